import { SubmitInfo } from '../../normal/submit-info';
import { UserInfo } from '../../normal/user-info';
import { isEmpty } from '../../validators/validators';
import { deepCopy } from '../deep-copy';
import { OperatorView } from '../record-views';
import { setField } from '../set-field';

/** The operator identifies with a resident identity card only. */
export const RESIDENT_ID_CARD = '1';

export function readOperatorInfo(record: SubmitInfo, user: UserInfo | null): OperatorView {
  const view: OperatorView = deepCopy(record.peInfo?.peOperator ?? {});
  if (isEmpty(view.mobile)) setField(view, 'mobile', user?.mobile);
  view.cetfType = RESIDENT_ID_CARD;
  return view;
}

export function writeOperatorInfo(record: SubmitInfo, value: OperatorView): void {
  record.peInfo ??= {};
  record.peInfo.peOperator = deepCopy(value);
}
