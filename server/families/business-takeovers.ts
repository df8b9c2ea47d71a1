import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { ServerContext } from '../context.js';
import type { Account } from '../domain/accounts.js';
import { pathOf } from '../request-log.js';

/** One operation taken over from the business family: `answer` gives the reply, or undefined to leave the request to that family. */
export type Takeover = (user: Account, req: FastifyRequest) => (() => unknown) | undefined;

/**
 * Answers the taken-over operations below `base` for a signed-in user. Runs after the body is parsed and the
 * business route's faults, and before the business family's handler, which answers what is left (without a
 * sign-in, "300").
 */
export function registerTakeovers(app: FastifyInstance, ctx: ServerContext, base: string, takeovers: Record<string, Takeover>): void {
  app.addHook('preHandler', async (req: FastifyRequest, reply: FastifyReply) => {
    const path = pathOf(req);
    if (!path.startsWith(base)) return;
    const op = path.slice(base.length);
    const takeover = Object.hasOwn(takeovers, op) ? takeovers[op] : undefined;
    const user = takeover && (ctx.userOf(req) as Account | null);
    const answer = user ? takeover(user, req) : undefined;
    if (!answer) return;
    return reply.send(answer());
  });
}
