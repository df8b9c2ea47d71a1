/*
 * Sends requests through `Client` objects to a demo-mode server and checks who may touch an
 * application, how an opening moves from first save to submission, and when a body is refused. The
 * tests share `app` and `owner`, refilled by the session callback, so helpers read them when
 * called. `save` and `sign` wrap the two calls used most; the number answered by a first save is
 * carried into the later ones. The signing walk depends on its order: materials, then signature,
 * then commit. Most refusals arrive as a `resultCode` in the body, so tests look there before the
 * HTTP status.
 */
import type { FastifyInstance } from 'fastify';
import { beforeEach, describe, expect, it } from 'vitest';
import { md5Upper } from './domain/secret-hash.js';
import { aMinuteLater } from './testing/clock.js';
import { BUSINESS, Client, PORTAL, eachTestSignedIn, type Envelope } from './testing/client.js';

let app: FastifyInstance;
let owner: Client;

// The parentheses make the destructuring an assignment to the outer variables. Tests and helpers
// must read `app` and `owner` inside their bodies, since neither is set while the tables of
// `it.each` are built.
eachTestSignedIn('demo', (session) => ({ app, owner } = session));

/**
 * Carries neither `appNo` nor `peId`, so saving it as it stands starts a new application with a
 * business record of its own. Tests add these fields by spreading, which leaves this constant
 * unchanged.
 */
const OPENING = {
  appTypeId: '02',
  directAccept: '1',
  peName: '奥尔瓦市临川区枫桥粮油店',
  acceptOrganId: '960102',
  peAppagent: [{ applicantName: '张晓明', cetfNo: '110105199003070017' }],
  peInfo: [{ peTrdInfo: [{ industryPhy: 'F', industryCode: '5221', trdDesc: [{ trdInd: 'F5221001', trdDesc: '粮油零售' }] }], peRepeal: [] }],
};

/** A save answers the application number, and its stored record for "tempAndSet". */
const save = <Body = string>(client: Client, record: object, type = 'temp') => client.json<Body>(`${BUSINESS}save?type=${type}`, record);

/**
 * `trdDesc` is a string here although `OPENING` sends a list: the store turns the scope rows of
 * the first entry into JSON text before answering.
 */
interface StoredOpening {
  peInfo: { peTrdInfo: { trdDesc: string }[] }[];
  peAppendix: { id: number; needExtra: boolean; operationType: string }[];
}
/**
 * The digits are sent as an upper-case MD5 digest, because the account keeps a salted hash of that
 * digest and not of the digits.
 */
const sign = (client: Client, appNo: string, digits: string) =>
  client.json(`${BUSINESS}checkAuthorizationCode?appNo=${appNo}`, { authorizationCode: md5Upper(digits) });

/** A second complete user: 李雨桐 sets the missing sign password in her sign-in, then signs in again. */
async function secondUser(): Promise<Client> {
  const other = new Client(app);
  const first = await other.signIn('13800000002');
  expect(first.resultBody.status).toBe('2');
  // These six digits are the ones the ownership test signs with later, so its refusal there can't
  // be put down to a wrong password.
  const set = await other.json(PORTAL + 'updateACAndPW', { userId: 'OVU0002', authCode: '246810', password: '246810' });
  expect(set).toMatchObject({ resultCode: '200', userId: 'OVU0002' });
  aMinuteLater();
  expect((await other.signIn('13800000002')).resultBody.status).toBe('5');
  return other;
}

describe('ownership', () => {
  // The second column names the `Client` method to call; `as const` keeps it a literal type so
  // that `anonymous[kind]` compiles.
  it.each([
    ['apply_list', 'json'],
    ['get_enty_list', 'json'],
    ['edit', 'get'],
    ['changeEdit', 'get'],
    ['edit_enty', 'form'],
    ['save', 'json'],
    ['getAdvice', 'form'],
    ['commit', 'get'],
    ['delete', 'get'],
    ['getPreviewImage', 'get'],
    ['getPeAppByNameInfo', 'json'],
    ['sign_list', 'json'],
    ['sign_edit', 'get'],
    ['checkAuthorizationCode', 'json'],
    ['getExtra', 'get'],
    ['uploadExtra', 'json'],
    ['logout', 'form'],
  ] as const)('answers %s without a token with "300"', async (op, kind) => {
    const anonymous = new Client(app);
    const reply: Envelope = await anonymous[kind](BUSINESS + op, { appNo: 'OV202612010001' });
    expect(reply).toEqual({ resultCode: '300', resultMessage: '登录已失效' });
  });

  it('answers "300" for a token it never issued', async () => {
    const forged = new Client(app);
    forged.token = 'f'.repeat(64);
    expect((await forged.json(BUSINESS + 'sign_list')).resultCode).toBe('300');
  });

  it("treats another user's application as unknown, for reading and for writing", async () => {
    const other = await secondUser();
    expect(await other.get(BUSINESS + 'edit', { appNo: 'OV202612010001' })).toEqual({ resultCode: '500', resultMessage: '申请不存在或无权操作' });
    // With an `appNo` the store looks for an existing application of this user and gives up before
    // changing anything, instead of starting a new one.
    expect((await save(other, { ...OPENING, appNo: 'OV202612010001' })).resultCode).toBe('500');
    expect((await other.get(BUSINESS + 'getPreviewImage', { appNo: 'OV202612050002', id: '1' })).resultCode).toBe('500');
    expect((await sign(other, 'OV202612050002', '246810')).resultCode).toBe('500');
    // Also shows that the refused save above left no draft behind, as a stored "temp" save would
    // be listed under 7001.
    expect((await other.json(BUSINESS + 'apply_list', { peName: '', webStatus: ['7001', '7080'] })).resultBody).toEqual([]);
    expect((await other.form(BUSINESS + 'edit_enty', { appTypeId: '10', peId: 'OVPE0001' })).resultCode).toBe('500');
  });

  describe("a save naming another owner's registered business", () => {
    /** 陈立华, complete, who owns none of 张晓明's businesses. */
    let stranger: Client;
    // The three states cover the result of all save types: "temp" and "tempAndSet" give 7001,
    // "save" gives 7002 and "sign" gives 7080. A record stored by mistake would therefore show up
    // here.
    const strangerDrafts = async () => (await stranger.json(BUSINESS + 'apply_list', { peName: '', webStatus: ['7001', '7002', '7080'] })).resultBody;

    beforeEach(async () => {
      stranger = new Client(app);
      expect((await stranger.signIn('13800000006')).resultBody.status).toBe('5');
    });

    // The "sign" row gets the same message as the others because the store checks the named
    // business before it looks for unfinished materials.
    it.each([
      ['03', 'temp'],
      ['03', 'tempAndSet'],
      ['03', 'save'],
      ['03', 'sign'],
      ['02', 'temp'],
      ['02', 'save'],
    ])('is refused for the type "%s", save "%s", and stores nothing', async (appTypeId, type) => {
      const reply = await save(stranger, { ...OPENING, appTypeId, peId: 'OVPE0001' }, type);
      expect(reply).toEqual({ resultCode: '500', resultMessage: '个体工商户不存在或无权操作' });
      expect(await strangerDrafts()).toEqual([]);
    });

    it("is refused when it points the user's own application at that business", async () => {
      const appNo = (await save(stranger, OPENING)).resultBody;
      expect((await save(stranger, { ...OPENING, appNo, peId: 'OVPE0001' }, 'tempAndSet')).resultMessage).toBe('个体工商户不存在或无权操作');
      // The refused save must leave the earlier record whole. Its `peId` is the application number
      // with "OV" replaced: OV202612050101 gives PE202612050101.
      expect((await stranger.get(BUSINESS + 'edit', { appNo })).resultBody).toMatchObject({ appTypeId: '02', peId: `PE${appNo.slice(2)}` });
    });

    it("leaves the owner's saves of the business and the user's own openings alone", async () => {
      expect((await save(owner, { ...OPENING, appTypeId: '03', peId: 'OVPE0001' })).resultCode).toBe('200');
      const appNo = (await save(stranger, OPENING)).resultBody;
      const stored = (await save<StoredOpening>(stranger, { ...OPENING, appNo }, 'tempAndSet')).resultBody;
      // The stored record now names its own `peId`. The store accepts that value as the
      // application's own before asking who owns a registered business, so an opening can be saved
      // again.
      expect((await save(stranger, stored)).resultBody).toBe(appNo);
    });
  });
});

describe('an opening from the first save to the submission', () => {
  it('numbers the application, hands out its materials and walks it through signing', async () => {
    const appNo = (await save(owner, OPENING)).resultBody;
    // Twelve digits: eight for the date and a sequence padded to four, so the first number after
    // the starting value of 100 ends in 0101.
    expect(appNo).toMatch(/^OV\d{12}$/);
    expect((await save(owner, { ...OPENING, appNo })).resultBody).toBe(appNo);

    const stored = (await save<StoredOpening>(owner, { ...OPENING, appNo }, 'tempAndSet')).resultBody;
    expect(stored.peInfo[0]!.peTrdInfo[0]!.trdDesc).toBe(JSON.stringify(OPENING.peInfo[0]!.peTrdInfo[0]!.trdDesc));
    const materials = stored.peAppendix;
    expect(materials.length).toBeGreaterThan(0);

    // Must come before the uploads: a "sign" save is refused while a material with `needExtra` has
    // no supplementary record.
    expect((await save(owner, stored, 'sign')).resultCode).toBe('500');
    for (const material of materials.filter((m) => m.needExtra)) {
      const saved = await owner.json(`${BUSINESS}uploadExtra?appNo=${appNo}&id=${material.id}`, {
        extraData: { extra_save_flag_key: '1' },
        seqNo: 1,
        base64ImageMap: { file_x_1: 'AAAA' },
      });
      expect(saved.resultCode).toBe('200');
    }
    const extra = (await owner.get(BUSINESS + 'getExtra', { appNo, id: String(materials.find((m) => m.needExtra)!.id) })).resultBody;
    // `extraData` went up as an object and comes back as JSON text, while the picture map keeps
    // its shape.
    expect(extra).toMatchObject({ extraData: '{"extra_save_flag_key":"1"}', base64ImageMap: { file_x_1: 'AAAA' } });
    // `stored` still holds the materials as they were before the uploads. That does no harm,
    // because the store drops the `peAppendix` it is sent and keeps its own list while the type
    // stays the same.
    expect((await save(owner, stored, 'sign')).resultBody).toBe(appNo);

    const waiting = (await owner.json(BUSINESS + 'sign_list')).resultBody;
    expect(waiting).toContainEqual(expect.objectContaining({ appNo, appTypeId: '02', peName: OPENING.peName }));
    const documents = (await owner.get<{ id: number }[]>(BUSINESS + 'sign_edit', { appNo })).resultBody;
    // The documents to sign are the first three materials with `operationType` "2", in list order.
    // Previews exist for that operation type alone, which is why the next request takes its id
    // from this list.
    expect(documents.map((d) => d.id)).toEqual(materials.filter((m) => m.operationType === '2').slice(0, 3).map((m) => m.id));
    expect((await owner.get(BUSINESS + 'getPreviewImage', { appNo, id: String(documents[0]!.id) })).resultBody).toMatch(/^iVBORw0KGgo/);

    // Commit is refused while the application waits in 7080. The accepted sign password moves it
    // to 7081, and the commit after that to 7002.
    expect((await owner.get(BUSINESS + 'commit', { appNo })).resultCode).toBe('500');
    expect((await sign(owner, appNo, '135790')).resultCode).toBe('200');
    expect((await owner.get(BUSINESS + 'commit', { appNo })).resultCode).toBe('200');
    const listed = (await owner.json(BUSINESS + 'apply_list', { peName: '枫桥', webStatus: ['7002'] })).resultBody;
    expect(listed).toEqual([expect.objectContaining({ appNo, webStatusId: '7002', approveName: '奥尔瓦市临川区市场监督管理局' })]);
  });
});

describe('sign password check', () => {
  it('refuses a wrong password, then locks after five failures', async () => {
    expect(await sign(owner, 'OV202612050002', '000000')).toEqual({ resultCode: '500', resultMessage: '签名密码错误' });
    // Four more failures after the one above make five, so the next attempt is refused even with
    // the right password.
    for (let i = 0; i < 4; i++) await sign(owner, 'OV202612050002', '000000');
    expect(await sign(owner, 'OV202612050002', '135790')).toEqual({ resultCode: '500', resultMessage: '尝试次数过多，请稍后再试' });
  });

  it('refuses a digest that is no MD5 digest', async () => {
    // These are the right digits, sent without digesting them, so the refusal is about the form of
    // the value.
    const reply = await owner.json(`${BUSINESS}checkAuthorizationCode?appNo=OV202612050002`, { authorizationCode: '135790' });
    expect(reply.resultMessage).toBe('签名密码错误');
  });

  it('accepts the password set by a reset from the settings', async () => {
    const reset = await owner.json(PORTAL + 'updateAuthCode', { realName: '张晓明', certNo: '110105199003070017', authCode: '864200' });
    expect(reset.resultCode).toBe('200');
    // One failure stays below the limit of five, so the new password is still accepted on the next
    // line.
    expect((await sign(owner, 'OV202612050002', '135790')).resultCode).toBe('500');
    expect((await sign(owner, 'OV202612050002', '864200')).resultCode).toBe('200');
  });
});

describe('body limit', () => {
  const KB = 1024;
  // The JSON around the letters adds 27 bytes. For 256 KB, or 262,144 bytes, `limit - 100` gives a
  // body of 262,071 that fits, and `limit` gives 262,171, which is too large.
  const bodyOf = (bytes: number) => JSON.stringify({ ID_CARD_BASE64_FRONT: 'A'.repeat(bytes) });

  it.each([
    ['an application record', `${BUSINESS}save?type=temp`, 256 * KB, '256KB'],
    ['an identity-card photograph', '/ovt-portal/ws/ovt/document/fileUpload', 2048 * KB, '2MB'],
  ])('refuses %s above its limit with 413 and the limit in the message', async (_case, url, limit, shown) => {
    const fits = await owner.send('POST', url, bodyOf(limit - 100), 'application/json');
    expect(fits.statusCode).toBe(200);
    const res = await owner.send('POST', url, bodyOf(limit), 'application/json');
    expect(res.statusCode).toBe(413);
    // The text is expected in both `resultMessage` and `msg`, the two fields in which the refusals
    // of the next table carry their message.
    expect(res.json()).toMatchObject({ resultCode: '413', resultMessage: `请求内容过大，不能超过${shown}`, msg: `请求内容过大，不能超过${shown}` });
  });

  it.each([
    ['the identity-card upload', '/ovt-portal/ws/ovt/document/fileUpload', { resultCode: '-1', msg: '请先登录' }],
    ['the material record upload', `${BUSINESS}uploadExtra?appNo=OV202612050002&id=1`, { resultCode: '300', resultMessage: '登录已失效' }],
  ])('answers %s without a sign-in before reading its body', async (_case, url, refusal) => {
    // A body that no parser would take: only a gate ahead of the parsing answers it with a refusal envelope.
    const res = await new Client(app).send('POST', url, '{"ID_CARD_BASE64_FRONT": "' + 'A'.repeat(1024 * KB), 'application/json');
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual(refusal);
  });

  // The object body is 240,001 bytes and the list body 80,011, both under the 256 KB limit of a
  // save, so it is the depth that gets them refused.
  it.each([
    ['an object', '{"a":'.repeat(40_000) + '1' + '}'.repeat(40_000)],
    ['a list', '{"peInfo":' + '['.repeat(40_000) + ']'.repeat(40_000) + '}'],
  ])('refuses a body of %s nested 40,000 levels deep with 400 before the operation runs', async (_case, body) => {
    // Counts drafts before and after, so the test doesn't depend on how many the owner starts
    // with.
    const drafts = async () => (await owner.json<unknown[]>(BUSINESS + 'apply_list', { peName: '', webStatus: ['7001'] })).resultBody.length;
    const before = await drafts();
    const res = await owner.send('POST', `${BUSINESS}save?type=temp`, body, 'application/json');
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({ resultCode: '500', resultMessage: '请求格式不正确' });
    expect(await drafts()).toBe(before);
  });

  it('keeps accepting a record as deep as the app sends', async () => {
    // `OPENING` nests seven levels of objects and lists, down to a scope row, and has to stay
    // within the depth limit.
    expect((await save(owner, OPENING)).resultCode).toBe('200');
  });
});
