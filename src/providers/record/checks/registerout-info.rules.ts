import { isEmpty } from '../../validators/validators';
import { CancelInfoView } from '../record-views';
import { REASON_WITH_SUB_REASONS } from '../views/cancel-info.view';
import { FieldRule } from './field-rule';

const TAX_SETTLED = '1';
const TAX_DATA_PENDING = '税务数据正在交换中，请耐心等待';
const taxSettled = (view: CancelInfoView) => view.peRepeal?.isTaxReg === TAX_SETTLED;

export const REGISTEROUT_INFO_RULES: readonly FieldRule<CancelInfoView>[] = [
  { field: 'agent_applicantName', fails: isEmpty, message: '委托代理人不能为空' },
  { field: 'agent_cetfNo', fails: isEmpty, message: '申请人证件号码不能为空' },
  { field: 'agent_telephone', fails: isEmpty, message: '申请人联系电话不能为空' },
  { field: 'peRepeal.repealTypeId', fails: isEmpty, message: '注销原因不能为空' },
  {
    field: 'peRepeal.childTypeid',
    applies: (view) => view.peRepeal?.repealTypeId === REASON_WITH_SUB_REASONS,
    fails: isEmpty,
    message: '二级注销原因不能为空',
  },
  { field: 'agent_cetfType', fails: isEmpty, message: '申请人证件类型不能为空' },
  // The tax office fills both fields; until then the cancellation has to wait.
  { field: 'peRepeal.clearTaxFileNo', applies: taxSettled, fails: isEmpty, message: TAX_DATA_PENDING },
  { field: 'peRepeal.taxRegOrgan', applies: taxSettled, fails: isEmpty, message: TAX_DATA_PENDING },
];
