import { invalidPhone, invalidPostcode, isEmpty, notNumber } from '../../validators/validators';
import { EDITION_TEMBRIK } from '../editions';
import { BaseInfoView } from '../record-views';
import { FieldRule } from './field-rule';

/** Pick-up way "2": the licence is sent to a recipient. */
const SENT_TO_RECIPIENT = '2';
const sentToRecipient = (view: BaseInfoView) => view.agent_licenAcceptType === SENT_TO_RECIPIENT;

export const BASE_INFO_RULES: readonly FieldRule<BaseInfoView>[] = [
  { field: 'agent_applicantName', applies: (_v, config) => !config.debug, fails: isEmpty, message: '委托代理人不能为空' },
  { field: 'agent_cetfNo', fails: isEmpty, message: '申请人证件号码不能为空' },
  { field: 'agent_telephone', fails: isEmpty, message: '申请人联系电话不能为空' },
  { field: 'agent_licenAcceptType', fails: isEmpty, message: '请选择营业执照领取方式' },
  {
    field: 'agent_recipientType',
    applies: (view, config) => sentToRecipient(view) && config.province !== EDITION_TEMBRIK,
    fails: isEmpty,
    message: '请选择收件人',
  },
  { field: 'agent_recipientAddress', applies: sentToRecipient, fails: isEmpty, message: '收件人地址不能为空' },
  { field: 'peTypeId', fails: isEmpty, message: '请选择组成形式' },
  { field: 'totalPersn', fails: isEmpty, message: '从业人数不能为空' },
  { field: 'totalPersn', fails: (v) => notNumber(v), message: '从业人数请输入数字，单位为：人' },
  { field: 'cptlTotal', fails: isEmpty, message: '资金数额不能为空' },
  { field: 'cptlTotal', fails: (v) => notNumber(v, true), message: '资金输入请输入数字，单位为：万元' },
  { field: 'kxCityFlag', fails: isEmpty, message: '请选择城乡标志' },
  { field: 'telephone', fails: isEmpty, message: '联系电话不能为空' },
  { field: 'telephone', fails: invalidPhone, message: '联系电话格式不正确，请输入正确格式的手机号或者座机号' },
  { field: 'postcode', fails: isEmpty, message: '邮编不能为空' },
  { field: 'postcode', fails: invalidPostcode, message: '邮编的格式不正确' },
];
