/*
 * Exercises the test-mode control interface from outside: faults are injected, the log is read and
 * state is reset through `/__control/` requests, and ordinary requests then show the effect. Each
 * test gets a fresh test-mode server and client, so faults, log entries and SMS limits don't carry
 * over. Control requests stay out of the request log, which lets the tests compare its content
 * exactly. The last groups start further servers, in demo mode or with a chosen unit-test origin,
 * and close those themselves.
 */
import Fastify, { type FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Faults, registerFaultPoints } from './faults.js';
import { BUSINESS, Client, PORTAL, quietServer } from './testing/client.js';

const VERSION = '/ovt-version/version.json';

let app: FastifyInstance;
let client: Client;

beforeEach(async () => {
  ({ app } = await quietServer('test'));
  client = new Client(app);
});

afterEach(() => app.close());

/**
 * Leaves the `payload` key out when there is no body, so that GET and DELETE requests are sent
 * without one.
 */
const control = (method: 'GET' | 'POST' | 'DELETE', path: string, payload?: unknown) =>
  app.inject({ method, url: '/__control/' + path, ...(payload === undefined ? {} : { payload: payload as object }) });

describe('fault injection', () => {
  // A body of `undefined` means that the text isn't compared, as for "http500", where status and
  // content type are enough.
  it.each([
    ['http500', 500, 'text/plain', undefined],
    ['notJson', 200, 'text/html', '<html>not json</html>'],
    ['expired', 200, 'application/json', JSON.stringify({ resultCode: '300', resultMessage: '登录已失效' })],
    ['refuse', 200, 'application/json', JSON.stringify({ resultCode: '500', resultMessage: '服务器拒绝了请求' })],
  ])('answers "%s" in place of the operation, once by default', async (kind, status, type, body) => {
    // Without `times` the control route adds the fault for one request. The second version request
    // below must therefore get the normal answer.
    await control('POST', 'fault', { op: 'version/version', kind });
    const spoiled = await app.inject({ url: VERSION });
    expect(spoiled.statusCode).toBe(status);
    expect(spoiled.headers['content-type']).toContain(type);
    if (body !== undefined) expect(spoiled.body).toBe(body);
    expect((await app.inject({ url: VERSION })).json()).toHaveProperty('ipaInfo.versionCode', '1.0.0');
  });

  it('refuses with the given message, as many times as asked', async () => {
    await control('POST', 'fault', { op: 'business/getMobilCaptcha', kind: 'refuse', message: '短信通道繁忙', times: 2 });
    const ask = () => client.form(BUSINESS + 'getMobilCaptcha', { mobile: '13800000001' });
    expect((await ask()).resultMessage).toBe('短信通道繁忙');
    expect((await ask()).resultMessage).toBe('短信通道繁忙');
    // Succeeds because the refused requests never reached the operation. Had one of them issued a
    // code, this number would be turned away for asking again too soon.
    expect((await ask()).resultCode).toBe('200');
  });

  it('delays and then answers normally', async () => {
    await control('POST', 'fault', { op: 'version/version', kind: 'delay', ms: 150 });
    const started = Date.now();
    const res = await app.inject({ url: VERSION });
    // Leaves 10 ms of slack below the 150 ms asked for, since a timer and `Date.now()` needn't
    // round alike.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(res.json()).toHaveProperty('apkInfo');
  });

  it('keeps a fault with times 0 until it is deleted', async () => {
    await control('POST', 'fault', { op: 'version/version', kind: 'http500', times: 0 });
    // Three requests go beyond the default of one, which shows that 0 stands for no limit and not
    // for no fault.
    for (let i = 0; i < 3; i++) expect((await app.inject({ url: VERSION })).statusCode).toBe(500);
    await control('DELETE', 'fault');
    expect((await app.inject({ url: VERSION })).statusCode).toBe(200);
  });

  // Each row breaks one field, in turn the operation, the kind and the count, and keeps the others
  // valid, so a rejection can be traced to that field.
  it.each([
    [{ op: 'nowhere/save', kind: 'refuse' }],
    [{ op: 'business/save', kind: 'explode' }],
    [{ op: 'business/save', kind: 'refuse', times: -1 }],
  ])('rejects a malformed fault %j', async (fault) => {
    expect((await control('POST', 'fault', fault)).statusCode).toBe(400);
  });

  // Near misses of real names: a letter short, a suffix, a trailing slash, a family without its
  // operation. A name has to match a registered operation exactly.
  it.each(['business/sav', 'business/save:draft', 'dic/getSexDic/', 'version'])('refuses the unknown operation %s, naming it', async (op) => {
    const res = await control('POST', 'fault', { op, kind: 'http500' });
    expect(res.statusCode).toBe(400);
    expect(res.json().error).toContain(`"${op}"`);
  });

  // Pairs the operation name used for the fault with the method and URL that reach it. The two can
  // differ, as with `portal/certify` and `certify.html`, or where the URL ends in a parameter.
  it.each([
    ['dic/getSexDic', 'POST', '/ovt-app/appDicWebService/getSexDic'],
    ['dicProvider/getDictionaryMap', 'POST', '/ovt-portal/ws/ovt/dicProvider/getDictionaryMap'],
    ['document/fileUpload', 'POST', '/ovt-portal/ws/ovt/document/fileUpload'],
    ['check/check_pe_name', 'GET', '/ovt-check/check/check_pe_name'],
    ['portal/certify', 'GET', '/ovt-portal/certify.html'],
    ['portal/CAauth', 'POST', PORTAL + 'CAauth'],
    ['company/getMobilCaptcha', 'GET', '/ovt-company/webService/ovt/ws/getMobilCaptcha/13800000001'],
    ['company/updateSignInfo', 'POST', '/ovt-company/webService/ovt/ws/updateSignInfo/1'],
    ['business/changeEdit', 'POST', BUSINESS + 'changeEdit'],
    ['business/checkChangeInfo', 'POST', BUSINESS + 'checkChangeInfo'],
  ] as const)('spoils %s', async (op, method, url) => {
    // Signed in, so that a gate ahead of the operation (the photograph upload's) lets the request through.
    await client.signIn('13800000001');
    // Injected after the sign-in, so that no request of the sign-in can use up the single fault
    // before the request under test.
    expect((await control('POST', 'fault', { op, kind: 'http500' })).statusCode).toBe(200);
    expect((await client.send(method, url, method === 'POST' ? '{}' : undefined, method === 'POST' ? 'application/json' : undefined)).statusCode).toBe(500);
  });

  it('keeps a family route that names no operation from being added', async () => {
    const bare = Fastify();
    registerFaultPoints(bare, new Faults());
    // The error is thrown while the route is being added, so a route without an operation name
    // stops the server from being set up instead of staying out of reach of faults.
    expect(() => bare.post(BUSINESS + 'forgotten', async () => ({}))).toThrow(`${BUSINESS}forgotten names no operation for its faults`);
    await bare.close();
  });
});

describe('request log', () => {
  it('records what the families received, oldest first, filtered by path', async () => {
    await client.form(BUSINESS + 'getMobilCaptcha', { mobile: '13800000001' });
    // The server never issued the token "T1", yet the request is expected in the log: recording
    // doesn't depend on a valid sign-in.
    await app.inject({ method: 'POST', url: BUSINESS + 'apply_list', headers: { token: 'T1' }, payload: { peName: '', webStatus: ['7001'] } });
    // The query string must not end up in `path`; the entry is expected to hold the bare path,
    // with `v` under `query`.
    await app.inject({ url: VERSION + '?v=1' });
    const log = (await control('GET', 'log')).json();
    expect(log.map((entry: { path: string }) => entry.path)).toEqual([
      BUSINESS + 'getMobilCaptcha',
      BUSINESS + 'apply_list',
      VERSION,
    ]);
    expect(log[0]).toMatchObject({ method: 'POST', body: { mobile: '13800000001' } });
    expect(log[1]).toMatchObject({ headers: { token: 'T1', 'content-type': 'application/json' }, body: { webStatus: ['7001'] } });
    expect(log[2]).toMatchObject({ method: 'GET', query: { v: '1' }, body: null });
    expect((await control('GET', 'log?path=apply_list')).json()).toHaveLength(1);
    await control('DELETE', 'log');
    // An empty list also shows that neither the DELETE nor this GET was recorded.
    expect((await control('GET', 'log')).json()).toEqual([]);
  });

  it('stays readable after a body nested 100,000 levels deep, which it does not record', async () => {
    // The text is 200,000 bytes, below the 256 KB limit of a save, so the 400 comes from its depth
    // and not from its size.
    const deep = '['.repeat(100_000) + ']'.repeat(100_000);
    const res = await app.inject({ method: 'POST', url: BUSINESS + 'save', headers: { 'content-type': 'application/json' }, payload: deep });
    expect(res.statusCode).toBe(400);
    await app.inject({ url: VERSION });
    const log = await control('GET', 'log');
    expect(log.statusCode).toBe(200);
    // The refused request is missing as a whole, not just its body; the later version request
    // shows that recording still works.
    expect(log.json().map((entry: { path: string }) => entry.path)).toEqual([VERSION]);
  });
});

describe('reset', () => {
  it('forgets faults, the log, tokens and SMS codes', async () => {
    await client.signIn('13800000001');
    await control('POST', 'fault', { op: 'version/version', kind: 'http500', times: 0 });
    await control('POST', 'reset');
    expect((await app.inject({ url: VERSION })).statusCode).toBe(200);
    // The one entry is the version request made after the reset. This check has to come before the
    // `sign_list` request, which would add a second entry.
    expect((await control('GET', 'log')).json()).toHaveLength(1);
    // The client still sends the token from before the reset, and the server no longer knows it.
    expect((await client.json(BUSINESS + 'sign_list')).resultCode).toBe('300');
    expect((await control('GET', 'sms?mobile=13800000001')).statusCode).toBe(404);
  });

  // The clearing steps are wrapped in functions because `app` has no value yet when this table is
  // built; they run inside the test.
  it.each([
    ['a reset', () => control('POST', 'reset')],
    ['the SMS limit cleared', () => control('DELETE', 'sms-limit')],
  ])('lets a number ask for a code again at once after %s', async (_case, clear) => {
    const ask = () => client.form(BUSINESS + 'getMobilCaptcha', { mobile: '13800000001' });
    await ask();
    // Proves that the limit is in force first; without this the success after clearing would show
    // nothing.
    expect((await ask()).resultCode).toBe('500');
    expect((await clear()).statusCode).toBe(200);
    expect((await ask()).resultCode).toBe('200');
  });

  it('lifts the limit of the sender address with those of the numbers', async () => {
    // Builds a different number for each index, 7 giving 13912340007, so the limit of a single
    // number never comes into play.
    const ask = (i: number) => client.form(BUSINESS + 'getMobilCaptcha', { mobile: `1391234${String(i).padStart(4, '0')}` });
    for (let i = 0; i < 10; i++) await ask(i);
    // Indexes 0 to 9 used up ten requests from one address, so the eleventh is refused although
    // its number is new.
    expect((await ask(10)).resultMessage).toMatch(/^当前网络获取验证码次数过多/);
    await control('DELETE', 'sms-limit');
    expect((await ask(10)).resultCode).toBe('200');
  });

  it('gives the last code issued for a number', async () => {
    const code = await client.smsCode('13800000002');
    expect((await control('GET', 'sms?mobile=13800000002')).json()).toEqual({ mobile: '13800000002', code });
  });
});

describe('outside test mode', () => {
  it('has no control interface and answers no CORS', async () => {
    // `afterEach` closes the test-mode server in `app`, so this second server has to be closed in
    // the test.
    const demo = await quietServer('demo');
    expect((await demo.app.inject({ method: 'POST', url: '/__control/reset' })).statusCode).toBe(404);
    expect((await demo.app.inject({ method: 'DELETE', url: '/__control/sms-limit' })).statusCode).toBe(404);
    const res = await demo.app.inject({ url: VERSION, headers: { origin: 'http://localhost:9876' } });
    expect(res.headers['access-control-allow-origin']).toBeUndefined();
    await demo.app.close();
  });
});

describe('CORS in test mode', () => {
  const UNIT_TESTS = 'http://localhost:3000';
  // Takes the server as a parameter because these tests use servers with their own
  // `unitTestOrigin`, not the shared `app`.
  const preflight = (server: FastifyInstance, origin: string) =>
    server.inject({ method: 'OPTIONS', url: BUSINESS + 'apply_list', headers: { origin, 'access-control-request-method': 'POST' } });

  it("answers a preflight from the unit tests' origin with the origin, the app headers and the methods", async () => {
    const testMode = await quietServer('test', { unitTestOrigin: UNIT_TESTS });
    const res = await preflight(testMode.app, UNIT_TESTS);
    expect(res.statusCode).toBe(204);
    expect(res.headers).toMatchObject({
      'access-control-allow-origin': UNIT_TESTS,
      'access-control-allow-credentials': 'true',
      'access-control-allow-headers': 'Content-Type, token, validToken',
      'access-control-allow-methods': 'GET, POST, OPTIONS',
    });
    await testMode.app.close();
  });

  // The second column is the origin sent and the third the one configured. The first row differs
  // in the port alone, so the host name isn't enough for a match.
  it.each([
    ['another port of the same host', 'http://localhost:9876', UNIT_TESTS],
    ['another address', 'http://127.0.0.1:9999', UNIT_TESTS],
    ['any origin, when no unit-test origin is named', UNIT_TESTS, undefined],
  ])('grants nothing to %s', async (_case, origin, unitTestOrigin) => {
    const testMode = await quietServer('test', { unitTestOrigin });
    const res = await testMode.app.inject({ url: VERSION, headers: { origin } });
    expect(res.headers['access-control-allow-origin']).toBeUndefined();
    expect(res.headers['access-control-allow-credentials']).toBeUndefined();
    // The preflight is checked besides the plain request, as a browser asks for it separately
    // before sending the app's own headers.
    expect((await preflight(testMode.app, origin)).headers['access-control-allow-credentials']).toBeUndefined();
    await testMode.app.close();
  });
});
