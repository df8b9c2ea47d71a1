import type { FastifyRequest } from 'fastify';
import type { Stores } from './domain/stores.js';

export type ServerMode = 'test' | 'demo' | 'prod';

/** A signed-in user of the stand-in. */
export interface StandInUser {
  userId: string;
  mobile: string;
  agentName: string;
  cetfType: string;
  cetfNo: string;
  [member: string]: unknown;
}

/** What every family module is handed: the mode, the stores and the helpers for replies and sign-in. */
export interface ServerContext {
  mode: ServerMode;
  /** The stand-in's data, replaced whole on every test reset: read it through `stores(ctx)` at each request. */
  stores: Stores;
  /** The user that the request's "token" header belongs to, or null. */
  userOf(req: FastifyRequest): StandInUser | null;
  /** Issues a token for the user and remembers it; returns the token record sent to the app. */
  issueToken(user: StandInUser): { token: string };
  /** Ends a token. */
  revokeToken(token: string): void;
  /** Writes a line to the server log (the SMS codes are printed this way). */
  log(line: string): void;
}

/** The business envelope. */
export function ok(resultBody?: unknown) {
  return { resultCode: '200', resultMessage: '操作成功', resultBody };
}

export function refuse(resultMessage: string, resultCode = '500') {
  return { resultCode, resultMessage };
}

export const EXPIRED = { resultCode: '300', resultMessage: '登录已失效' };
