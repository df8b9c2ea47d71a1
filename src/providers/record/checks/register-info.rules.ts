import { UserRegisterInfo } from '../../portal/user-register-info';
import { invalidIdCard, isEmpty, notChinese } from '../../validators/validators';
import { EDITION_ORVALE } from '../editions';
import { FieldRule } from './field-rule';

/** An account without `userId` is new: its identity data and card photographs are asked for. */
const newAccount = (form: UserRegisterInfo) => isEmpty(form.netUser?.userId);
const orvale = (_form: UserRegisterInfo, config: { province: string }) => config.province === EDITION_ORVALE;

export const REGISTER_INFO_RULES: readonly FieldRule<UserRegisterInfo>[] = [
  { field: 'netUser.loginName', applies: newAccount, fails: isEmpty, message: '用户名不能为空' },
  { field: 'netUser.mobile', applies: newAccount, fails: isEmpty, message: '用户手机号不能为空' },
  { field: 'netUser.userName', applies: newAccount, fails: isEmpty, message: '用户真实姓名不能为空' },
  { field: 'netUser.userName', applies: newAccount, fails: notChinese, message: '用户真实姓名只能为中文' },
  { field: 'netUser.certNo', applies: newAccount, fails: isEmpty, message: '身份证号码不能为空' },
  { field: 'netUser.certNo', applies: newAccount, fails: (v) => invalidIdCard(v), message: '身份证号码格式不正确' },
  { field: 'netUser.authCode', applies: orvale, fails: isEmpty, message: '签名密码不能为空' },
  { field: 'netUser.authCode', applies: orvale, fails: (v) => !/^\d{6}$/.test(String(v)), message: '签名密码必须为六位数字' },
  {
    field: 'netUser.password_2',
    applies: orvale,
    fails: (v, form) => v !== form.netUser?.authCode,
    message: '两次输入的签名密码不相同',
  },
  {
    field: 'cardInfo',
    applies: newAccount,
    fails: (_, form) => isEmpty(form.cardInfo?.srcBack) || isEmpty(form.cardInfo?.srcFront),
    message: '证照信息上传不完整、请完善证照图片信息',
  },
];
