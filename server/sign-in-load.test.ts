/*
 * Puts a listening server under two hundred complete sign-ins at the same time, once in each mode,
 * and checks that none of them ends with another's token. A phone stores the cookie and token out
 * of its own replies and sends them with its next request, so its posts have to run one after
 * another, while the phones themselves run side by side. Distinct tokens alone would not show a
 * mix-up between two phones, so each token is finally used to ask the server for the mobile number
 * behind it.
 */
import { request } from 'node:http';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from './app.js';
import type { ServerMode } from './context.js';
import { BUSINESS, PORTAL, type Envelope } from './testing/client.js';

const SIGN_INS = 200;
/** Phones behind one address: as many as the SMS gateway sends codes to one address in an hour. */
const PER_ADDRESS = 10;
const REQUEST_MS = 15_000;
const UPLOAD = '/ovt-portal/ws/ovt/document/fileUpload';

/** One phone over a real socket from a loopback address of its choice: its own cookie and token, every request bounded in time. */
class Phone {
  private cookie?: string;
  private token?: string;

  constructor(
    private readonly port: number,
    private readonly address: string,
  ) {}

  post<Body = unknown, Fields = object>(path: string, body: object, form = false): Promise<Envelope<Body, Fields>> {
    const headers: Record<string, string> = { 'content-type': form ? 'application/x-www-form-urlencoded' : 'application/json' };
    if (this.cookie) headers['cookie'] = this.cookie;
    if (this.token) headers['token'] = this.token;
    const payload = form ? new URLSearchParams(body as Record<string, string>).toString() : JSON.stringify(body);
    // Binding the client end to localAddress is what makes the server see different callers. The
    // system must accept the whole 127.0.0.x range as local, otherwise the connection fails with
    // an error.
    const options = { host: '127.0.0.1', port: this.port, localAddress: this.address, path, method: 'POST', headers, timeout: REQUEST_MS };
    return new Promise((resolve, reject) => {
      const req = request(options, (res) => {
        const cookie = res.headers['set-cookie']?.[0];
        // Only the name=value pair before the first ";" goes back to the server. A reply without a
        // cookie keeps the old one, a new cookie replaces it.
        if (cookie) this.cookie = cookie.split(';')[0];
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (text += chunk));
        // A page in place of JSON (a fault, an error) fails the sign-in that reads it.
        res.on('end', () => resolve((text.startsWith('{') ? JSON.parse(text) : { resultCode: String(res.statusCode), page: text }) as Envelope<Body, Fields>));
      });
      // Node only reports the timeout and leaves the request open. Destroying it with an error
      // runs the "error" handler below, which rejects the promise.
      req.on('timeout', () => req.destroy(new Error(`no answer to ${path} within ${REQUEST_MS} ms`)));
      req.on('error', reject);
      req.end(payload);
    });
  }

  /** A new number's whole road: code, account completion, certification, the second sign-in and the token. */
  async register(mobile: string, certNo: string): Promise<{ token?: string; status?: string }> {
    const code = (await this.post<Record<string, { code: string }>>(BUSINESS + 'getMobilCaptcha', { mobile }, true)).resultBody[mobile]?.code;
    await this.post(BUSINESS + 'validCaptcha', { mobile, captcha: code });
    const front = (await this.post<unknown, { frontMap?: { front: string } }>(UPLOAD, { ID_CARD_BASE64_FRONT: '/9j/AAAA' })).frontMap?.front;
    const back = (await this.post<unknown, { backMap?: { back: string } }>(UPLOAD, { ID_CARD_BASE64_BACK: '/9j/BBBB' })).backMap?.back;
    const netUser = { mobile, certNo, userName: '测试用户', authCode: '135790', certType: 'P1', loginName: mobile, password: 'x' };
    const { userId } = await this.post<unknown, { userId?: string }>(PORTAL + 'register', { netUser, cardInfo: { pathFront: front, pathBack: back } });
    // Just the path and the serial of the address are used, since post() connects to the local
    // test port whatever host the address names.
    const url = new URL((await this.post<unknown, { url: string }>(PORTAL + 'getCMCCUrl', { userId, userMobile: mobile })).url);
    await this.post(url.pathname, { serial: url.searchParams.get('serial')!, outcome: 'success' }, true);
    const status = (await this.post<{ status: string } | undefined>(BUSINESS + 'update', { mobile })).resultBody?.status;
    this.token = (await this.post<{ token: string } | undefined>(BUSINESS + 'createAccessToken', {}, true)).resultBody?.token;
    return { token: this.token, status };
  }

  /** The mobile number of the token's user, as an opening built on an approved name names its agent. */
  async holder(): Promise<string | undefined> {
    const opening = await this.post<{ peAppagent?: { telephone: string }[] } | undefined>(BUSINESS + 'getPeAppByNameInfo', { type: '1', peName: '奥尔瓦市临川区明辉百货店', operateName: '张晓明' });
    return opening.resultBody?.peAppagent?.[0]?.telephone;
  }
}

describe.each<ServerMode>(['test', 'demo'])('in %s mode', (mode) => {
  let app: FastifyInstance;
  let port: number;

  beforeAll(async () => {
    app = await buildServer({ mode, logLine: () => undefined });
    // Port 0 lets the system pick a free port, so the real number has to be read back after
    // listening.
    await app.listen({ host: '127.0.0.1', port: 0 });
    const address = app.server.address();
    port = typeof address === 'object' && address ? address.port : 0;
  });

  afterAll(() => app.close());

  it(`gives each of ${SIGN_INS} concurrent sign-ins, ${PER_ADDRESS} behind each address, its own token`, { timeout: 60_000 }, async () => {
    const mobiles = Array.from({ length: SIGN_INS }, (_, i) => `1395550${String(i).padStart(4, '0')}`);
    const phones = mobiles.map((_, i) => new Phone(port, `127.0.0.${2 + (i % (SIGN_INS / PER_ADDRESS))}`));
    const results = await Promise.all(phones.map((phone, i) => phone.register(mobiles[i]!, `11010519900101${String(i).padStart(4, '0')}`)));
    // A sign-in that got no token or another status drops out of the filter and shows as a lower
    // count.
    expect(results.filter((r) => r.status === '5' && r.token)).toHaveLength(SIGN_INS);
    expect(new Set(results.map((r) => r.token)).size).toBe(SIGN_INS);
    expect(await Promise.all(phones.map((phone) => phone.holder()))).toEqual(mobiles);
  });
});
