let signedIn: () => boolean = () => false;

/** The owner of the sign-in tells how to know that someone is signed in; the navigation imports nothing above it. */
export function answerSignedIn(test: () => boolean): void {
  signedIn = test;
}

/** The page that opens with nothing before it: the home menu when signed in, else the sign-in page. */
export function standAlonePage(): string {
  return signedIn() ? 'HomePage' : 'LoginPage';
}
