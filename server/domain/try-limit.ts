const MAX_FAILURES = 5;
const LOCK_MS = 10 * 60 * 1000;

export const TOO_MANY_TRIES = '尝试次数过多，请稍后再试';

/** Counts failed tries per key (a mobile number, a user name, a user's sign password); the fifth locks the key. */
export class TryLimit {
  private readonly failures = new Map<string, { count: number; lockedUntil: number }>();

  locked(key: string, now = Date.now()): boolean {
    const entry = this.failures.get(key);
    if (!entry || entry.lockedUntil === 0) return false;
    if (now < entry.lockedUntil) return true;
    this.failures.delete(key);
    return false;
  }

  fail(key: string, now = Date.now()): void {
    const entry = this.failures.get(key) ?? { count: 0, lockedUntil: 0 };
    entry.count += 1;
    if (entry.count >= MAX_FAILURES) entry.lockedUntil = now + LOCK_MS;
    this.failures.set(key, entry);
  }

  clear(key: string): void {
    this.failures.delete(key);
  }
}
