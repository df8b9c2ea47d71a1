import { SubmitInfo } from '../../normal/submit-info';
import { UserInfo } from '../../normal/user-info';
import { isEmpty } from '../../validators/validators';
import { deepCopy } from '../deep-copy';
import { EDITION_ORVALE } from '../editions';
import { BaseInfoView } from '../record-views';
import { setField } from '../set-field';

/** The `peAppagent` fields that the view carries as `agent_` plus the name. */
export const AGENT_FIELDS = [
  'telephone',
  'cetfNo',
  'cetfType',
  'applicantName',
  'recipientType',
  'recipientAddress',
  'licenAcceptType',
] as const;

/** The record's name fields that the base-data step carries along. */
const TOP_LEVEL_FIELDS = ['directAccept', 'opinion', 'peName'] as const;

/** The orvale edition hands out every licence at the counter. */
const ORVALE_LICENCE_ACCEPT_TYPE = '1';

export function readBaseInfo(record: SubmitInfo, user: UserInfo | null, province: string): BaseInfoView {
  const view: BaseInfoView = deepCopy(record.peInfo ?? {});
  const agent = record.peAppagent;
  if (agent && !isEmpty(agent['telephone'])) {
    for (const field of AGENT_FIELDS) setField(view, `agent_${field}`, deepCopy(agent[field]));
  } else {
    // A new application: the signed-in user applies for themselves.
    setField(view, 'agent_telephone', user?.mobile);
    setField(view, 'agent_applicantName', user?.agentName);
    setField(view, 'agent_cetfType', user?.cetfType);
    setField(view, 'agent_cetfNo', user?.cetfNo);
  }
  for (const field of TOP_LEVEL_FIELDS) setField(view, field, deepCopy(record[field]));
  if (isEmpty(view.telephone)) setField(view, 'telephone', user?.mobile);
  if (province === EDITION_ORVALE) view.agent_licenAcceptType = ORVALE_LICENCE_ACCEPT_TYPE;
  return view;
}

export function writeBaseInfo(record: SubmitInfo, value: BaseInfoView): void {
  const copy: BaseInfoView = deepCopy(value) ?? {};
  record.peAppagent ??= {};
  for (const field of AGENT_FIELDS) {
    setField(record.peAppagent, field, copy[`agent_${field}`]);
    delete copy[`agent_${field}`];
  }
  delete copy['agent_cetfTypeShowName'];
  record.peInfo = copy;
}
