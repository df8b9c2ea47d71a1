import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { md5Upper } from './domain/secret-hash.js';
import { aMinuteLater } from './testing/clock.js';
import { BUSINESS, Client, PORTAL, quietServer, type SignInBody } from './testing/client.js';

const UPLOAD = '/ovt-portal/ws/ovt/document/fileUpload';
const NEW_MOBILE = '13912345678';

let app: FastifyInstance;
let client: Client;

beforeEach(async () => {
  ({ app } = await quietServer('demo'));
  client = new Client(app);
});

afterEach(() => app.close());

async function photographs(c: Client) {
  const front = await c.json<unknown, { frontMap: { front: string } }>(UPLOAD, { ID_CARD_BASE64_FRONT: '/9j/AAAA' });
  const back = await c.json<unknown, { backMap: { back: string } }>(UPLOAD, { ID_CARD_BASE64_BACK: '/9j/BBBB' });
  expect(front).toMatchObject({ resultCode: '0', frontMap: { front: expect.any(String) } });
  expect(back).toMatchObject({ resultCode: '0', backMap: { back: expect.any(String) } });
  return { pathFront: front.frontMap.front, pathBack: back.backMap.back };
}

const registration = (cardInfo: object, certNo = '110105199501200048') => ({
  cardInfo,
  netUser: { certNo, authCode: '112233', mobile: NEW_MOBILE, certType: 'P1', loginName: NEW_MOBILE, userName: '陈思远', password: 'r4nd0m' },
});

/** The replies of the name dictionaries, as far as the tests read them. */
interface NameDictionary {
  districtList: { child: { districtDescList: unknown[] }[] }[];
  industryList: Record<string, unknown>[];
}

/** Opens the certification page the portal points at and presses one of its buttons. */
async function certify(c: Client, userId: string, mobile: string, outcome: 'success' | 'fail') {
  const answer = await c.json<unknown, { url: string }>(PORTAL + 'getCMCCUrl', { userId, userMobile: mobile });
  expect(answer.resultCode).toBe('200');
  const url = new URL(answer.url);
  const page = await app.inject({ url: url.pathname + url.search });
  expect(page.body).toContain('认证成功');
  expect(page.body).toContain('认证失败');
  const serial = url.searchParams.get('serial')!;
  const done = await app.inject({
    method: 'POST',
    url: url.pathname,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams({ serial, outcome }).toString(),
  });
  return done.body;
}

describe('registration and certification', () => {
  it('registers a new number, certifies it on the operator page and then signs it in', async () => {
    expect((await client.signIn(NEW_MOBILE)).resultBody.status).toBe('1');
    const registered = await client.json<unknown, { userId: string }>(PORTAL + 'register', registration(await photographs(client)));
    expect(registered).toMatchObject({ resultCode: '0', userId: expect.stringMatching(/^OVU\d{4}$/) });
    const userId = registered.userId;

    aMinuteLater();
    expect((await client.signIn(NEW_MOBILE)).resultBody).toEqual({ status: '3', Object: userId, mobile: NEW_MOBILE });
    expect(await certify(client, userId, NEW_MOBILE, 'success')).toContain('认证成功');
    aMinuteLater();
    const signedIn = await client.signIn(NEW_MOBILE);
    expect(signedIn.resultBody).toMatchObject({ status: '5', Object: { userId, agentName: '陈思远', cetfNo: '110105199501200048' } });
    expect(client.token).toBeDefined();
  });

  it('leaves the account uncertified after a failed certification', async () => {
    await client.signIn('13800000003');
    expect(await certify(client, 'OVU0003', '13800000003', 'fail')).toContain('认证失败');
    aMinuteLater();
    expect((await client.signIn('13800000003')).resultBody.status).toBe('3');
  });

  it('answers "-4" with the older account when the identity number is registered already', async () => {
    await client.signIn(NEW_MOBILE);
    const reply = await client.json(PORTAL + 'register', registration(await photographs(client), '110105199003070017'));
    expect(reply).toMatchObject({ resultCode: '-4', userId: 'OVU0001' });
  });

  it('completes the account whose identity data were missing', async () => {
    await client.signIn('13800000004');
    const record = registration(await photographs(client), '110105198506110063');
    record.netUser.mobile = '13800000004';
    expect(await client.json(PORTAL + 'register', record)).toMatchObject({ resultCode: '0', userId: 'OVU0004' });
    aMinuteLater();
    expect((await client.signIn('13800000004')).resultBody.status).toBe('3');
  });

  it.each([
    ['register without a verified number', () => client.json(PORTAL + 'register', registration({ pathFront: 'x', pathBack: 'y' }))],
    ['setting the sign password of an account not signed in', () => client.json(PORTAL + 'updateACAndPW', { userId: 'OVU0002', authCode: '123456', password: '123456' })],
    ['a certification address for an account not signed in', () => client.json(PORTAL + 'getCMCCUrl', { userId: 'OVU0001', userMobile: '13800000001' })],
  ])('refuses %s', async (_case, ask) => {
    expect((await ask()).resultCode).not.toMatch(/^(0|200)$/);
  });

  describe('identity-card upload', () => {
    const upload = (c: Client) => c.json(UPLOAD, { ID_CARD_BASE64_FRONT: '/9j/AAAA' });

    it.each([
      ['without any sign-in step', async () => undefined],
      ['in a sign-in that led elsewhere than account completion', () => client.signIn('13800000002')],
      ['after a refused code', () => client.json(BUSINESS + 'validCaptcha', { mobile: NEW_MOBILE, captcha: '000000' })],
    ])('is refused %s', async (_case, before) => {
      await before();
      expect(await upload(client)).toEqual({ resultCode: '-1', msg: '请先登录' });
    });

    it.each([
      ['a new number at account completion', NEW_MOBILE],
      ['an account at completion of its identity data', '13800000004'],
      ['a signed-in user with a token', '13800000001'],
    ])('is accepted for %s', async (_case, mobile) => {
      await client.signIn(mobile);
      expect(await upload(client)).toMatchObject({ resultCode: '0', frontMap: { front: expect.stringMatching(/^OVDOC/) } });
    });
  });

  it('refuses registration photographs the store never received', async () => {
    await client.signIn(NEW_MOBILE);
    expect(await client.json(PORTAL + 'register', registration({ pathFront: 'OVDOCX', pathBack: 'OVDOCY' }))).toMatchObject({ resultCode: '500' });
  });
});

describe('the end of a sign-in', () => {
  const upload = (c: Client) => c.json(UPLOAD, { ID_CARD_BASE64_FRONT: '/9j/AAAA' });

  it('takes no more photographs once the account is completed', async () => {
    await client.signIn(NEW_MOBILE);
    expect(await client.json(PORTAL + 'register', registration(await photographs(client)))).toMatchObject({ resultCode: '0' });
    expect(await upload(client)).toEqual({ resultCode: '-1', msg: '请先登录' });
  });

  /** A new number's road to its token (code, photographs, registration, certification, second sign-in), then sign-out. */
  async function completedAndSignedOut() {
    await client.signIn(NEW_MOBILE);
    const { userId } = await client.json<unknown, { userId: string }>(PORTAL + 'register', registration(await photographs(client)));
    await certify(client, userId, NEW_MOBILE, 'success');
    const second = await client.json<SignInBody>(BUSINESS + 'update', { mobile: NEW_MOBILE });
    expect(second.resultBody.status).toBe('5');
    const cookie = client.cookie;
    client.token = (await client.form<{ token: string }>(BUSINESS + 'createAccessToken')).resultBody.token;
    const signOut = await client.send('POST', BUSINESS + 'logout', '', 'application/x-www-form-urlencoded');
    expect(signOut.json().resultCode).toBe('200');
    expect(signOut.headers['set-cookie']).toMatch(/^ovt_signin=; .*Max-Age=0/);
    const kept = new Client(app);
    kept.cookie = cookie;
    return { kept, validToken: second.resultBody.validToken as string };
  }

  it.each([
    ['the second sign-in with the number alone', (c: Client) => c.json(BUSINESS + 'update', { mobile: NEW_MOBILE }), '500'],
    ['a token', (c: Client) => c.form(BUSINESS + 'createAccessToken'), '500'],
    ['the identity-card upload', upload, '-1'],
  ])('leaves the cookie of the signed-out sign-in nothing: %s', async (_case, ask, code) => {
    const { kept } = await completedAndSignedOut();
    expect((await ask(kept)).resultCode).toBe(code);
  });

  it('takes the validToken of a sign-in whose token was issued as no sign-in', async () => {
    const { validToken } = await completedAndSignedOut();
    const res = await app.inject({ method: 'POST', url: UPLOAD, headers: { validToken }, payload: { ID_CARD_BASE64_FRONT: '/9j/AAAA' } });
    expect(res.json()).toEqual({ resultCode: '-1', msg: '请先登录' });
  });
});

describe('phone binding of a user-name account', () => {
  it('binds a number whose code was verified, after the password was proved', async () => {
    const signIn = await client.json(BUSINESS + 'validCaptcha', { loginName: 'demo3', password: md5Upper('Demo@2027') });
    expect(signIn.resultBody).toEqual({ status: '3', Object: 'OVU0005' });
    const bindUnverified = await client.json(PORTAL + 'updateTel', { loginName: 'demo3', telNo: '13700000005', password: md5Upper('Demo@2027') });
    expect(bindUnverified.resultCode).toBe('500');

    await client.json(BUSINESS + 'validCaptcha', { mobile: '13700000005', captcha: await client.smsCode('13700000005') });
    const bound = await client.json(PORTAL + 'updateTel', { loginName: 'demo3', telNo: '13700000005', password: md5Upper('Demo@2027') });
    expect(bound).toMatchObject({ resultCode: '200', transerialNo: expect.any(String) });
    expect((await client.json(PORTAL + 'getCMCCUrl', { userId: 'OVU0005', userMobile: '13700000005' })).resultCode).toBe('200');
    const again = await client.json(BUSINESS + 'update', { loginName: 'demo3', password: md5Upper('Demo@2027') });
    expect(again.resultBody).toEqual({ status: '3', Object: 'OVU0005', mobile: '13700000005' });
  });
});

describe('name dictionaries and checks', () => {
  const dictionary = (body: object) => client.json<unknown, NameDictionary>('/ovt-portal/ws/ovt/dicProvider/getDictionaryMap', body);

  it('gives the district tree with the name descriptions of each county', async () => {
    const map = await dictionary({ dicName: 'DIC_DISTRICT_DESC_PE' });
    const county = map.districtList[0]!.child[0]!;
    expect(county).toMatchObject({ districtId: '960102', districtName: '临川区' });
    expect(county.districtDescList[0]).toMatchObject({ districtDesc: '奥尔瓦市临川区', regOrgan: '960102' });
  });

  it.each([
    [{}, 'industryId', 'F'],
    [{ phyId: 'H' }, 'industryId', '61'],
    [{ phyId: 'H', industryId: '62', keyWord: '咖啡', pageSize: '50' }, 'industryDesc', '咖啡'],
  ])('answers the industry levels for %j', async (args, field, first) => {
    const map = await dictionary({ dicName: 'DIC_DESC_INDUSTRY_PE', ...args });
    expect(map.industryList[0]![field]).toBe(first);
  });

  it('carries the organisation forms and the industry code with each expression', async () => {
    const map = await dictionary({ dicName: 'DIC_DESC_INDUSTRY_PE', phyId: 'H', industryId: '62', keyWord: '咖啡' });
    expect(map['industryList']).toEqual([{ industryDesc: '咖啡', orgForm: '店,馆', industryCode: '6232' }]);
  });

  it.each([
    ['奥尔瓦市临川区青石百货店', {}, false],
    ['奥尔瓦市临川区青石百货店', { self_name: '奥尔瓦市临川区青石百货店' }, true],
    ['奥尔瓦市临川区新名百货店', {}, true],
  ])('checks %s %j: allowed %s', async (name, extra, allowed) => {
    const reply = await client.get('/ovt-check/check/check_pe_name', { check_nameApp: name, ...extra });
    expect(reply).toMatchObject({ allow: allowed, checkSuccess: true, message: expect.any(String) });
  });
});
