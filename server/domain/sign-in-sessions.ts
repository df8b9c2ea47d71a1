import { randomBytes } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';

const SESSION_MS = 15 * 60 * 1000;
const TOKEN_WINDOW_MS = 5 * 60 * 1000;
const COOKIE = 'ovt_signin';

/**
 * One sign-in in progress, of one person: the mobile number whose SMS code it verified and the account it
 * reached. The access token is issued from `completed` only, once, and that ends the session.
 */
export interface SignInSession {
  id: string;
  /** Fixed by the check that opened the session: using the session does not extend it. */
  expiresAt: number;
  /** The number whose code this sign-in verified; null for a sign-in with the user name. */
  mobile: string | null;
  /** The account this sign-in reached; null for a number without one until it registers. */
  userId: string | null;
  /** The sign-in answered that the account has no sign password yet: it may set one, once. */
  setsSignPassword: boolean;
  /** The sign-in led to account completion, where the identity-card photographs are uploaded. */
  completesAccount: boolean;
  completed: { userId: string; until: number } | null;
  /** Names the session from a complete sign-in until its token is issued. */
  validToken: string | null;
}

function cookieOf(req: FastifyRequest): string | undefined {
  for (const part of (req.headers.cookie ?? '').split(';')) {
    const [name, value] = part.trim().split('=');
    if (name === COOKIE && value) return value;
  }
  return undefined;
}

function headerOf(req: FastifyRequest, name: string): string | undefined {
  const value = req.headers[name.toLowerCase()];
  return typeof value === 'string' && value ? value : undefined;
}

/**
 * The app sends nothing of its own between the code check and the token request (its validToken comes
 * after), so the steps of one sign-in are tied by a session cookie, in every mode: anything looser (the
 * remote address) lets two people behind one address take each other's sign-in.
 */
export class SignInSessions {
  /** In the order they were opened, which is the order in which they expire. */
  private readonly sessions = new Map<string, SignInSession>();
  private readonly byValidToken = new Map<string, string>();

  /** Sessions kept, live or not yet swept. */
  get size(): number {
    return this.sessions.size;
  }

  find(req: FastifyRequest, now = Date.now()): SignInSession | null {
    const validToken = headerOf(req, 'validToken');
    for (const key of [cookieOf(req), validToken && this.byValidToken.get(validToken)]) {
      const session = key ? this.sessions.get(key) : undefined;
      if (!session) continue;
      if (now < session.expiresAt) return session;
      this.drop(session);
    }
    return null;
  }

  /**
   * A new session for a passed code or password check, with nothing of the one the request came with, which
   * ends: a session id planted before the check gives nothing. The reply carries the new cookie.
   */
  open(req: FastifyRequest, reply: FastifyReply, now = Date.now()): SignInSession {
    const previous = this.find(req, now);
    if (previous) this.drop(previous);
    this.sweep(now);
    const id = randomBytes(24).toString('hex');
    const session: SignInSession = {
      id,
      expiresAt: now + SESSION_MS,
      mobile: null,
      userId: null,
      setsSignPassword: false,
      completesAccount: false,
      completed: null,
      validToken: null,
    };
    this.sessions.set(id, session);
    reply.header('set-cookie', `${COOKIE}=${id}; Path=/; HttpOnly; SameSite=Strict; Max-Age=${SESSION_MS / 1000}`);
    return session;
  }

  /** Ends the request's session, if any, and clears its cookie (sign-out). */
  end(req: FastifyRequest, reply: FastifyReply): void {
    const session = this.find(req);
    if (session) this.drop(session);
    reply.header('set-cookie', `${COOKIE}=; Path=/; HttpOnly; SameSite=Strict; Max-Age=0`);
  }

  /** Marks the sign-in complete; the returned validToken names this session until the token is issued. */
  complete(session: SignInSession, userId: string, now = Date.now()): string {
    session.completed = { userId, until: now + TOKEN_WINDOW_MS };
    session.userId = userId;
    if (session.validToken) this.byValidToken.delete(session.validToken);
    session.validToken = randomBytes(16).toString('hex');
    this.byValidToken.set(session.validToken, session.id);
    return session.validToken;
  }

  /** The user a token may be issued to; the session is used up by it. */
  takeCompleted(session: SignInSession | null, now = Date.now()): string | null {
    const completed = session?.completed;
    if (!session || !completed || now >= completed.until) return null;
    this.drop(session);
    return completed.userId;
  }

  private drop(session: SignInSession): void {
    this.sessions.delete(session.id);
    if (session.validToken) this.byValidToken.delete(session.validToken);
  }

  /** Drops the expired sessions, which come first. */
  private sweep(now: number): void {
    for (const session of this.sessions.values()) {
      if (now < session.expiresAt) return;
      this.drop(session);
    }
  }
}
