import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context.js';
import { refuse } from '../envelope.js';
import { registerCompanySignInRoutes } from './company-sign-in.js';

const BASE = '/ovt-company/webService/ovt/ws/';
const OPERATIONS = ['updateSignInfo', 'logout'];

/** The company signing service: sign-in and signing work (their own files); the other operations are not open in this edition and refuse. */
export function registerCompanyRoutes(app: FastifyInstance, ctx: ServerContext): void {
  registerCompanySignInRoutes(app, ctx);
  for (const op of OPERATIONS) {
    const config = { op: `company/${op}` };
    const route = async () => refuse('暂未开放');
    for (const path of [BASE + op, BASE + op + '/*']) {
      app.get(path, { config }, route);
      app.post(path, { config }, route);
    }
  }
}
