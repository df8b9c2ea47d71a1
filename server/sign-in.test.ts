/*
 * Drives the sign-in routes of a demo server through test clients and pins down what each step
 * answers, from the SMS code or the password to the access token. A client carries its cookie and
 * token from call to call, so two clients on one server stand for two separate sign-ins. The usual
 * order is to request a code, verify it and then fetch the token, and many tests break that order
 * or repeat a step to see it refused. Limits in time are tested by moving a faked clock, and the
 * captured log lines show which codes were really sent.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { md5Upper } from './domain/secret-hash.js';
import { BUSINESS, Client, PORTAL, quietServer, type SignInBody } from './testing/client.js';

let app: FastifyInstance;
let lines: string[];
let client: Client;

// Tests use up codes, attempts and allowances, so each one starts on a server of its own.
beforeEach(async () => {
  ({ app, lines } = await quietServer('demo'));
  client = new Client(app);
});

afterEach(async () => {
  // The clock is global to the test process, so a faked one has to be undone here, even after a
  // failed test.
  vi.useRealTimers();
  await app.close();
});

const verify = (c: Client, mobile: string, captcha: string) => c.json<SignInBody>(BUSINESS + 'validCaptcha', { mobile, captcha });

describe('SMS code sign-in', () => {
  it('logs the code, returns it outside prod and signs the complete user in with a token', async () => {
    const result = await client.signIn('13800000001');
    // The log line holds the code itself, while the check on the token below makes sure that the
    // token never reaches the log.
    expect(lines).toContainEqual(expect.stringMatching(/^SMS 13800000001: \d{6}$/));
    expect(result.resultBody).toMatchObject({
      status: '5',
      mobile: '13800000001',
      Object: { userId: 'OVU0001', mobile: '13800000001', agentName: '张晓明', cetfType: '1', cetfNo: '110105199003070017' },
    });
    expect(result.resultBody?.validToken).toMatch(/^[0-9a-f]{32}$/);
    expect(client.token).toMatch(/^[0-9a-f]{64}$/);
    expect(lines.join('\n')).not.toContain(client.token);
  });

  it('keeps the code out of the reply in prod mode', async () => {
    // This second server is not the one afterEach closes, so the test closes it itself.
    const prod = await quietServer('prod');
    const reply = await new Client(prod.app).form(BUSINESS + 'getMobilCaptcha', { mobile: '13800000001' });
    expect(reply).toMatchObject({ resultCode: '200', resultBody: {} });
    expect(prod.lines).toHaveLength(1);
    await prod.app.close();
  });

  it('refuses a number that is no mobile number', async () => {
    expect(await client.form(BUSINESS + 'getMobilCaptcha', { mobile: '1380000' })).toMatchObject({ resultCode: '500' });
  });

  it('takes a code once only', async () => {
    const code = await client.smsCode('13800000001');
    expect((await verify(client, '13800000001', code)).resultCode).toBe('200');
    expect(await verify(client, '13800000001', code)).toEqual({ resultCode: '500', resultMessage: '验证码错误或已失效' });
  });

  // The first wrong code is the right one plus one, wrapped and padded to six digits: 004211
  // becomes 004212 and 999999 becomes 000000. It therefore differs in value only, while the second
  // case differs in length.
  it.each([
    ['a wrong code', (code: string) => String((Number(code) + 1) % 1_000_000).padStart(6, '0')],
    ['a code of another length', (code: string) => code + '0'],
  ])('refuses %s', async (_case, wrong) => {
    const code = await client.smsCode('13800000001');
    expect(await verify(client, '13800000001', wrong(code))).toEqual({ resultCode: '500', resultMessage: '验证码错误或已失效' });
  });

  it('lets a code lapse after five minutes', async () => {
    // Only Date is faked. Real timers go on running, so the server's own asynchronous work is not
    // held up, and the time stands still until a test moves it.
    vi.useFakeTimers({ toFake: ['Date'] });
    const code = await client.smsCode('13800000001');
    // Lands on the limit to the millisecond: at exactly five minutes the code has already lapsed.
    vi.setSystemTime(Date.now() + 5 * 60 * 1000);
    expect((await verify(client, '13800000001', code)).resultCode).toBe('500');
  });

  it('locks a number for ten minutes after five wrong codes, even for the right code', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // No code has been requested yet, so wrong entries count against the number even when there is
    // nothing to compare them with.
    for (let i = 0; i < 5; i++) await verify(client, '13800000001', 'xxxxxx');
    const code = await client.smsCode('13800000001');
    expect(await verify(client, '13800000001', code)).toEqual({ resultCode: '500', resultMessage: '尝试次数过多，请稍后再试' });
    vi.setSystemTime(Date.now() + 10 * 60 * 1000);
    // The code from before the wait would be ten minutes old and lapsed by now, so a new one is
    // needed to show that only the lock has ended.
    const fresh = await client.smsCode('13800000001');
    expect((await verify(client, '13800000001', fresh)).resultBody.status).toBe('5');
  });

  // In states "2" and "3" Object is the bare user id, unlike the user record that comes with "5".
  // States "6" and "1" answer with the status alone, and toEqual would catch an extra field.
  it.each([
    ['13800000002', { status: '2', Object: 'OVU0002', mobile: '13800000002' }],
    ['13800000003', { status: '3', Object: 'OVU0003', mobile: '13800000003' }],
    ['13800000004', { status: '6' }],
    ['13912345678', { status: '1' }],
  ])('answers %s with the state of its account', async (mobile, expected) => {
    const result = await verify(client, mobile, await client.smsCode(mobile));
    expect(result.resultBody).toEqual(expected);
  });
});

describe('SMS code requests', () => {
  const ask = (c: Client, mobile = '13800000001') => c.form(BUSINESS + 'getMobilCaptcha', { mobile });
  const later = (ms: number) => vi.setSystemTime(Date.now() + ms);
  const smsLines = () => lines.filter((line) => line.startsWith('SMS '));

  // With the clock frozen, the waiting times named in the refusals come out exact.
  beforeEach(() => void vi.useFakeTimers({ toFake: ['Date'] }));

  it('refuses a second code for a number within 60 seconds, sends none, and keeps the first code good', async () => {
    const code = await client.smsCode('13800000001');
    later(15_000);
    expect(await ask(client)).toEqual({ resultCode: '500', resultMessage: '验证码发送过于频繁，请45秒后再试' });
    // A client without the first one's cookie is refused too, because the wait belongs to the
    // number and not to the session.
    expect(await ask(new Client(app))).toMatchObject({ resultCode: '500' });
    expect(smsLines()).toHaveLength(1);
    expect((await verify(client, '13800000001', code)).resultBody.status).toBe('5');
    // 15 + 45 seconds make exactly 60 since the first code, the first moment at which a new one
    // may go out.
    later(45_000);
    expect((await ask(client)).resultCode).toBe('200');
  });

  it('sends a number five codes an hour at most, and more once the hour of the first has passed', async () => {
    // The codes go out at minutes 0, 1, 2, 3 and 4, and the last step leaves the clock at minute
    // 5. The first code stops counting at minute 60, hence the 55 minutes in the refusal. The
    // one-minute steps also keep the loop clear of the 60-second wait.
    for (let i = 0; i < 5; i++, later(60_000)) expect((await ask(client)).resultCode).toBe('200');
    expect(await ask(client)).toEqual({ resultCode: '500', resultMessage: '该手机号码获取验证码次数过多，请55分钟后再试' });
    expect(smsLines()).toHaveLength(5);
    later(55 * 60_000);
    expect((await ask(client)).resultCode).toBe('200');
  });

  it('sends one address ten codes an hour over all its numbers, on either road, and says so', async () => {
    const number = (i: number) => `1391234${String(i).padStart(4, '0')}`;
    // Ten different numbers at one-second steps avoid both limits per number, so only the address
    // can be the reason for the refusal. The clock then stands at 10 seconds, and the 59 minutes
    // 50 seconds left are rounded up to 60 minutes.
    for (let i = 0; i < 10; i++, later(1000)) expect((await ask(client, number(i))).resultCode).toBe('200');
    const refusal = { resultCode: '500', resultMessage: '当前网络获取验证码次数过多，请60分钟后再试' };
    expect(await ask(new Client(app), number(10))).toEqual(refusal);
    expect(await client.get('/ovt-company/webService/ovt/ws/getMobilCaptcha/' + number(10))).toEqual(refusal);
    expect(smsLines()).toHaveLength(10);
    expect((await ask(new Client(app, '10.1.2.3'), number(10))).resultCode).toBe('200');
    // Brings the clock to exactly one hour after the first code, which frees one place for this
    // address.
    later(60 * 60_000 - 10_000);
    expect((await ask(client, number(11))).resultCode).toBe('200');
  });

  it('counts each number on its own, and the company road against the same number', async () => {
    await ask(client);
    expect((await ask(client, '13800000002')).resultCode).toBe('200');
    // No time has passed since the business road sent its code, so the full 60 seconds are still
    // to wait.
    const company = await client.get('/ovt-company/webService/ovt/ws/getMobilCaptcha/13800000001');
    expect(company).toEqual({ resultCode: '500', resultMessage: '验证码发送过于频繁，请60秒后再试' });
  });
});

describe('access token', () => {
  it('is issued only after a verified code of the same sign-in, and only once', async () => {
    // Asks before any code check, then as a client without the verified session, then twice as the
    // right one. Only the first request of the right client succeeds, as the token uses up the
    // verified sign-in.
    expect((await client.form(BUSINESS + 'createAccessToken')).resultCode).toBe('500');
    await verify(client, '13800000001', await client.smsCode('13800000001'));
    const stranger = new Client(app);
    expect((await stranger.form(BUSINESS + 'createAccessToken')).resultCode).toBe('500');
    expect((await client.form(BUSINESS + 'createAccessToken')).resultCode).toBe('200');
    expect((await client.form(BUSINESS + 'createAccessToken')).resultCode).toBe('500');
  });

  it('is not issued to a sign-in that has not reached status "5"', async () => {
    await verify(client, '13800000002', await client.smsCode('13800000002'));
    expect((await client.form(BUSINESS + 'createAccessToken')).resultCode).toBe('500');
  });

  it('ends with logout', async () => {
    await client.signIn('13800000001');
    expect((await client.json(BUSINESS + 'sign_list')).resultCode).toBe('200');
    expect((await client.form(BUSINESS + 'logout')).resultCode).toBe('200');
    // Code "300" marks a request without a valid token, in contrast to the "500" of a refused
    // operation.
    expect((await client.json(BUSINESS + 'sign_list')).resultCode).toBe('300');
  });
});

describe('user name sign-in', () => {
  const byName = (password: string, loginName = 'demo3') => client.json(BUSINESS + 'validCaptcha', { loginName, password: md5Upper(password) });

  it('leaves the server free for other work while it compares passwords', async () => {
    const order: string[] = [];
    // The eight names differ, so no name reaches its lock and each request gets as far as its
    // password check.
    const guesses = Array.from({ length: 8 }, (_, i) => byName('wrong', 'nobody' + i).then(() => order.push('answered')));
    // A timer can fire only when the event loop is free. If the comparisons blocked it, an answer
    // would be noted before the first turn.
    const turns = setInterval(() => order.push('turn'), 0);
    await Promise.all(guesses);
    clearInterval(turns);
    expect(order[0]).toBe('turn');
  });

  it('locks the name after five wrong passwords sent at once', async () => {
    const replies = await Promise.all(Array.from({ length: 8 }, () => byName('wrong')));
    // Five of the eight are judged as wrong passwords and three meet the lock. If a failure were
    // counted only after its slow comparison, all eight could slip past the limit together.
    expect(replies.filter((r) => r.resultMessage === '尝试次数过多，请稍后再试')).toHaveLength(3);
    expect(await byName('Demo@2027')).toEqual({ resultCode: '500', resultMessage: '尝试次数过多，请稍后再试' });
  });

  it('answers the account without a mobile number with status "3" and no mobile', async () => {
    expect((await byName('Demo@2027')).resultBody).toEqual({ status: '3', Object: 'OVU0005' });
  });

  it('answers a wrong password with status "7" and locks the name after five', async () => {
    expect((await byName('wrong')).resultBody).toEqual({ status: '7' });
    // One wrong password above and four here make five, after which even the right one is refused.
    for (let i = 0; i < 4; i++) await byName('wrong');
    expect(await byName('Demo@2027')).toEqual({ resultCode: '500', resultMessage: '尝试次数过多，请稍后再试' });
  });

  it('accepts the same form on the login path', async () => {
    const reply = await client.form<SignInBody>(BUSINESS + 'login', { loginName: 'demo3', password: md5Upper('Demo@2027') });
    expect(reply.resultBody.status).toBe('3');
  });
});

describe('second sign-in after certification', () => {
  const update = (c: Client) => c.json<SignInBody>(BUSINESS + 'update', { mobile: '13800000003' });

  it('accepts the mobile number alone only when this sign-in verified its code', async () => {
    expect((await update(client)).resultCode).toBe('500');
    await verify(client, '13800000003', await client.smsCode('13800000003'));
    expect((await update(client)).resultBody.status).toBe('3');
    expect((await update(new Client(app))).resultCode).toBe('500');
  });

  // The uses at minutes 7 and 14 succeed, and minute 15 is refused. If each use renewed the
  // sign-in, the one at minute 14 would have kept it open well beyond that.
  it('ends fifteen minutes after the code check, however often the sign-in is used', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const later = (minutes: number) => vi.setSystemTime(Date.now() + minutes * 60_000);
    await verify(client, '13800000003', await client.smsCode('13800000003'));
    later(7);
    expect((await update(client)).resultBody.status).toBe('3');
    later(7);
    expect((await update(client)).resultBody.status).toBe('3');
    later(1);
    expect(await update(client)).toEqual({ resultCode: '500', resultMessage: '登录信息已失效，请重新登录' });
  });
});

describe('a session id planted before the code check', () => {
  /** The attacker passes a check for a number of his own and plants his cookie in the app of the victim, who then signs in. */
  async function plantedSignIn() {
    const attacker = new Client(app);
    await verify(attacker, '13912340001', await attacker.smsCode('13912340001'));
    const victim = new Client(app);
    // The cookie is set before the victim asks for a code, so both clients share one session id up
    // to the code check.
    victim.cookie = attacker.cookie;
    expect((await verify(victim, '13800000001', await victim.smsCode('13800000001'))).resultBody.status).toBe('5');
    return { attacker, victim };
  }

  it('gives the victim a new session id and the token', async () => {
    const { attacker, victim } = await plantedSignIn();
    expect(victim.cookie).toMatch(/^ovt_signin=[0-9a-f]{48}$/);
    // The code check has to hand out a new id. Keeping the old one would leave both clients in the
    // same signed-in session.
    expect(victim.cookie).not.toBe(attacker.cookie);
    expect((await victim.form(BUSINESS + 'createAccessToken')).resultCode).toBe('200');
  });

  // Each row is a step that follows a verified sign-in, sent with the old cookie and the victim's
  // own data. All must fail, since the old id gains nothing from the victim's code check.
  it.each([
    ['the token', BUSINESS + 'createAccessToken', {}],
    ['the second sign-in with the mobile number alone', BUSINESS + 'update', { mobile: '13800000001' }],
    ['a new sign password', PORTAL + 'updateACAndPW', { userId: 'OVU0001', authCode: '123456', password: '123456' }],
    ['a certification address', PORTAL + 'getCMCCUrl', { userId: 'OVU0001', userMobile: '13800000001' }],
  ])('gives the attacker nothing of the victim: %s', async (_case, url, body) => {
    const { attacker } = await plantedSignIn();
    expect((await attacker.json(url, body)).resultCode).toBe('500');
  });
});

describe('setting a sign password in the sign-in', () => {
  const setSignPassword = (c: Client, userId: string) => c.json(PORTAL + 'updateACAndPW', { userId, authCode: '123456', password: '123456' });

  // Only an account in state "2" may set its sign password this way. In state "5" an SMS code is
  // not enough to replace an existing one.
  it.each([
    ['no sign password ("2")', '13800000002', 'OVU0002', '200'],
    ['no certification ("3")', '13800000003', 'OVU0003', '500'],
    ['a complete account ("5")', '13800000001', 'OVU0001', '500'],
  ])('answers a sign-in of an account with %s (%s, %s) with code %s', async (_case, mobile, userId, code) => {
    await client.signIn(mobile);
    expect((await setSignPassword(client, userId)).resultCode).toBe(code);
  });

  it('is open once', async () => {
    await client.signIn('13800000002');
    expect((await setSignPassword(client, 'OVU0002')).resultCode).toBe('200');
    // The first call closes the opening, so the same sign-in cannot set the password a second
    // time.
    expect((await setSignPassword(client, 'OVU0002')).resultCode).toBe('500');
  });
});

describe('sign-ins from one address in test mode', () => {
  /** The mobile number of the user a token belongs to, as the opening built on an approved name shows it. */
  const holderOf = async (c: Client) =>
    (await c.json<{ peAppagent: { telephone: string }[] }>(BUSINESS + 'getPeAppByNameInfo', { type: '1', peName: '奥尔瓦市临川区明辉百货店', operateName: '张晓明' }))
      .resultBody.peAppagent[0]!.telephone;

  it('gives each sign-in its own session cookie and, interleaved, its own token', async () => {
    const testMode = await quietServer('test');
    const [a, b] = [new Client(testMode.app), new Client(testMode.app)];
    // Both codes are verified before either token is fetched. If the server remembered only the
    // latest sign-in of an address, the first client would now receive the second one's token.
    await verify(a, '13800000001', await a.smsCode('13800000001'));
    await verify(b, '13800000007', await b.smsCode('13800000007'));
    a.token = (await a.form<{ token: string } | undefined>(BUSINESS + 'createAccessToken')).resultBody?.token;
    b.token = (await b.form<{ token: string } | undefined>(BUSINESS + 'createAccessToken')).resultBody?.token;
    expect([await holderOf(a), await holderOf(b)]).toEqual(['13800000001', '13800000007']);
    await testMode.app.close();
  });

  it('issues no token to a request that carries no session of its own', async () => {
    const testMode = await quietServer('test');
    const a = new Client(testMode.app);
    await verify(a, '13800000001', await a.smsCode('13800000001'));
    // The new client comes from the same address but sends no cookie, so a shared address must not
    // be enough to claim the waiting token.
    expect((await new Client(testMode.app).form(BUSINESS + 'createAccessToken')).resultCode).toBe('500');
    await testMode.app.close();
  });
});
