import { SubmitInfo } from '../../../providers/normal/submit-info';

const SINGLE_PERSON = '1';

function idNumber(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** A personal business whose applicant is its operator can be submitted right after the signature. */
export function readyForSubmission(record: SubmitInfo | null | undefined): boolean {
  const peInfo = record?.peInfo;
  if (peInfo?.['peTypeId'] !== SINGLE_PERSON) return false;
  const applicant = idNumber(record?.peAppagent?.['cetfNo']);
  // An empty number matches nothing, not even another empty one.
  return applicant !== '' && applicant === idNumber(peInfo?.peOperator?.['cetfNo']);
}
