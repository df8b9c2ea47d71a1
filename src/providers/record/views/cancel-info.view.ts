import { DynamicRecord, SubmitInfo } from '../../normal/submit-info';
import { isEmpty } from '../../validators/validators';
import { deepCopy } from '../deep-copy';
import { CancelInfoView, RepealView } from '../record-views';
import { setField } from '../set-field';

/** The first-level reason whose second-level reasons are stored in its place. */
export const REASON_WITH_SUB_REASONS = '04';
const SUB_REASON_LENGTH = 3;

/** `peAppagent` fields shown on the cancellation step, by view field. */
const CANCEL_AGENT_FIELDS = {
  agent_applicantName: 'applicantName',
  agent_cetfNo: 'cetfNo',
  agent_telephone: 'telephone',
  agent_cetfType: 'cetfType',
} as const;

function isRecord(value: unknown): value is RepealView {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function readCancelInfo(record: SubmitInfo): CancelInfoView {
  const view: CancelInfoView = deepCopy<DynamicRecord>(record.peInfo ?? {});
  // Only records converted from the server carry `peRepeal`; the step still needs one to edit.
  const repeal: RepealView = isRecord(view.peRepeal) ? view.peRepeal : {};
  view.peRepeal = repeal;
  const reason = repeal.repealTypeId;
  if (!isEmpty(reason) && String(reason).length === SUB_REASON_LENGTH) {
    repeal.childTypeid = reason;
    repeal.repealTypeId = REASON_WITH_SUB_REASONS;
  }
  for (const [viewField, agentField] of Object.entries(CANCEL_AGENT_FIELDS)) {
    setField(view, viewField, deepCopy(record.peAppagent?.[agentField]));
  }
  setField(view, 'peName', record['peName']);
  return view;
}

export function writeCancelInfo(record: SubmitInfo, value: CancelInfoView): void {
  const copy: CancelInfoView = deepCopy(value) ?? {};
  const repeal = copy.peRepeal;
  if (isRecord(repeal)) {
    if (!isEmpty(repeal.childTypeid)) repeal.repealTypeId = repeal.childTypeid;
    delete repeal.childTypeid;
  }
  for (const viewField of Object.keys(CANCEL_AGENT_FIELDS)) delete copy[viewField];
  record.peInfo = copy;
}
