/*
 * Follows applications through signing on both the business and the company road, and checks who
 * may see, sign, commit or delete them. Most tests act as the owner and bring in a second
 * signed-in client where another signer or an outsider is needed. An application waits in state
 * 7080 until its last signature moves it to 7081, and from there a commit leads to 7002. The
 * closing groups cover the name check and the faults injected through the control interface.
 */
import type { FastifyInstance } from 'fastify';
import { describe, expect, it } from 'vitest';
import { md5Upper } from './domain/secret-hash.js';
import { BUSINESS, Client, eachTestSignedIn, type SignInBody } from './testing/client.js';

const COMPANY = '/ovt-company/webService/ovt/ws/';
const STATES = ['7001', '7002', '7004', '7000', '7005', '7009', '7080', '7081', '7020'];
/**
 * Needs two signatures, the owner's and that of the operator, who signs in as 13800000007.
 */
const FAMILY = 'OV202612080011';
/**
 * Starts with its signatures complete, in state 7081, so it can be committed at once.
 */
const SIGNED = 'OV202612070010';
/**
 * Needs the company user 13800000008 and the owner to sign.
 */
const CHANGE = 'OV202612090013';
/**
 * Its applicant is also its operator, so the owner's signature alone completes it.
 */
const SINGLE = 'OV202612050002';

let app: FastifyInstance;
let owner: Client;

// The parentheses make this an assignment to the two variables above. Without them the braces
// would be read as the function's body.
eachTestSignedIn('test', (session) => ({ app, owner } = session));

/**
 * The application number travels in the query and has to be encoded, while the sign password goes
 * in the body as a hash and not as typed digits.
 */
const sign = (client: Client, appNo: string, digits = '135790') =>
  client.json(`${BUSINESS}checkAuthorizationCode?appNo=${encodeURIComponent(appNo)}`, { authorizationCode: md5Upper(digits) });
const listed = async (client: Client) => ((await client.json(BUSINESS + 'sign_list')).resultBody as { appNo: string }[]).map((e) => e.appNo);
/**
 * Reads the state through the owner's own list, asking for all nine states so that a change of
 * state does not hide the application. One that is not in the list gives undefined.
 */
const stateOf = async (appNo: string) =>
  ((await owner.json(BUSINESS + 'apply_list', { peName: '', webStatus: STATES })).resultBody as { appNo: string; webStatusId: string }[]).find(
    (e) => e.appNo === appNo,
  )?.webStatusId;

async function signedIn(mobile: string): Promise<Client> {
  const client = new Client(app);
  expect((await client.signIn(mobile)).resultBody.status).toBe('5');
  return client;
}

/** The company road's sign-in: number in the path, the same accounts and tokens. */
async function companyUser(mobile = '13800000008'): Promise<Client> {
  const client = new Client(app);
  const captcha = (await client.get<Record<string, { code: string }>>(COMPANY + 'getMobilCaptcha/' + mobile)).resultBody[mobile]!.code;
  expect((await client.json<SignInBody>(COMPANY + 'validCaptcha', { mobile, captcha })).resultBody.status).toBe('5');
  // The client does not get its token through signIn() here, so it is set by hand. Later calls to
  // either family then carry it.
  client.token = (await client.get<{ token: string }>(COMPANY + 'createAccessToken')).resultBody.token;
  return client;
}

describe('fixture applications of the demo user', () => {
  it('stand in all nine states and the three types', async () => {
    const rows = (await owner.json<{ webStatusId: string; appTypeId: string }[]>(BUSINESS + 'apply_list', { peName: '', webStatus: STATES })).resultBody;
    // Sets ignore order and repeats, so several applications may share a state as long as none of
    // the nine is absent.
    expect(new Set(rows.map((r) => r.webStatusId))).toEqual(new Set(STATES));
    expect(new Set(rows.map((r) => r.appTypeId))).toEqual(new Set(['02', '03', '10']));
  });

  it('carry a review opinion in paragraphs and a cancellation with its reason and tax data', async () => {
    expect((await owner.form(BUSINESS + 'getAdvice', { appNo: 'OV202611100009' })).resultBody).toContain('---');
    const cancellation = (await owner.get<{ peInfo: { peRepeal: unknown[] }[] }>(BUSINESS + 'edit', { appNo: 'OV202611280008' })).resultBody;
    expect(cancellation.peInfo[0]!.peRepeal[0]).toMatchObject({ repealTypeId: '041', isTaxReg: '1', taxRegOrgan: expect.any(String) });
  });
});

describe('signing', () => {
  it('makes three documents with pictures of their own on a save for signing, and starts the signatures anew', async () => {
    const record = (await owner.get(BUSINESS + 'edit', { appNo: FAMILY })).resultBody;
    // The owner signs first so that there is a signature to discard. Otherwise the application
    // would still be due at the end and the last check would prove nothing about starting anew.
    expect((await sign(owner, FAMILY)).resultCode).toBe('200');
    expect((await owner.json(`${BUSINESS}save?type=sign`, record)).resultBody).toBe(FAMILY);
    const documents = (await owner.get<{ appNo: string; id: number }[]>(BUSINESS + 'sign_edit', { appNo: FAMILY })).resultBody;
    expect(documents).toHaveLength(3);
    const pictures = await Promise.all(documents.map(async (d) => (await owner.get<string>(BUSINESS + 'getPreviewImage', { appNo: d.appNo, id: String(d.id) })).resultBody));
    // The first byte of a PNG file is not text, and the next three spell "PNG", hence the slice
    // from 1 to 4.
    for (const picture of pictures) expect(Buffer.from(picture, 'base64').subarray(1, 4).toString()).toBe('PNG');
    expect(new Set(pictures).size).toBe(3);
    expect(await listed(owner)).toContain(FAMILY);
  });

  it('asks the applicant and then the operator of a family business, the last signature completing it', async () => {
    const operator = await signedIn('13800000007');
    // The operator has the application in the list from the start, before the applicant has
    // signed.
    expect(await listed(operator)).toEqual([FAMILY]);
    expect(await listed(owner)).toEqual(expect.arrayContaining([FAMILY, SINGLE, CHANGE]));

    expect((await sign(owner, FAMILY)).resultCode).toBe('200');
    // One of two signatures leaves the state at 7080. Only the owner's part is done, so it leaves
    // the owner's list while the operator can still open the documents.
    expect(await stateOf(FAMILY)).toBe('7080');
    expect(await listed(owner)).not.toContain(FAMILY);
    expect((await operator.get(BUSINESS + 'sign_edit', { appNo: FAMILY })).resultBody).toHaveLength(3);
    expect((await operator.get(BUSINESS + 'getPreviewImage', { appNo: FAMILY, id: '1' })).resultCode).toBe('200');

    // A wrong sign password is refused without using up the operator's turn, as the right one is
    // accepted straight after.
    expect((await sign(operator, FAMILY, '000000')).resultMessage).toBe('签名密码错误');
    expect((await sign(operator, FAMILY)).resultCode).toBe('200');
    expect(await stateOf(FAMILY)).toBe('7081');
    // Signed: the operator is no signer due any more and learns nothing further of the application.
    expect((await operator.get(BUSINESS + 'sign_edit', { appNo: FAMILY })).resultMessage).toBe('申请不存在或无权操作');
    expect(await listed(operator)).toEqual([]);
  });

  it('needs one signature when the applicant is the operator', async () => {
    expect((await sign(owner, SINGLE)).resultCode).toBe('200');
    expect(await stateOf(SINGLE)).toBe('7081');
  });

  // Being due to sign opens the documents and previews only. These four operations answer as if
  // the application did not exist.
  it.each([
    ['edit', (c: Client) => c.get(BUSINESS + 'edit', { appNo: FAMILY })],
    ['commit', (c: Client) => c.get(BUSINESS + 'commit', { appNo: FAMILY })],
    ['delete', (c: Client) => c.get(BUSINESS + 'delete', { appNo: FAMILY })],
    ['getAdvice', (c: Client) => c.form(BUSINESS + 'getAdvice', { appNo: FAMILY })],
  ])('leaves %s to the owner, even for a signer due', async (_, call) => {
    const operator = await signedIn('13800000007');
    expect(await call(operator)).toEqual({ resultCode: '500', resultMessage: '申请不存在或无权操作' });
  });

  it('shows a user who is no signer nothing of the application', async () => {
    const operator = await signedIn('13800000007');
    // The three calls are awaited in turn while the array is built, before the first comparison.
    // Even a correct sign password gets the same reply as an unknown application, and the state
    // read afterwards shows that nothing was signed.
    for (const reply of [
      await operator.get(BUSINESS + 'sign_edit', { appNo: SINGLE }),
      await operator.get(BUSINESS + 'getPreviewImage', { appNo: SINGLE, id: '1' }),
      await sign(operator, SINGLE),
    ]) {
      expect(reply).toEqual({ resultCode: '500', resultMessage: '申请不存在或无权操作' });
    }
    expect(await stateOf(SINGLE)).toBe('7080');
  });

  it.each([
    ['7080', SINGLE, '500'],
    ['7081', SIGNED, '200'],
  ])('commits in %s only when signed', async (_, appNo, code) => {
    expect((await owner.get(BUSINESS + 'commit', { appNo })).resultCode).toBe(code);
    // A refused commit has no new state to check, so only the accepted one is followed up to 7002.
    if (code === '200') expect(await stateOf(appNo)).toBe('7002');
  });

  // Deleting works in 7001, 7005, 7080 and 7081 and is refused in the other five states, so each
  // of the nine has its row.
  it.each([
    ['7001', 'OV202612010001', '200'],
    ['7005', 'OV202611250004', '200'],
    ['7080', SINGLE, '200'],
    ['7081', SIGNED, '200'],
    ['7000', 'OV202610150007', '500'],
    ['7002', 'OV202611280008', '500'],
    ['7004', 'OV202611200003', '500'],
    ['7009', 'OV202611100009', '500'],
    ['7020', 'OV202609300012', '500'],
  ])('gives up an application in %s: %s answers %s', async (_, appNo, code) => {
    expect((await owner.get(BUSINESS + 'delete', { appNo })).resultCode).toBe(code);
  });
});

describe('company signing', () => {
  it("lists the company user's due signatures with the type as typeId and serves documents and previews in the path", async () => {
    const company = await companyUser();
    const list = (await company.get(COMPANY + 'sign_list')).resultBody;
    // Compared with toEqual, so a further application or field would fail. The type is called
    // typeId here, where the owner's list says appTypeId.
    expect(list).toEqual([{ appNo: CHANGE, peId: 'OVPE0001', typeId: '03', peName: '奥尔瓦市临川区晓明百货店', appDate: expect.any(String) }]);
    const documents = (await company.get<{ id: number }[]>(COMPANY + 'sign_edit/' + CHANGE)).resultBody;
    expect(documents).toHaveLength(3);
    expect((await company.get(`${COMPANY}getPreviewImage/${CHANGE}/${documents[2]!.id}`)).resultBody).toMatch(/^iVBORw0KGgo/);
    // The sign password goes to the business family, with the company token.
    expect((await sign(company, CHANGE)).resultCode).toBe('200');
    // The company user's signature is the first of two, so the state stays at 7080 until the owner
    // has signed as well.
    expect(await stateOf(CHANGE)).toBe('7080');
    expect((await sign(owner, CHANGE)).resultCode).toBe('200');
    expect(await stateOf(CHANGE)).toBe('7081');
  });

  it('takes an encoded number with "/" and "&" as one path value', async () => {
    const company = await companyUser();
    // The value reads "OV/1&2" once decoded. If it were decoded before the route is matched, the
    // slash would split it in two. The reply about an unknown application shows that the route was
    // reached with the number in one piece.
    for (const path of ['sign_edit/OV%2F1%262', 'getPreviewImage/OV%2F1%262/1']) {
      expect(await company.get(COMPANY + path)).toEqual({ resultCode: '500', resultMessage: '申请不存在或无权操作' });
    }
  });

  it('answers "300" without a token', async () => {
    expect((await new Client(app).get(COMPANY + 'sign_list')).resultCode).toBe('300');
  });
});

describe('name check', () => {
  const check = (name: string, selfId = '') => owner.get('/ovt-check/check/check_pe_name', { self_id: selfId, check_nameApp: name });

  it("counts another stored application's name as taken, not the application's own", async () => {
    expect((await check('奥尔瓦市临川区海峰小吃店')).allow).toBe(false);
    // The name belongs to this very application, so passing its number as self_id turns the
    // refusal above into a yes.
    expect((await check('奥尔瓦市临川区海峰小吃店', FAMILY)).allow).toBe(true);
    expect((await check('奥尔瓦市临川区晓明花店')).allow).toBe(true);
  });
});

describe('fault injection', () => {
  it.each([
    'business/sign_list',
    'business/sign_edit',
    'business/getPreviewImage',
    'business/checkAuthorizationCode',
    'company/sign_list',
    'company/sign_edit',
    'company/getPreviewImage',
  ])('reaches %s', async (op) => {
    await owner.json('/__control/fault', { op, kind: 'refuse', message: '注入' });
    const [family, name] = op.split('/') as [string, string];
    // Company operations take their values in the path: sign_list needs none, sign_edit gets "/X"
    // and getPreviewImage "/X/1". The number X is made up, and the injected message in the reply
    // shows that the fault answers before any lookup.
    const path = family === 'company' ? COMPANY + name + (name === 'sign_list' ? '' : name === 'sign_edit' ? '/X' : '/X/1') : BUSINESS + name;
    const reply = family === 'company' ? await owner.get(path) : await owner.json(path, {});
    expect(reply).toEqual({ resultCode: '500', resultMessage: '注入' });
  });
});
