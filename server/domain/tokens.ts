import { randomBytes } from 'node:crypto';
import type { StandInUser } from './records.js';

/** The tokens issued to signed-in users, each naming its user. */
export class Tokens {
  private readonly users = new Map<string, StandInUser>();

  /** Issues a token for the user; returns the token record sent to the app. */
  issue(user: StandInUser): { token: string } {
    const token = randomBytes(32).toString('hex');
    this.users.set(token, user);
    return { token };
  }

  userOf(token: string | undefined): StandInUser | null {
    return (token && this.users.get(token)) || null;
  }

  revoke(token: string): void {
    this.users.delete(token);
  }
}
