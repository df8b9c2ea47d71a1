import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { md5Upper } from './domain/secret-hash.js';
import { aMinuteLater } from './testing/clock.js';
import { Client, PORTAL, quietServer } from './testing/client.js';

const COMPANY = '/ovt-company/webService/ovt/ws/';
const UPLOAD = '/ovt-portal/ws/ovt/document/fileUpload';
const NEW_MOBILE = '13912340006';
const OLDER = { userId: 'OVU0006', name: '陈立华', certNo: '110105197911040025' };

let app: FastifyInstance;
let client: Client;

beforeEach(async () => {
  ({ app } = await quietServer('test'));
  client = new Client(app);
});

afterEach(() => app.close());

async function registerWithOlderIdentity(c: Client) {
  const front = (await c.json<unknown, { frontMap: { front: string } }>(UPLOAD, { ID_CARD_BASE64_FRONT: '/9j/AAAA' })).frontMap.front;
  const back = (await c.json<unknown, { backMap: { back: string } }>(UPLOAD, { ID_CARD_BASE64_BACK: '/9j/BBBB' })).backMap.back;
  return c.json(PORTAL + 'register', {
    cardInfo: { pathFront: front, pathBack: back },
    netUser: { certNo: OLDER.certNo, authCode: '112233', mobile: NEW_MOBILE, certType: 'P1', loginName: NEW_MOBILE, userName: OLDER.name, password: 'x' },
  });
}

/** Asks for the certification address and presses "认证成功" on the page it names. */
async function passCertification(c: Client, userId: string, mobile: string): Promise<string> {
  const answer = await c.json<unknown, { url: string }>(PORTAL + 'getCMCCUrl', { userId, userMobile: mobile });
  expect(answer.resultCode).toBe('200');
  const url = new URL(answer.url);
  const done = await app.inject({
    method: 'POST',
    url: url.pathname,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams({ serial: url.searchParams.get('serial')!, outcome: 'success' }).toString(),
  });
  return done.body;
}

describe('company sign-in', () => {
  const companySignIn = async (c: Client, mobile: string) => {
    const sms = await c.get<Record<string, { code: string }>>(COMPANY + 'getMobilCaptcha/' + mobile);
    return c.json(COMPANY + 'validCaptcha', { mobile, captcha: sms.resultBody[mobile]!.code });
  };

  it('signs a complete account in by SMS code, without a message field, and then issues its token once', async () => {
    const result = await companySignIn(client, '13800000001');
    expect(result).toMatchObject({ resultCode: '200', resultBody: { status: '5', mobile: '13800000001', Object: { userId: 'OVU0001' } } });
    expect(result.resultBody).not.toHaveProperty('msg');
    const token = await client.get(COMPANY + 'createAccessToken');
    expect(token).toMatchObject({ resultCode: '200', resultBody: { token: expect.stringMatching(/^[0-9a-f]{64}$/) } });
    expect((await client.get(COMPANY + 'createAccessToken')).resultCode).toBe('500');
  });

  it.each([
    ['a wrong code', { mobile: '13800000001', captcha: '000000' }, '500'],
    ['a wrong password', { loginName: 'demo3', password: md5Upper('nope') }, '200'],
  ])('refuses %s and issues no token', async (_case, body, code) => {
    await client.get(COMPANY + 'getMobilCaptcha/13800000001');
    const reply = await client.json(COMPANY + 'validCaptcha', body);
    expect(reply.resultCode).toBe(code);
    if (code === '200') expect(reply.resultBody).toEqual({ status: '7' });
    expect((await client.get(COMPANY + 'createAccessToken')).resultCode).toBe('500');
  });

  it('refuses a code for a number that is no mobile number', async () => {
    expect(await client.get(COMPANY + 'getMobilCaptcha/1234')).toMatchObject({ resultCode: '500', resultMessage: '手机号码格式不正确' });
  });

  it('leads the other statuses where the business sign-in does', async () => {
    expect((await companySignIn(client, '13800000003')).resultBody).toEqual({ status: '3', Object: 'OVU0003', mobile: '13800000003' });
  });
});

describe('the older-account road', () => {
  it('certifies the new number for the older account, reports the person to the framing app and binds the number there', async () => {
    await client.signIn(NEW_MOBILE);
    expect(await registerWithOlderIdentity(client)).toMatchObject({ resultCode: '-4', userId: OLDER.userId });
    const page = await passCertification(client, OLDER.userId, NEW_MOBILE);
    expect(page).toContain(`"certifyResult":{"resultCode":"1","name":"${OLDER.name}","cardNum":"${OLDER.certNo}"}`);
    expect(page).toContain('postMessage(');

    const bound = await client.json(PORTAL + 'updateTelByCert', { telNo: NEW_MOBILE, certNo: OLDER.certNo });
    expect(bound).toMatchObject({ resultCode: '200', userId: OLDER.userId });
    expect(await client.json(UPLOAD, { ID_CARD_BASE64_FRONT: '/9j/AAAA' })).toEqual({ resultCode: '-1', msg: '请先登录' });
    aMinuteLater();
    expect((await client.signIn(NEW_MOBILE)).resultBody).toMatchObject({ status: '5', Object: { userId: OLDER.userId } });
  });

  it('gives no certification address for an older account to a sign-in that no registration pointed at it', async () => {
    await client.signIn(NEW_MOBILE);
    expect((await client.json(PORTAL + 'getCMCCUrl', { userId: OLDER.userId, userMobile: NEW_MOBILE })).resultCode).toBe('500');
  });

  it('binds nothing before the certification passed', async () => {
    await client.signIn(NEW_MOBILE);
    await registerWithOlderIdentity(client);
    expect((await client.json(PORTAL + 'updateTelByCert', { telNo: NEW_MOBILE, certNo: OLDER.certNo })).resultCode).toBe('500');
  });
});

describe('account steps of another user', () => {
  it('gives its own account no certification address for a number this sign-in did not verify', async () => {
    await client.signIn('13800000003');
    expect((await client.json(PORTAL + 'getCMCCUrl', { userId: 'OVU0003', userMobile: '13800000002' })).resultCode).toBe('500');
  });

  it.each([
    ['a sign password', 'updateACAndPW', { userId: 'OVU0003', authCode: '123456', password: '123456' }],
    ['a certification address', 'getCMCCUrl', { userId: 'OVU0003', userMobile: '13800000003' }],
  ])('refuses %s for a user other than the one this sign-in reached', async (_case, op, body) => {
    await client.signIn('13800000002');
    expect((await client.json(PORTAL + op, body)).resultCode).toBe('500');
  });

  it('resets a sign password only for the signed-in user', async () => {
    await client.signIn('13800000003');
    const reset = { realName: '王建国', certNo: '110105199208150037', authCode: '246810' };
    expect((await client.json(PORTAL + 'updateAuthCode', reset)).resultCode).toBe('300');
    await client.signIn('13800000001');
    expect(await client.json(PORTAL + 'updateAuthCode', reset)).toMatchObject({ resultCode: '500', msg: '姓名或身份证号码与账户信息不一致' });
  });
});
