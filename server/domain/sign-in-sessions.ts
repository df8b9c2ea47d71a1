import { randomBytes } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';

const SESSION_MS = 15 * 60 * 1000;
const TOKEN_WINDOW_MS = 5 * 60 * 1000;
const COOKIE = 'ovt_signin';

/**
 * One sign-in in progress: the mobile numbers whose SMS code it verified and the accounts it proved.
 * The access token is issued from `completed` only, once.
 */
export interface SignInSession {
  id: string;
  expiresAt: number;
  verifiedMobiles: Set<string>;
  provenUsers: Set<string>;
  /** The sign-in led to account completion, where the identity-card photographs are uploaded. */
  completesAccount: boolean;
  completed: { userId: string; until: number } | null;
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
  private readonly sessions = new Map<string, SignInSession>();
  private readonly byValidToken = new Map<string, string>();

  find(req: FastifyRequest, now = Date.now()): SignInSession | null {
    const validToken = headerOf(req, 'validToken');
    for (const key of [cookieOf(req), validToken && this.byValidToken.get(validToken)]) {
      const session = key ? this.sessions.get(key) : undefined;
      if (session && now < session.expiresAt) return session;
    }
    return null;
  }

  /** The request's session, or a new one; either way it lives 15 more minutes and the reply carries its cookie. */
  open(req: FastifyRequest, reply: FastifyReply, now = Date.now()): SignInSession {
    let session = this.find(req, now);
    if (!session) {
      const id = randomBytes(24).toString('hex');
      session = { id, expiresAt: 0, verifiedMobiles: new Set(), provenUsers: new Set(), completesAccount: false, completed: null };
      this.sessions.set(id, session);
    }
    session.expiresAt = now + SESSION_MS;
    reply.header('set-cookie', `${COOKIE}=${session.id}; Path=/; HttpOnly; SameSite=Strict; Max-Age=${SESSION_MS / 1000}`);
    return session;
  }

  /** Marks the sign-in complete; the returned validToken names this session from now on. */
  complete(session: SignInSession, userId: string, now = Date.now()): string {
    session.completed = { userId, until: now + TOKEN_WINDOW_MS };
    session.provenUsers.add(userId);
    const validToken = randomBytes(16).toString('hex');
    this.byValidToken.set(validToken, session.id);
    return validToken;
  }

  /** The user a token may be issued to; the completion is used up. */
  takeCompleted(session: SignInSession | null, now = Date.now()): string | null {
    const completed = session?.completed;
    if (!session || !completed || now >= completed.until) return null;
    session.completed = null;
    return completed.userId;
  }
}
