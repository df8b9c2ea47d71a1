import { inject } from '@angular/core';
import { SignInProvider } from '../../providers/sign-in/sign-in.provider';

/** The home menu, the bottom page of a signed-in user. */
export const HOME_PAGE = 'HomePage';
/** The sign-in page, the bottom page of everyone else. */
export const SIGN_IN_PAGE = 'LoginPage';

/**
 * The page that stands on its own, for when a page has nothing beneath it or cannot open: the home menu when
 * a user is signed in (a user record is kept), else the sign-in page. Called in an injection context.
 */
export function standAlonePage(): string {
  return inject(SignInProvider).user ? HOME_PAGE : SIGN_IN_PAGE;
}

/** Whether the page is one of those that stand on their own: nothing of the app lies behind it. */
export function standsAlone(name: string | undefined): boolean {
  return name === HOME_PAGE || name === SIGN_IN_PAGE;
}
