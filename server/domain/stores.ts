import { AccountStore } from './accounts.js';
import { ApplicationStore } from './applications.js';
import { Certifications } from './certifications.js';
import { DocumentStore } from './documents.js';
import { OlderAccountOffers } from './older-account-offers.js';
import { SignInSessions } from './sign-in-sessions.js';
import { SmsCodes } from './sms-codes.js';
import { Tokens } from './tokens.js';
import { TryLimit } from './try-limit.js';

/** The stand-in's data, shared by the families: accounts, sign-ins, tokens, applications and the uploaded photographs. */
export interface Stores {
  accounts: AccountStore;
  sms: SmsCodes;
  tries: TryLimit;
  sessions: SignInSessions;
  olderAccounts: OlderAccountOffers;
  tokens: Tokens;
  certifications: Certifications;
  documents: DocumentStore;
  applications: ApplicationStore;
}

/** Empty stores, as at start and after every test reset. */
export function newStores(): Stores {
  return {
    accounts: new AccountStore(),
    sms: new SmsCodes(),
    tries: new TryLimit(),
    sessions: new SignInSessions(),
    olderAccounts: new OlderAccountOffers(),
    tokens: new Tokens(),
    certifications: new Certifications(),
    documents: new DocumentStore(),
    applications: new ApplicationStore(),
  };
}
