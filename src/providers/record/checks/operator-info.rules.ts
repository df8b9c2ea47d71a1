import {
  invalidEmail,
  invalidFixedPhone,
  invalidIdCard,
  invalidMobile,
  invalidPostcode,
  isEmpty,
  notChinese,
} from '../../validators/validators';
import { OperatorView } from '../record-views';
import { FieldRule } from './field-rule';

/** Optional fields: tested only when given ("无" counts as given and passes). */
const givenAnd = (test: (value: unknown) => boolean) => (value: unknown) => !isEmpty(value) && test(value);

export const OPERATOR_INFO_RULES: readonly FieldRule<OperatorView>[] = [
  { field: 'persnName', fails: isEmpty, message: '经营者姓名不能为空' },
  { field: 'persnName', fails: notChinese, message: '经营者姓名只能为中文' },
  { field: 'kxPersonType', fails: isEmpty, message: '请选择人员类型' },
  { field: 'sexId', fails: isEmpty, message: '请选择性别' },
  { field: 'cetfType', fails: isEmpty, message: '请选择证件类型' },
  { field: 'cetfNo', fails: isEmpty, message: '证件号码不能为空' },
  { field: 'cetfNo', fails: (v) => invalidIdCard(v), message: '身份证号码格式不正确' },
  { field: 'birthday', fails: isEmpty, message: '请选择出生日期' },
  { field: 'nationId', fails: isEmpty, message: '请选择民族' },
  { field: 'educationId', fails: isEmpty, message: '请选择文化程度' },
  { field: 'backgroundId', fails: isEmpty, message: '请选择政治面貌' },
  { field: 'identityId', fails: isEmpty, message: '请选择申请前职业状况' },
  { field: 'address', fails: isEmpty, message: '住所不能为空' },
  { field: 'mobile', fails: isEmpty, message: '移动电话不能为空' },
  { field: 'mobile', fails: invalidMobile, message: '移动电话格式不正确，请输入正确的移动电话号码' },
  {
    field: 'telephone',
    fails: givenAnd(invalidFixedPhone),
    message: "固定电话格式不正确，请输入正确的固定电话号码,如：0123-XXXXXXXX,若无请输入'无'",
  },
  { field: 'postcode', fails: isEmpty, message: '邮编不能为空' },
  // The trailing blank belongs to the message.
  { field: 'postcode', fails: invalidPostcode, message: '邮编的格式不正确 ' },
  {
    field: 'mail',
    fails: givenAnd(invalidEmail),
    message: "电子邮件地址格式不正确，请输入正确的电子邮件地址，若无请输入'无'",
  },
];
