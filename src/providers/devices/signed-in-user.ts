import { UserInfo } from '../normal/user-info';

/** What the device service reads of the application record store: the signed-in user. */
export interface SignedInUser {
  userInfo: UserInfo | null;
}
