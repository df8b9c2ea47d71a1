/*
 * Turns the party part of `peInfo` into an editable view and back, copying deeply both ways so
 * that view edits reach the record only through the write.
 */
import { SubmitInfo } from '../../normal/submit-info';
import { isEmpty } from '../../validators/validators';
import { deepCopy } from '../deep-copy';
import { PartyInfoView } from '../record-views';

export const YES = '1';
export const NO = '2';

/** Flag and signs that read as "no" until answered. */
const ANSWERS = ['estPartyFlag', 'annlSign', 'leaderSign', 'leaderSecretarySign'] as const;

/** Without a party organisation its details are not kept. */
const ORGANISATION_DETAILS = ['estPartyTime', 'insId', 'orgId', 'leaderSecretarySign', 'leaderSign', 'annlSign', 'partyNum'] as const;

export function readPartyInfo(record: SubmitInfo): PartyInfoView {
  const view: PartyInfoView = deepCopy(record.peInfo?.peParty ?? {});
  for (const field of ANSWERS) if (isEmpty(view[field])) view[field] = NO;
  return view;
}

export function writePartyInfo(record: SubmitInfo, value: PartyInfoView): void {
  const copy: PartyInfoView = deepCopy(value) ?? {};
  // An empty record reads as four "2" answers; written back untouched, it keeps just
  // `estPartyFlag`, since the three signs belong to the deleted details.
  if (copy.estPartyFlag === NO) for (const field of ORGANISATION_DETAILS) delete copy[field];
  record.peInfo ??= {};
  record.peInfo.peParty = copy;
}
