import { existsSync } from 'node:fs';
import formbody from '@fastify/formbody';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';
import type { ServerContext, ServerMode } from './context.js';
import { registerControlRoutes } from './control.js';
import { newStores } from './domain/stores.js';
import { refuse } from './envelope.js';
import { registerBusinessRoutes } from './families/business.js';
import { registerCancellationRoutes } from './families/cancellation.js';
import { registerChangeRoadRoutes } from './families/change-road.js';
import { registerCompanyRoutes } from './families/company.js';
import { registerCompanySigningRoutes } from './families/company-signing.js';
import { registerDicProviderRoutes } from './families/dic-provider.js';
import { registerDictionaryRoutes } from './families/dictionary.js';
import { registerDocumentRoutes } from './families/document.js';
import { registerNameCheckRoutes } from './families/name-check.js';
import { registerPortalRoutes } from './families/portal.js';
import { registerSigningRoutes } from './families/signing.js';
import { registerVersionRoutes } from './families/version.js';
import { Faults, registerFaultPoints } from './faults.js';
import { nestedDeeperThan } from './json-depth.js';
import { isFamilyPath, pathOf, RequestLog } from './request-log.js';

export interface ServerOptions {
  mode: ServerMode;
  /** The built app; served when the folder exists. */
  staticDir?: string;
  /** Where the server log goes; standard output by default. */
  logLine?: (line: string) => void;
  /** In test mode, the origin of the unit tests' app (jsdom), which alone may send the sign-in cookie across origins. */
  unitTestOrigin?: string;
}

/** Every body but a photograph's: an application record is a few kilobytes. The photograph routes set their own. */
const BODY_LIMIT = 256 * 1024;

const sizeText = (bytes: number) => (bytes >= 1024 * 1024 ? `${bytes / (1024 * 1024)}MB` : `${bytes / 1024}KB`);

function tokenOf(req: FastifyRequest): string | undefined {
  const token = req.headers['token'];
  return typeof token === 'string' && token ? token : undefined;
}

export async function buildServer(options: ServerOptions): Promise<FastifyInstance> {
  const { mode } = options;
  const log = options.logLine ?? ((line: string) => void process.stdout.write(line + '\n'));
  const app = Fastify({ bodyLimit: BODY_LIMIT, logger: false });

  const faults = new Faults();
  const requestLog = new RequestLog();

  const ctx: ServerContext = {
    mode,
    stores: newStores(),
    userOf: (req) => ctx.stores.tokens.userOf(tokenOf(req)),
    issueToken: (user) => ctx.stores.tokens.issue(user),
    revokeToken: (token) => ctx.stores.tokens.revoke(token),
    log,
  };

  await app.register(formbody);
  // The app posts JSON without a body for a few list requests.
  const json = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (req, body, done) => {
    const text = String(body);
    if (text === '') return done(null, null);
    if (nestedDeeperThan(text)) return done(Object.assign(new Error('JSON nested too deep'), { statusCode: 400 }), undefined);
    return json(req, text, done);
  });
  app.addContentTypeParser('*', { parseAs: 'string' }, (_req, body, done) => done(null, body));

  app.setErrorHandler((error: { statusCode?: number; message: string }, req, reply) => {
    const status = error.statusCode ?? 500;
    if (status === 413) {
      // Both envelopes' message fields: the portal families answer in "msg".
      const message = `请求内容过大，不能超过${sizeText(req.routeOptions.bodyLimit)}`;
      return reply.code(413).send({ ...refuse(message, '413'), msg: message });
    }
    if (status < 500) return reply.code(status).send(refuse('请求格式不正确'));
    log(`error ${req.method} ${pathOf(req)}: ${error.message}`);
    return reply.code(500).send(refuse('服务器内部错误'));
  });

  const { unitTestOrigin } = options;
  if (mode === 'test') {
    // Unit tests run the app in jsdom on another origin; the sign-in's session cookie travels with credentials.
    app.addHook('onRequest', async (req, reply) => {
      const origin = req.headers.origin;
      if (!origin || origin !== unitTestOrigin) return;
      reply
        .header('access-control-allow-origin', origin)
        .header('access-control-allow-credentials', 'true')
        .header('vary', 'Origin')
        .header('access-control-allow-headers', 'Content-Type, token, validToken')
        .header('access-control-allow-methods', 'GET, POST, OPTIONS');
      if (req.method === 'OPTIONS') await reply.code(204).send();
    });
    app.addHook('preHandler', async (req) => {
      if (isFamilyPath(pathOf(req))) requestLog.record(req);
    });
  }

  // Before the families: their routes name their operations, and their own hooks run after the faults.
  const operations = registerFaultPoints(app, faults);

  registerBusinessRoutes(app, ctx);
  registerSigningRoutes(app, ctx);
  registerCancellationRoutes(app, ctx);
  registerChangeRoadRoutes(app, ctx);
  registerDictionaryRoutes(app);
  registerPortalRoutes(app, ctx);
  registerDicProviderRoutes(app);
  registerDocumentRoutes(app, ctx);
  registerNameCheckRoutes(app, ctx);
  registerCompanyRoutes(app, ctx);
  registerCompanySigningRoutes(app, ctx);
  registerVersionRoutes(app);

  if (mode === 'test') {
    registerControlRoutes(app, {
      reset() {
        ctx.stores = newStores();
        faults.clear();
        requestLog.clear();
      },
      faults,
      operations,
      requestLog,
      lastSms: (mobile) => ctx.stores.sms.last(mobile),
      clearSmsLimit: () => ctx.stores.sms.forgetRequests(),
    });
  }

  const staticRoot = options.staticDir && existsSync(options.staticDir) ? options.staticDir : undefined;
  if (staticRoot) await app.register(fastifyStatic, { root: staticRoot, prefix: '/' });

  app.setNotFoundHandler((req, reply) => {
    const path = pathOf(req);
    if (isFamilyPath(path)) return reply.code(404).send(refuse('接口不存在', '404'));
    // The app's own addresses (page segments) all load the one page.
    if (staticRoot && req.method === 'GET' && !path.startsWith('/__control')) return reply.sendFile('index.html');
    return reply.code(404).send({ error: 'not found' });
  });

  return app;
}
