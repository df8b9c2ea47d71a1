import { CONNECTION_FAILURE_TEXT } from '../../providers/base-page/toast-text';
import { LoginResult } from '../../providers/normal/login-result';
import { UserInfo } from '../../providers/normal/user-info';

/** What a route needs of the sign-in page that routes. */
export interface SignInRouter {
  readonly loginInfo: { mobile?: string | null; loginName?: string | null; password?: string | null };
  push(name: string, params: Record<string, unknown>): void;
  register(result: LoginResult): void;
  signedIn(user: UserInfo | undefined, validToken: string | undefined, result: LoginResult): void;
  signInAgain(): void;
}

/** One row of the routing: the toast shown first (none when absent), then the move. */
export interface SignInRoute {
  toast?: string;
  go?: (page: SignInRouter, result: LoginResult) => void;
}

export const NO_SIGN_PASSWORD = '检测到您的账户未设置签名密码，请先设置签名密码';
export const NOT_CERTIFIED = '检测到您的账户未实名认证，请先实名认证';
export const BIND_PHONE_FIRST = '您需要先绑定手机号';
export const WRONG_NAME_OR_PASSWORD = '账号或密码错误，请检查账号密码是否错误，若无账号请使用手机号登录';

const hasMobile = (result: LoginResult) => !!result.mobile;

const bindPhone = (page: SignInRouter, extra: Record<string, unknown>) =>
  page.push('LoginAddPhonePage', { loginName: page.loginInfo.loginName, password: page.loginInfo.password, ...extra });

type RouteOf = (result: LoginResult) => SignInRoute;

/** Status → route; "3" and "5" depend on whether the account has a mobile number. */
const ROUTE_TABLE: Readonly<Record<string, RouteOf>> = {
  '1': () => ({ go: (page, result) => page.register(result) }),
  '2': () => ({
    toast: NO_SIGN_PASSWORD,
    go: (page, result) => page.push('AddPasswordPage', { mobile: page.loginInfo.mobile, userId: result.Object, status: '2' }),
  }),
  '3': (result) =>
    hasMobile(result)
      ? { toast: NOT_CERTIFIED, go: (page, r) => page.push('CertifyPage', { mobile: r.mobile, userId: r.Object }) }
      : { toast: BIND_PHONE_FIRST, go: (page, r) => bindPhone(page, { userId: r.Object, status: '3' }) },
  '4': () => ({
    toast: NO_SIGN_PASSWORD,
    go: (page, result) => page.push('AddPasswordPage', { mobile: page.loginInfo.mobile, status: '4', userId: result.Object }),
  }),
  '5': (result) =>
    hasMobile(result)
      ? { go: (page, r) => page.signedIn(r.Object as UserInfo | undefined, r.validToken, r) }
      : { toast: BIND_PHONE_FIRST, go: (page) => bindPhone(page, { callBack: () => page.signInAgain() }) },
  '6': (result) => ({ toast: result.msg, go: (page) => page.push('AddUserInfoPage', { mobile: page.loginInfo.mobile, status: '6' }) }),
  '7': () => ({ toast: WRONG_NAME_OR_PASSWORD }),
};
// A Map, so a status such as "constructor" finds no route.
const ROUTES = new Map<string, RouteOf>(Object.entries(ROUTE_TABLE));

/** The route of a sign-in result; an unknown status is shown as it is and leads nowhere. */
export function signInRoute(result: LoginResult): SignInRoute {
  const route = ROUTES.get(String(result?.status));
  return route ? route(result) : { toast: result?.status ?? CONNECTION_FAILURE_TEXT };
}
