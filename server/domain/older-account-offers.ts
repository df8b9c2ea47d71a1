import type { SignInSession } from './sign-in-sessions.js';

/**
 * Older accounts that a registration found for the person of a sign-in ("-4"): that sign-in may ask for a
 * certification address of the older account with its own verified number, and nothing more.
 */
const offers = new WeakMap<SignInSession, Set<string>>();

const key = (userId: string, mobile: string) => userId + '\n' + mobile;

export function offerOlderAccount(session: SignInSession, userId: string, mobile: string): void {
  const own = offers.get(session) ?? new Set<string>();
  own.add(key(userId, mobile));
  offers.set(session, own);
}

export function olderAccountOffered(session: SignInSession | null, userId: string, mobile: string): boolean {
  return !!session && !!offers.get(session)?.has(key(userId, mobile));
}
