import type { FastifyReply, FastifyRequest } from 'fastify';
import type { ServerContext } from './context.js';
import type { Account } from './domain/accounts.js';
import { EXPIRED } from './envelope.js';

/**
 * The signed-in owner of the request, or null after answering EXPIRED ("300") for a missing or unknown
 * "token" header. Every operation on a user's own data starts here.
 */
export function signedInUser(ctx: ServerContext, req: FastifyRequest, reply: FastifyReply): Account | null {
  const user = ctx.userOf(req);
  if (!user) void reply.send(EXPIRED);
  return user as Account | null;
}
