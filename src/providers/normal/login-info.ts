/** The sign-in form as the sign-in pages fill it; every field is absent until typed. */
export interface LoginInfo {
  mobile?: string | null;
  /** The SMS code. */
  captcha?: string | null;
  /** "2": user name and password; any other value or none: mobile number and SMS code. */
  loginType?: string | null;
  loginName?: string | null;
  /** As typed; sent only as its digest. */
  password?: string | null;
}

export const LOGIN_TYPE_NAME_PASSWORD = '2';
