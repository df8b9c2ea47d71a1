import { UserInfo } from './user-info';

/** The sign-in result: the server's body plus `msg`; `status` "1" to "7" decides the next page. */
export interface LoginResult {
  status?: string;
  /** With status "5" the user record; with "2", "3" and "4" the user id. */
  Object?: UserInfo | string;
  mobile?: string;
  validToken?: string;
  /** The reply's `resultMessage`, shown with status "6". */
  msg?: string;
  [member: string]: unknown;
}

/** The one status that means the sign-in is complete. */
export const SIGNED_IN_STATUS = '5';
