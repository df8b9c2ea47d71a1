import { UserInfo } from '../../normal/user-info';

/**
 * Whether two user records are the same person's: by `userId` when either carries one, else by the
 * identity number and mobile number. No user is only the same as no user.
 */
export function sameUser(a: UserInfo | null | undefined, b: UserInfo | null | undefined): boolean {
  if (!a || !b) return !a && !b;
  if (a['userId'] !== undefined || b['userId'] !== undefined) return a['userId'] === b['userId'];
  return a.cetfNo === b.cetfNo && a.mobile === b.mobile;
}
