import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { ServerContext } from '../context.js';
import type { Account } from '../domain/accounts.js';
import { pathOf } from '../request-log.js';

/** One operation taken over from the business family: `answer` gives the reply, or undefined to leave the request to that family. */
export type Takeover = (user: Account, req: FastifyRequest) => (() => unknown) | undefined;

/**
 * Answers the taken-over operations below `base` for a signed-in user, behind the operation's business fault and
 * the further fault `moreFault` names. Runs after the body is parsed and before the business family's handler,
 * which answers what is left (without a sign-in, "300").
 */
export function registerTakeovers(
  app: FastifyInstance,
  ctx: ServerContext,
  base: string,
  takeovers: Record<string, Takeover>,
  moreFault?: (op: string, req: FastifyRequest) => string | null | undefined,
): void {
  app.addHook('preHandler', async (req: FastifyRequest, reply: FastifyReply) => {
    const path = pathOf(req);
    if (!path.startsWith(base)) return;
    const op = path.slice(base.length);
    const takeover = Object.hasOwn(takeovers, op) ? takeovers[op] : undefined;
    const user = takeover && (ctx.userOf(req) as Account | null);
    const answer = user ? takeover(user, req) : undefined;
    if (!answer) return;
    if (await ctx.fault(`business/${op}`, reply)) return reply;
    const further = moreFault?.(op, req);
    if (further && (await ctx.fault(further, reply))) return reply;
    return reply.send(answer());
  });
}
