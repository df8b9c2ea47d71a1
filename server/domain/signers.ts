import type { Account } from './accounts.js';
import { firstOf, type StoredApplication } from './records.js';

/** Who must sign an application: its owner (the applicant) and the operator, known by the ID number. */
const OWNER = 'user:';
const OPERATOR = 'cetf:';

const idNumber = (value: unknown) => (typeof value === 'string' ? value.trim().toUpperCase() : '');

export function operatorIdNumber(app: StoredApplication): string {
  return idNumber(firstOf(firstOf(app.peApp['peInfo'])?.['peOperator'])?.['cetfNo']);
}

/**
 * The signer keys of an application: the owner, and the operator unless the owner is the operator too
 * (one person signs once). An empty ID number never names a signer.
 */
export function signerKeys(app: StoredApplication, owner: Account | undefined): string[] {
  const keys = [OWNER + app.owner];
  const operator = operatorIdNumber(app);
  if (operator && operator !== idNumber(owner?.cetfNo)) keys.push(OPERATOR + operator);
  return keys;
}

/** The keys that name this user. */
function keysOf(user: Account): string[] {
  const own = idNumber(user.cetfNo);
  return own ? [OWNER + user.userId, OPERATOR + own] : [OWNER + user.userId];
}

/** The user's signer key that has not signed yet in this round, while the application waits for signatures. */
export function pendingKey(app: StoredApplication, owner: Account | undefined, user: Account): string | undefined {
  if (app.webStatusId !== '7080') return undefined;
  const mine = keysOf(user);
  return signerKeys(app, owner).find((key) => mine.includes(key) && !(app.signedBy ?? []).includes(key));
}

/** Records the signature; true when it was the last one missing. */
export function recordSignature(app: StoredApplication, owner: Account | undefined, key: string): boolean {
  const signed = new Set(app.signedBy ?? []);
  signed.add(key);
  app.signedBy = [...signed];
  return signerKeys(app, owner).every((k) => signed.has(k));
}
