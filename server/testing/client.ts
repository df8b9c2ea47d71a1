import type { FastifyInstance, LightMyRequestResponse } from 'fastify';
import { afterEach, beforeEach } from 'vitest';
import { buildServer, type ServerOptions } from '../app.js';

export const BUSINESS = '/ovt-app/appBusinessWebService/';
export const PORTAL = '/ovt-portal/ws/ovt/portalServer/';

/** A reply as a test reads it: the envelope, with the body and the further fields that the test names. */
export type Envelope<Body = unknown, Fields = object> = {
  resultCode: string;
  resultMessage?: string;
  msg?: string;
  resultBody: Body;
  [member: string]: unknown;
} & Fields;

/** What a sign-in step answers: the state of the account and, when complete, the user record. */
export interface SignInBody {
  status: string;
  userInfo?: Record<string, string>;
  [member: string]: unknown;
}

/** One app talking to the stand-in: keeps the sign-in cookie and the token as the web view does. */
export class Client {
  token?: string;
  /** The sign-in cookie as sent ("ovt_signin=..."); a test may plant one. */
  cookie?: string;

  /** `remoteAddress`: the address the requests come from. */
  constructor(
    readonly app: FastifyInstance,
    private readonly remoteAddress = '127.0.0.1',
  ) {}

  async send(method: 'GET' | 'POST', url: string, payload?: string, contentType?: string): Promise<LightMyRequestResponse> {
    const headers: Record<string, string> = {};
    if (contentType) headers['content-type'] = contentType;
    if (this.token) headers['token'] = this.token;
    if (this.cookie) headers['cookie'] = this.cookie;
    const res = await this.app.inject({ method, url, headers, remoteAddress: this.remoteAddress, ...(payload === undefined ? {} : { payload }) });
    const setCookie = res.headers['set-cookie'];
    if (typeof setCookie === 'string') this.cookie = setCookie.split(';')[0];
    return res;
  }

  async form<Body = unknown, Fields = object>(url: string, fields: Record<string, string> = {}): Promise<Envelope<Body, Fields>> {
    return (await this.send('POST', url, new URLSearchParams(fields).toString(), 'application/x-www-form-urlencoded')).json();
  }

  async json<Body = unknown, Fields = object>(url: string, body: unknown = {}): Promise<Envelope<Body, Fields>> {
    return (await this.send('POST', url, JSON.stringify(body), 'application/json')).json();
  }

  async get<Body = unknown, Fields = object>(url: string, query: Record<string, string> = {}): Promise<Envelope<Body, Fields>> {
    const search = new URLSearchParams(query).toString();
    return (await this.send('GET', search ? `${url}?${search}` : url)).json();
  }

  /** Asks for an SMS code and returns it from the reply (demo and test mode). */
  async smsCode(mobile: string): Promise<string> {
    const reply = await this.form<Record<string, { code: string }>>(BUSINESS + 'getMobilCaptcha', { mobile });
    return reply.resultBody[mobile]!.code;
  }

  /** The app's sign-in road: code, verification, token. */
  async signIn(mobile: string): Promise<Envelope<SignInBody>> {
    const captcha = await this.smsCode(mobile);
    const result = await this.json<SignInBody>(BUSINESS + 'validCaptcha', { mobile, captcha });
    if (result.resultBody?.status === '5') this.token = (await this.form<{ token: string }>(BUSINESS + 'createAccessToken')).resultBody.token;
    return result;
  }
}

/** A server without the console log; the lines it would print are collected. */
export async function quietServer(
  mode: ServerOptions['mode'] = 'demo',
  options: Pick<ServerOptions, 'unitTestOrigin'> = {},
): Promise<{ app: FastifyInstance; lines: string[] }> {
  const lines: string[] = [];
  const app = await buildServer({ mode, ...options, logLine: (line) => void lines.push(line) });
  await app.ready();
  return { app, lines };
}

/** The server and the signed-in app of one test. */
export interface OwnerSession {
  app: FastifyInstance;
  owner: Client;
}

/**
 * Before each test of the file a new quiet server with the first demo user signed in, handed to `take`;
 * the server is closed after each test.
 */
export function eachTestSignedIn(mode: ServerOptions['mode'], take: (session: OwnerSession) => void, mobile = '13800000001'): void {
  let app: FastifyInstance | undefined;
  beforeEach(async () => {
    ({ app } = await quietServer(mode));
    const owner = new Client(app);
    await owner.signIn(mobile);
    take({ app, owner });
  });
  afterEach(() => app?.close());
}
