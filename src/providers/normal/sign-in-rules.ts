/*
 * Holds the argument checks for the two ways of signing in, each pairing a failure test with its
 * text, and picks the list that applies.
 */
import { ArgumentRule, isBlank } from './argument-rule';
import { LOGIN_TYPE_NAME_PASSWORD, LoginInfo } from './login-info';

export const NAME_PASSWORD_RULES: readonly ArgumentRule<LoginInfo>[] = [
  { fails: (f) => isBlank(f.loginName), message: '用户名不能为空' },
  { fails: (f) => isBlank(f.password), message: '登录密码不能为空' },
];

export const MOBILE_CAPTCHA_RULES: readonly ArgumentRule<LoginInfo>[] = [
  { fails: (f) => isBlank(f.mobile), message: '手机号不能为空' },
  { fails: (f) => isBlank(f.captcha), message: '验证码不能为空' },
];

/** The checks of one sign-in kind. */
export function signInRules(loginType?: string | null): readonly ArgumentRule<LoginInfo>[] {
  // Any other kind, null and undefined included, gets the mobile and captcha checks.
  return loginType === LOGIN_TYPE_NAME_PASSWORD ? NAME_PASSWORD_RULES : MOBILE_CAPTCHA_RULES;
}

export const SIGN_IN_LOST = '登录信息丢失您需要重新登录';
