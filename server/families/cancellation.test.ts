/*
 * Drives a business cancellation, application type "10", through the HTTP operations from the list
 * of businesses to the submission. `open` fetches a business as an unsaved record, `cancellation`
 * fills in a reason as the app would, and `save` posts it. Most refusal tests start from such a
 * valid record and alter one field, so the expected message can be traced to that field. `app` and
 * `owner` are assigned by the eachTestSignedIn callback, so the helpers work only inside a running
 * test.
 */
import type { FastifyInstance } from 'fastify';
import { describe, expect, it } from 'vitest';
import { md5Upper } from '../domain/secret-hash.js';
import { BUSINESS, Client, eachTestSignedIn, type Envelope } from '../testing/client.js';

let app: FastifyInstance;
let owner: Client;

// The parentheses make this a destructuring assignment to the two variables above; bare braces
// would be read as the function body.
eachTestSignedIn('test', (session) => ({ app, owner } = session));

const STATES = ['7001', '7002', '7004', '7000', '7005', '7009', '7080', '7081', '7020'];

/** A cancellation in the server form, as far as the tests read it. */
interface CancellationRecord {
  appNo?: string;
  peAppagent: unknown[];
  peInfo: { peRepeal: object[]; peOperator: unknown[]; [field: string]: unknown }[];
  peAppendix: { id: number; appendixName: string; needExtra: boolean }[];
  [field: string]: unknown;
}

/** What opening a business for cancellation answers. */
interface Opened {
  flag: string;
  alterInfo: unknown[];
  peApp?: CancellationRecord;
}

const open = (client: Client, peId: string) => client.form<Opened>(BUSINESS + 'edit_enty', { appTypeId: '10', peId });
/** A save answers the stored record for "tempAndSet", the application number for the others. */
const save = <Body = CancellationRecord>(client: Client, record: object, type = 'tempAndSet') => client.json<Body>(`${BUSINESS}save?type=${type}`, record);

/** The opened business as the app saves it: the reason chosen, the record in server form. */
async function cancellation(peId = 'OVPE0011', repealTypeId = '042'): Promise<CancellationRecord> {
  // The business must be one that can be opened. For a verdict of "-1" there is no peApp, and the
  // next line would throw.
  const peApp = (await open(owner, peId)).resultBody.peApp!;
  const info = peApp.peInfo[0]!;
  // The spread keeps the tax data the server put into the entry; replacing the entry outright
  // would lose it from the saved record.
  info.peRepeal = [{ ...info.peRepeal[0], repealTypeId, memo: '店面到期不再续租' }];
  return { ...peApp, appTypeId: '10' };
}

describe('registered businesses for cancellation', () => {
  it("lists only the signed-in user's businesses", async () => {
    const list = (await owner.json<{ peId: string }[]>(BUSINESS + 'get_enty_list', { applyTypeId: '10', webStatus: STATES })).resultBody;
    const ids = list.map((b) => b.peId);
    // arrayContaining tolerates further businesses in the list, so the foreign one needs its own
    // check below.
    expect(ids).toEqual(expect.arrayContaining(['OVPE0001', 'OVPE0011', 'OVPE0012', 'OVPE0013', 'OVPE0014', 'OVPE0015']));
    expect(ids).not.toContain('OVPE0021');
    // toEqual compares the whole object, so a further field with a value in the list entry fails
    // the test.
    expect(list[0]).toEqual({
      peId: expect.any(String),
      name: expect.any(String),
      regNo: expect.any(String),
      address: expect.any(String),
      existStatus: expect.any(String),
      establishDate: expect.any(String),
    });
  });

  // The verdicts are "1" for free to proceed, "0" for proceed after a question, and "-1" for
  // refused; only the last comes without a record.
  it.each([
    ['OVPE0011', '1', []],
    ['OVPE0012', '0', [{ messages: ['该个体工商户尚有2025年度年报未报送，注销后将不能补报，是否继续办理注销？'] }]],
    ['OVPE0013', '-1', [{ messages: ['仅支持办理组织形式为“个人经营”的个体工商户注销业务'] }]],
    ['OVPE0003', '-1', [{ messages: ['该个体工商户当前状态不能办理注销业务'] }]],
  ])('answers %s with the verdict "%s"', async (peId, flag, alterInfo) => {
    const reply = (await open(owner, peId)).resultBody;
    expect(reply).toMatchObject({ flag, alterInfo });
    if (flag === '-1') expect(reply.peApp).toBeUndefined();
  });

  it('opens a business as a new cancellation with the agent, the operator and the tax data, storing nothing', async () => {
    // A function, because the list must be fetched afresh on both sides of the openings; equal
    // lengths show that none of the three stored an application.
    const listed = async () => (await owner.json<unknown[]>(BUSINESS + 'apply_list', { peName: '', webStatus: STATES })).resultBody.length;
    const before = await listed();
    const peApp = (await open(owner, 'OVPE0011')).resultBody.peApp!;
    expect(peApp.appNo).toBeUndefined();
    expect(peApp.peAppagent).toEqual([{ telephone: '13800000001', applicantName: '张晓明', cetfType: '1', cetfNo: '110105199003070017' }]);
    const info = peApp.peInfo[0]!;
    expect(info).toMatchObject({ name: '奥尔瓦市临川区晓明文具店', peTypeId: '1', telephone: '13800000001' });
    expect(info.peOperator[0]).toMatchObject({ persnName: '张晓明', cetfNo: '110105199003070017' });
    expect(info.peRepeal).toEqual([{ isTaxReg: '1', clearTaxFileNo: '临税税企清〔2026〕1011号', taxRegOrgan: '国家税务总局奥尔瓦市临川区税务局' }]);
    // The tax entry has three shapes: full data above, an empty object here, and isTaxReg "0"
    // alone below. The entry itself is present in each, so the app can add the reason to it.
    expect((await open(owner, 'OVPE0014')).resultBody.peApp?.peInfo[0]?.peRepeal).toEqual([{}]);
    expect((await open(owner, 'OVPE0015')).resultBody.peApp?.peInfo[0]?.peRepeal).toEqual([{ isTaxReg: '0' }]);
    expect(await listed()).toBe(before);
  });

  it("refuses another user's business", async () => {
    expect(await open(owner, 'OVPE0021')).toEqual({ resultCode: '500', resultMessage: '个体工商户不存在或无权操作' });
    // An otherwise valid record of the user's own business, with only peId exchanged, shows that
    // saving checks ownership itself and does not rely on the opening.
    const foreign = await cancellation();
    expect(await save(owner, { ...foreign, peId: 'OVPE0021' })).toEqual({ resultCode: '500', resultMessage: '个体工商户不存在或无权操作' });
  });
});

describe('a cancellation from the first save to the submission', () => {
  it('stores it with its materials, lists it and walks it through signing', async () => {
    const opened = await cancellation();
    // The default type "tempAndSet" returns the stored record, whose application number and
    // material ids the later steps need.
    const stored = (await save(owner, opened)).resultBody;
    const appNo = stored.appNo!;
    expect(stored).toMatchObject({ appTypeId: '10', peId: 'OVPE0011' });
    expect(stored.peInfo[0]!.peRepeal[0]).toMatchObject({ repealTypeId: '042', memo: '店面到期不再续租' });
    expect(stored.peAppendix.map((m) => m.appendixName)).toEqual(['个体工商户注销登记申请书', '委托代理人证明', '营业执照正副本', '清税证明']);

    const listed = (await owner.json(BUSINESS + 'apply_list', { peName: '', webStatus: STATES })).resultBody;
    expect(listed).toContainEqual(expect.objectContaining({ appNo, appTypeId: '10', peId: 'OVPE0011', peName: '奥尔瓦市临川区晓明文具店', webStatusId: '7001' }));
    // While it is under way the business can neither be opened again nor get a second cancellation.
    const underWay = `该个体工商户有未办结的业务（${appNo}），请办结后再申请注销`;
    // The reply has no peApp: a business with unfinished work gives its reason and nothing to fill
    // in.
    expect((await open(owner, 'OVPE0011')).resultBody).toEqual({ flag: '-1', alterInfo: [{ messages: [underWay] }] });
    // `opened` carries no application number, so this save asks for a second application and does
    // not update the first.
    expect(await save(owner, opened)).toEqual({ resultCode: '500', resultMessage: underWay });

    // uploadExtra refuses an application that is no longer editable, so the uploads come before
    // the save that starts signing.
    for (const material of stored.peAppendix.filter((m) => m.needExtra)) {
      await owner.json(`${BUSINESS}uploadExtra?appNo=${appNo}&id=${material.id}`, { extraData: { extra_save_flag_key: '1' } });
    }
    // A save of type "sign" answers with the number only, not with the record.
    expect((await save(owner, stored, 'sign')).resultBody).toBe(appNo);
    // The signature is still missing, so the state is not yet "7081" and the submission must fail.
    expect(await owner.get(BUSINESS + 'commit', { appNo })).toEqual({ resultCode: '500', resultMessage: '申请尚未完成签名，不能提交' });
    // One signature is enough here: the operator's ID number equals the owner's, so signerKeys
    // yields a single key.
    const signed = await owner.json(`${BUSINESS}checkAuthorizationCode?appNo=${appNo}`, { authorizationCode: md5Upper('135790') });
    expect(signed.resultCode).toBe('200');
    expect((await owner.get(BUSINESS + 'commit', { appNo })).resultCode).toBe('200');
    // The application stays readable by its owner after submission and keeps its type.
    expect((await owner.get<{ appTypeId: string }>(BUSINESS + 'edit', { appNo })).resultBody.appTypeId).toBe('10');
  });

  it.each([
    ['no reason', '', '注销原因不能为空'],
    ['the reason "04" itself', '04', '请选择二级注销原因'],
    ['a reason outside the dictionary', '099', '注销原因不正确'],
  ])('refuses a save with %s', async (_case, repealTypeId, message) => {
    const record = await cancellation('OVPE0011', repealTypeId);
    expect(await save(owner, record)).toEqual({ resultCode: '500', resultMessage: message });
  });

  it('accepts a first-level reason and a second-level one', async () => {
    expect((await save(owner, await cancellation('OVPE0011', '01'))).resultCode).toBe('200');
    // A different business is used because the first save leaves an application under way on
    // OVPE0011, which would block another one there.
    expect((await save(owner, await cancellation('OVPE0015', '043'))).resultCode).toBe('200');
  });

  it('refuses a save that changes the type of an application', async () => {
    const stored = (await save(owner, await cancellation())).resultBody;
    // The type is fixed in both directions: a cancellation cannot become "02", and the existing
    // application below cannot become "10".
    expect(await save(owner, { ...stored, appTypeId: '02' }, 'temp')).toEqual({ resultCode: '500', resultMessage: '申请类型不能变更' });
    const opening: Envelope<object> = await owner.get(BUSINESS + 'edit', { appNo: 'OV202612010001' });
    expect(await save(owner, { ...opening.resultBody, appTypeId: '10' }, 'temp')).toEqual({ resultCode: '500', resultMessage: '申请类型不能变更' });
  });

  it('keeps a saved cancellation with its business', async () => {
    const stored = (await save(owner, await cancellation())).resultBody;
    // OVPE0015 is also the user's own and can be cancelled, so neither ownership nor its state
    // explains the refusal, only the mismatch with the stored application.
    expect(await save(owner, { ...stored, peId: 'OVPE0015' })).toEqual({ resultCode: '500', resultMessage: '申请与个体工商户不符' });
  });

  it('refuses a family business even when the app saves it', async () => {
    // OVPE0013 gives no record when opened, so one is borrowed from OVPE0011 and pointed at it.
    // The save must therefore apply the rule on its own.
    const record = await cancellation('OVPE0011');
    const family = { ...record, peId: 'OVPE0013' };
    expect(await save(owner, family)).toEqual({ resultCode: '500', resultMessage: '仅支持办理组织形式为“个人经营”的个体工商户注销业务' });
  });

  it('answers the injected fault of a taken-over operation and "300" without a sign-in', async () => {
    // The fault is addressed by the route's config name, and it must win over the takeover that
    // would otherwise answer this operation.
    await app.inject({ method: 'POST', url: '/__control/fault', payload: { op: 'business/edit_enty', kind: 'refuse', message: '系统维护中' } });
    expect(await open(owner, 'OVPE0011')).toEqual({ resultCode: '500', resultMessage: '系统维护中' });
    // A new client has no token, so the takeover steps aside and the business family's own handler
    // gives the "300".
    expect((await open(new Client(app), 'OVPE0011')).resultCode).toBe('300');
  });
});
