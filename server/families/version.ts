import type { FastifyInstance } from 'fastify';
import { fixture } from '../domain/fixture.js';

const VERSION = fixture<Record<string, unknown>>('version.json');

/** The update record: the newest version per platform, without an envelope. */
export function registerVersionRoutes(app: FastifyInstance): void {
  app.get('/ovt-version/version.json', { config: { op: 'version/version' } }, async () => VERSION);
}
