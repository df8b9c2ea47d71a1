import { userRecord, type Account } from './accounts.js';

/** What a sign-in answers: `status` decides the app's next page. */
export interface SignInResult {
  status: string;
  Object?: unknown;
  mobile?: string;
  validToken?: string;
}

export const WRONG_NAME_OR_PASSWORD: { result: SignInResult; message: string } = {
  result: { status: '7' },
  message: '账号或密码错误',
};

/** Where an account stands, in the order the app walks the account through: data, sign password, certification. */
export function signInResult(account: Account | undefined): { result: SignInResult; message: string } {
  if (!account) return { result: { status: '1' }, message: '该手机号尚未注册，请先完善个人信息' };
  if (!account.complete) return { result: { status: '6' }, message: '您的身份证信息尚未登记，请完善个人信息' };
  const mobile = account.mobile || undefined;
  if (!account.signPassword) return { result: { status: '2', Object: account.userId, mobile }, message: '账户未设置签名密码' };
  if (!account.certified) return { result: { status: '3', Object: account.userId, mobile }, message: '账户未实名认证' };
  return { result: { status: '5', Object: userRecord(account), mobile }, message: '登录成功' };
}
