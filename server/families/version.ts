import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context.js';
import { fixture } from '../domain/fixture.js';

const VERSION = fixture<Record<string, unknown>>('version.json');

/** The update record: the newest version per platform, without an envelope. */
export function registerVersionRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.get('/ovt-version/version.json', async (_req, reply) => {
    if (await ctx.fault('version/version', reply)) return reply;
    return VERSION;
  });
}
