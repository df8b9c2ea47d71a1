import { SubmitInfo } from '../../normal/submit-info';
import { deepCopy } from '../deep-copy';
import { MemberView } from '../record-views';
import { RESIDENT_ID_CARD } from './operator-info.view';

/** The family members live in `peInfo`, beside the operator. */
export function readMemberList(record: SubmitInfo): MemberView[] {
  record.peInfo ??= {};
  const members = (record.peInfo['peMember'] ??= []) as MemberView[];
  return members.map((member) => ({ ...deepCopy(member), cetfTypeGb: RESIDENT_ID_CARD }));
}

export function writeMemberList(record: SubmitInfo, value: MemberView[]): void {
  record.peInfo ??= {};
  record.peInfo['peMember'] = (value ?? []).map((member) => deepCopy(member));
}
