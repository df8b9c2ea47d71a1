import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { buildServer } from './app.js';
import { BUSINESS, PORTAL, type Envelope } from './testing/client.js';

const SIGN_INS = 200;
const REQUEST_MS = 15_000;
const UPLOAD = '/ovt-portal/ws/ovt/document/fileUpload';

let app: FastifyInstance;
let base: string;

beforeAll(async () => {
  app = await buildServer({ mode: 'test', logLine: () => undefined });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
});

afterAll(() => app.close());

/** One phone over a real socket: its own cookie and token, every request bounded in time. */
class Phone {
  private cookie?: string;
  private token?: string;

  async post<Body = unknown, Fields = object>(path: string, body: object, form = false): Promise<Envelope<Body, Fields>> {
    const headers: Record<string, string> = { 'content-type': form ? 'application/x-www-form-urlencoded' : 'application/json' };
    if (this.cookie) headers['cookie'] = this.cookie;
    if (this.token) headers['token'] = this.token;
    const payload = form ? new URLSearchParams(body as Record<string, string>).toString() : JSON.stringify(body);
    const res = await fetch(base + path, { method: 'POST', headers, body: payload, signal: AbortSignal.timeout(REQUEST_MS) });
    const cookie = res.headers.getSetCookie()[0];
    if (cookie) this.cookie = cookie.split(';')[0];
    const text = await res.text();
    // A page in place of JSON (a fault, an error) fails the sign-in that reads it.
    return (text.startsWith('{') ? JSON.parse(text) : { resultCode: String(res.status), page: text }) as Envelope<Body, Fields>;
  }

  /** A new number's whole road: code, account completion, certification, the second sign-in and the token. */
  async register(mobile: string, certNo: string): Promise<{ token?: string; status?: string }> {
    const code = (await this.post<Record<string, { code: string }>>(BUSINESS + 'getMobilCaptcha', { mobile }, true)).resultBody[mobile]?.code;
    await this.post(BUSINESS + 'validCaptcha', { mobile, captcha: code });
    const front = (await this.post<unknown, { frontMap?: { front: string } }>(UPLOAD, { ID_CARD_BASE64_FRONT: '/9j/AAAA' })).frontMap?.front;
    const back = (await this.post<unknown, { backMap?: { back: string } }>(UPLOAD, { ID_CARD_BASE64_BACK: '/9j/BBBB' })).backMap?.back;
    const netUser = { mobile, certNo, userName: '测试用户', authCode: '135790', certType: 'P1', loginName: mobile, password: 'x' };
    const { userId } = await this.post<unknown, { userId?: string }>(PORTAL + 'register', { netUser, cardInfo: { pathFront: front, pathBack: back } });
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

it(`gives each of ${SIGN_INS} concurrent sign-ins from one address its own token`, { timeout: 60_000 }, async () => {
  const mobiles = Array.from({ length: SIGN_INS }, (_, i) => `1395550${String(i).padStart(4, '0')}`);
  const phones = mobiles.map(() => new Phone());
  const results = await Promise.all(phones.map((phone, i) => phone.register(mobiles[i]!, `11010519900101${String(i).padStart(4, '0')}`)));
  expect(results.filter((r) => r.status === '5' && r.token)).toHaveLength(SIGN_INS);
  expect(new Set(results.map((r) => r.token)).size).toBe(SIGN_INS);
  expect(await Promise.all(phones.map((phone) => phone.holder()))).toEqual(mobiles);
});
