/*
 * Shows `peInfo` together with the agent's fields and the record's name, and writes back `peInfo`
 * alone.
 */
import { SubmitInfo } from '../../normal/submit-info';
import { deepCopy } from '../deep-copy';
import { PeInfoView } from '../record-views';
import { setField } from '../set-field';
import { AGENT_FIELDS } from './base-info.view';

export function readPeInfo(record: SubmitInfo): PeInfoView {
  const view: PeInfoView = deepCopy(record.peInfo ?? {});
  for (const field of AGENT_FIELDS) setField(view, `agent_${field}`, deepCopy(record.peAppagent?.[field]));
  setField(view, 'peName', record['peName']);
  return view;
}

export function writePeInfo(record: SubmitInfo, value: PeInfoView): void {
  const copy: PeInfoView = deepCopy(value) ?? {};
  // Borrowed from `peAppagent` and the record for display; left in, they would be stored a second
  // time inside `peInfo`.
  for (const field of AGENT_FIELDS) delete copy[`agent_${field}`];
  delete copy.peName;
  record.peInfo = copy;
}
