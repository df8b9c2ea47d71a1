import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { refuse, type ServerContext } from '../context.js';
import { registerCompanySignInRoutes } from './company-sign-in.js';

const BASE = '/ovt-company/webService/ovt/ws/';
const OPERATIONS = ['updateSignInfo', 'logout'];

/** The company signing service: sign-in and signing work (their own files); the other operations are not open in this edition and refuse. */
export function registerCompanyRoutes(app: FastifyInstance, ctx: ServerContext): void {
  registerCompanySignInRoutes(app, ctx);
  for (const op of OPERATIONS) {
    const route = async (_req: FastifyRequest, reply: FastifyReply) => {
      if (await ctx.fault(`company/${op}`, reply)) return reply;
      return refuse('暂未开放');
    };
    for (const path of [BASE + op, BASE + op + '/*']) {
      app.get(path, route);
      app.post(path, route);
    }
  }
}
