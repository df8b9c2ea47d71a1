import type { FastifyRequest } from 'fastify';
import type { StandInUser } from './domain/records.js';
import type { Stores } from './domain/stores.js';

export type ServerMode = 'test' | 'demo' | 'prod';

/** What every family module is handed: the mode, the stores and the tokens of the signed-in users. */
export interface ServerContext {
  mode: ServerMode;
  /** The stand-in's data, replaced whole on every test reset: read it from here at each request. */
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
