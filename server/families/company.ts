import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { refuse, type ServerContext } from '../context.js';

const BASE = '/ovt-company/webService/ovt/ws/';
const OPERATIONS = ['getMobilCaptcha', 'validCaptcha', 'createAccessToken', 'sign_list', 'sign_edit', 'getPreviewImage', 'updateSignInfo', 'logout'];

/** The company signing service is not open in this edition: every operation refuses. */
export function registerCompanyRoutes(app: FastifyInstance, ctx: ServerContext): void {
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
