import { DynamicRecord, SubmitInfo } from '../../normal/submit-info';
import { UserInfo } from '../../normal/user-info';
import { setField } from '../set-field';
import { AppType } from './app-type';

/** A new opening: the signed-in user applies as their own agent. */
export function defaultRecord(user: UserInfo | null): SubmitInfo {
  const agent: DynamicRecord = {};
  setField(agent, 'telephone', user?.mobile);
  setField(agent, 'applicantName', user?.agentName);
  setField(agent, 'cetfType', user?.cetfType);
  setField(agent, 'cetfNo', user?.cetfNo);
  return {
    appTypeId: AppType.opening,
    directAccept: '1',
    nameEditable: '1',
    peInfo: { peTrdInfo: {}, peAdditional: {}, peOperator: {}, peParty: {} },
    peAppagent: agent,
  };
}
