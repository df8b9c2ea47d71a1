const HOME = 'HomePage';
const SIGN_IN = 'LoginPage';

/** The home menu and the sign-in page: nothing of the app lies behind them. */
export const STAND_ALONE_PAGES: ReadonlySet<string> = new Set([HOME, SIGN_IN]);

let signedIn: () => boolean = () => false;

/** The owner of the sign-in tells how to know that someone is signed in; the navigation imports nothing above it. */
export function answerSignedIn(test: () => boolean): void {
  signedIn = test;
}

/** The page that opens with nothing before it: the home menu when signed in, else the sign-in page. */
export function standAlonePage(): string {
  return signedIn() ? HOME : SIGN_IN;
}
