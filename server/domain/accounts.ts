import { fixture } from './fixture.js';
import type { StandInUser } from './records.js';
import { hashSecret, hashSecretSync, md5Upper, type SecretHash } from './secret-hash.js';

/** A portal account; `password` and `signPassword` hold salted hashes of the digests the app sends, nothing else. */
export interface Account extends StandInUser {
  loginName: string;
  /** Name, identity number and identity-card photographs are on file. */
  complete: boolean;
  /** The real-name certification of the mobile operator was passed. */
  certified: boolean;
  password: SecretHash | null;
  signPassword: SecretHash | null;
  cardPhotos?: { front: string; back: string };
}

interface AccountSeed {
  userId: string;
  mobile: string;
  loginName: string;
  agentName: string;
  cetfType: string;
  cetfNo: string;
  complete: boolean;
  certified: boolean;
  /** Demo secrets in plain text, hashed once when the server starts. */
  password?: string | null;
  signPassword?: string | null;
}

const digestHash = (secret: string | null | undefined) => (secret ? hashSecretSync(md5Upper(secret)) : null);

const SEEDS: readonly Account[] = ['accounts.json', 'signing-accounts.json'].flatMap((file) => fixture<{ accounts: AccountSeed[] }>(file).accounts).map((seed) => ({
  ...seed,
  password: digestHash(seed.password),
  signPassword: digestHash(seed.signPassword),
}));

/** The user record of a complete sign-in, as the app stores it under "userInfo". */
export function userRecord(account: Account) {
  const { userId, mobile, agentName, cetfType, cetfNo } = account;
  return { userId, mobile, agentName, cetfType, cetfNo };
}

export class AccountStore {
  private readonly accounts: Account[] = SEEDS.map((seed) => ({ ...seed }));
  private sequence = 100;

  byMobile(mobile: unknown): Account | undefined {
    return typeof mobile === 'string' && mobile ? this.accounts.find((a) => a.mobile === mobile) : undefined;
  }

  byLoginName(loginName: unknown): Account | undefined {
    return typeof loginName === 'string' && loginName ? this.accounts.find((a) => a.loginName === loginName) : undefined;
  }

  byUserId(userId: unknown): Account | undefined {
    return typeof userId === 'string' && userId ? this.accounts.find((a) => a.userId === userId) : undefined;
  }

  byCertNo(certNo: unknown): Account | undefined {
    return typeof certNo === 'string' && certNo ? this.accounts.find((a) => a.cetfNo.toUpperCase() === certNo.toUpperCase()) : undefined;
  }

  create(fields: Pick<Account, 'mobile' | 'loginName' | 'agentName' | 'cetfNo'>): Account {
    const account: Account = {
      ...fields,
      userId: 'OVU' + String(++this.sequence).padStart(4, '0'),
      cetfType: '1',
      complete: true,
      certified: false,
      password: null,
      signPassword: null,
    };
    this.accounts.push(account);
    return account;
  }

  /** The sign password arrives as six digits; what is kept is a salted hash of its digest. */
  async setSignPassword(account: Account, digits: string): Promise<void> {
    account.signPassword = await hashSecret(md5Upper(digits));
  }
}
