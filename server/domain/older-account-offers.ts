import type { SignInSession } from './sign-in-sessions.js';

const key = (userId: string, mobile: string) => userId + '\n' + mobile;

/**
 * Older accounts that a registration found for the person of a sign-in ("-4"): that sign-in may ask for a
 * certification address of the older account with its own verified number, and nothing more.
 */
export class OlderAccountOffers {
  private readonly offers = new WeakMap<SignInSession, Set<string>>();

  offer(session: SignInSession, userId: string, mobile: string): void {
    const own = this.offers.get(session) ?? new Set<string>();
    own.add(key(userId, mobile));
    this.offers.set(session, own);
  }

  offered(session: SignInSession | null | undefined, userId: string, mobile: string): boolean {
    return !!session && !!this.offers.get(session)?.has(key(userId, mobile));
  }
}
