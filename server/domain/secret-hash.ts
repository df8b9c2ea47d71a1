import { createHash, randomBytes, scrypt, scryptSync, timingSafeEqual, type BinaryLike, type ScryptOptions } from 'node:crypto';

/** A secret as it is kept: never the secret itself, only a salted hash of it. */
export interface SecretHash {
  salt: string;
  hash: string;
}

// Low cost: the secrets are demo passwords on a stand-in, and every test reset hashes the seeds again.
const COST = { N: 4096, r: 8, p: 1 };
const LENGTH = 32;

/** scrypt off the event loop, so that the server keeps answering while it hashes. */
function derive(secret: BinaryLike, salt: string, options: ScryptOptions): Promise<Buffer> {
  return new Promise((resolve, reject) => scrypt(secret, salt, LENGTH, options, (error, key) => (error ? reject(error) : resolve(key))));
}

/** The form in which the app sends passwords and sign passwords: MD5 in upper-case hexadecimal. */
export function md5Upper(text: string): string {
  return createHash('md5').update(text, 'utf8').digest('hex').toUpperCase();
}

/** For the seeds, hashed once as the server starts, before it answers anything. */
export function hashSecretSync(secret: string): SecretHash {
  const salt = randomBytes(16).toString('hex');
  return { salt, hash: scryptSync(secret, salt, LENGTH, COST).toString('hex') };
}

export async function hashSecret(secret: string): Promise<SecretHash> {
  const salt = randomBytes(16).toString('hex');
  return { salt, hash: (await derive(secret, salt, COST)).toString('hex') };
}

/** Constant-time comparison; a missing hash still costs one derivation so that timing tells nothing. */
export async function matchesSecret(secret: string, stored: SecretHash | null | undefined): Promise<boolean> {
  const derived = await derive(secret, stored?.salt ?? 'absent', COST);
  return !!stored && timingSafeEqual(derived, Buffer.from(stored.hash, 'hex'));
}

/** A digest as the app sends it, or null when the text is no MD5 hexadecimal digest. */
export function digestOf(value: unknown): string | null {
  return typeof value === 'string' && /^[0-9a-fA-F]{32}$/.test(value) ? value.toUpperCase() : null;
}
