/*
 * Drives the change road through HTTP requests against a server built anew for each test, with two
 * signed-in users so that ownership can be checked from both sides. The helpers wrap the addresses
 * for listing, opening, checking and saving; withCapital opens a business first and edits the
 * record it got, as the app would. The cases then follow a change from the list through the draft
 * to its reopening, and end with the name look-up and injected faults. Refusals are compared as
 * whole replies, so data leaking into one would fail the test.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BUSINESS, Client, quietServer } from '../testing/client.js';

let app: FastifyInstance;
let owner: Client;
let other: Client;

beforeEach(async () => {
  // The parentheses let the destructuring assign to the outer `app` instead of being parsed as a
  // block.
  ({ app } = await quietServer('test'));
  owner = new Client(app);
  other = new Client(app);
  await owner.signIn('13800000001');
  await other.signIn('13800000006');
});

afterEach(() => app.close());

/**
 * Sent with both the business list and `apply_list`. The change road's list handler looks only at
 * the type, so these states do not narrow its result.
 */
const STATES = ['7001', '7002', '7004', '7000', '7005', '7009', '7080', '7081', '7020'];
/** A change record in the server form, as far as the tests read it. */
interface ChangeRecord {
  appNo?: string;
  peInfo: Record<string, unknown>[];
  [field: string]: unknown;
}

/** A change opened, new or again: the record beside the registered one. */
interface Opened {
  flag: string;
  peApp: ChangeRecord;
  oldPeApp: ChangeRecord;
}

const list = (client: Client) => client.json<{ peId: string }[]>(BUSINESS + 'get_enty_list', { applyTypeId: '03', webStatus: STATES });
const open = (client: Client, peId: string) => client.form<Opened>(BUSINESS + 'edit_enty', { appTypeId: '03', peId });
/**
 * The outer `peId` and `appNo` decide which business and application are meant; whatever
 * `newPeApp` carries under the same names is only payload. A null `appNo` stands for a change
 * without a number yet.
 */
const body = (peId: string, newPeApp: object, appNo: string | null = null) => ({ peId, changeItems: '01,12,13,26,30,69', appNo, newPeApp });
const check = (client: Client, peId: string, newPeApp: object, appNo: string | null = null) =>
  client.json(BUSINESS + 'checkChangeInfo', body(peId, newPeApp, appNo));
const saveChange = (client: Client, peId: string, newPeApp: object, appNo: string | null = null) =>
  client.json<ChangeRecord>(BUSINESS + 'saveChangeInfo', body(peId, newPeApp, appNo));

/** The opened change with a new capital, in the server form as the app sends it. */
async function withCapital(peId: string, cptlTotal: number): Promise<ChangeRecord> {
  // Opens as `owner`, so it suits only that user's businesses that can be changed; a refusal has
  // no `resultBody` and would throw here. Once a draft exists, the record returned is that draft,
  // not a fresh copy.
  const peApp = (await open(owner, peId)).resultBody.peApp;
  peApp.peInfo[0]!['cptlTotal'] = cptlTotal;
  return peApp;
}

describe('registered businesses for a change', () => {
  it("lists each owner's businesses to that owner only", async () => {
    const ids = (await list(owner)).resultBody.map((b) => b.peId);
    // Tolerates further businesses of this owner, while the list of the other user below must
    // match exactly.
    expect(ids).toEqual(expect.arrayContaining(['OVPE0001', 'OVPE0101', 'OVPE0102']));
    expect(ids).not.toContain('OVPE0201');
    expect((await list(other)).resultBody.map((b) => b.peId)).toEqual(['OVPE0201']);
  });

  it('opens a business as a register copy without number, beside the registered record with its name', async () => {
    const reply = await open(owner, 'OVPE0101');
    expect(reply.resultCode).toBe('200');
    const { peApp, oldPeApp } = reply.resultBody;
    expect(peApp.appNo).toBeUndefined();
    expect(peApp).toMatchObject({ appTypeId: '03', peId: 'OVPE0101', peAppagent: [{ applicantName: '张晓明' }] });
    // The registered copy carries the business's own `peId` as `nameId`.
    expect(oldPeApp.peInfo[0]).toMatchObject({ peTypeId: '2', name: '奥尔瓦市临川区晓明家庭果蔬店', nameId: 'OVPE0101' });
    expect(oldPeApp.appNo).toBeUndefined();
  });

  it.each([
    ['a business in a state that cannot change', 'owner', 'OVPE0003', '该个体工商户当前状态不能办理变更业务'],
    ["another user's business", 'owner', 'OVPE0201', '个体工商户不存在或无权操作'],
    ["the register's business of another user", 'other', 'OVPE0001', '个体工商户不存在或无权操作'],
  ])('refuses to open %s with a message and no data', async (_case, who, peId, message) => {
    // The whole reply is compared, so a `resultBody` with data would fail. The first case finds
    // the business and stops at its state; the other two find none for this user, hence the
    // different messages.
    expect(await open(who === 'owner' ? owner : other, peId)).toEqual({ resultCode: '500', resultMessage: message });
  });
});

describe('check and save of a change', () => {
  it('reports the changed capital, computed from the business and the new record alone', async () => {
    // Plants a foreign business and number inside the record, while the request itself names
    // OVPE0102 and no application. The server must go by the request.
    const changed = { ...(await withCapital('OVPE0102', 50.5)), peId: 'OVPE0201', appNo: 'OV-FOREIGN' };
    const reply = await check(owner, 'OVPE0102', changed);
    expect(reply.resultBody).toEqual([{ regItemName: '资金数额（万元）', regItemGbName: '资金数额变更', beforeContent: '3', afterContent: '50.5' }]);
    // Capital set to the number 3 equals the registered amount, so no difference may be reported.
    expect((await check(owner, 'OVPE0102', await withCapital('OVPE0102', 3))).resultBody).toEqual([]);
  });

  it('saves a draft change in 7001 and updates the same application when its number comes back; edit_enty then opens it', async () => {
    // The number inside the record must not count: saveChangeInfo overwrites it with the request's
    // own, which is null here, so a new application is created.
    const first = await saveChange(owner, 'OVPE0102', { ...(await withCapital('OVPE0102', 50.5)), appNo: 'OV-IGNORED' });
    expect(first.resultCode).toBe('200');
    const appNo = first.resultBody.appNo!;
    expect(first.resultBody).toMatchObject({ appTypeId: '03', peId: 'OVPE0102' });
    // The number now goes in the request, which makes the save an update; 50.5 becomes 60 under
    // the same `appNo`.
    const second = await saveChange(owner, 'OVPE0102', await withCapital('OVPE0102', 60), appNo);
    expect(second.resultBody.appNo).toBe(appNo);
    const rows = (await owner.json<Record<string, string>[]>(BUSINESS + 'apply_list', { peName: '', webStatus: STATES })).resultBody;
    // Exactly one row may remain for this business, which shows that the second save added no
    // duplicate.
    expect(rows.filter((r) => r.appTypeId === '03' && r.peId === 'OVPE0102')).toEqual([expect.objectContaining({ appNo, webStatusId: '7001' })]);
    const reopened = (await open(owner, 'OVPE0102')).resultBody;
    expect(reopened.flag).toBe('0');
    expect(reopened.peApp).toMatchObject({ appNo, peInfo: [expect.objectContaining({ cptlTotal: 60 })] });
  });

  it.each([
    ['a foreign business', 'OVPE0201', null, '个体工商户不存在或无权操作'],
    ['an application that is not this change', 'OVPE0102', 'OV202612010001', '变更申请不存在或无权操作'],
  ])('refuses %s on check and save with a message and no data', async (_case, peId, appNo, message) => {
    // The record itself is valid, so each refusal comes from the business or application named
    // around it. Check and save share changeBody, hence the same messages.
    const record = await withCapital('OVPE0102', 9);
    expect(await check(owner, peId, record, appNo)).toEqual({ resultCode: '500', resultMessage: message });
    expect(await saveChange(owner, peId, record, appNo)).toEqual({ resultCode: '500', resultMessage: message });
  });

  it("refuses another user's change application on check", async () => {
    const saved = await saveChange(owner, 'OVPE0102', await withCapital('OVPE0102', 9));
    // OVPE0201 does belong to `other`, so the business check passes and the refusal must come from
    // the application's number. The empty record is never reached.
    const foreign = await check(other, 'OVPE0201', {}, saved.resultBody.appNo!);
    expect(foreign).toEqual({ resultCode: '500', resultMessage: '变更申请不存在或无权操作' });
  });
});

describe('a saved change opened again', () => {
  it('comes with the registered record of its business, the road’s own businesses included', async () => {
    const saved = await saveChange(owner, 'OVPE0101', await withCapital('OVPE0101', 12));
    const appNo = saved.resultBody.appNo!;
    const reply = await owner.get<Opened>(BUSINESS + 'changeEdit', { appNo });
    expect(reply.resultBody.peApp).toMatchObject({ appNo, peId: 'OVPE0101' });
    // The draft holds 12, yet the registered side still shows 8: saving a change leaves the
    // registered record alone.
    expect(reply.resultBody.oldPeApp.peInfo[0]).toMatchObject({ cptlTotal: '8', name: '奥尔瓦市临川区晓明家庭果蔬店' });
    // For a user who does not own the application the takeover declines, so this refusal comes
    // from the business family and only its code is checked.
    expect((await other.get(BUSINESS + 'changeEdit', { appNo })).resultCode).toBe('500');
  });
});

describe('name look-up', () => {
  it('gives the approved new name of a business', async () => {
    // `prePeName` must equal the registered name of the business in `prePeNameId`; a mismatch is
    // refused like an unknown business.
    const found = await owner.json(BUSINESS + 'verifyNameInfo', { prePeName: '奥尔瓦市临川区晓明百货店', prePeNameId: 'OVPE0001' });
    expect(found.resultBody).toEqual({ peName: '奥尔瓦市临川区晓明日用百货店', nameId: 'OVNM00012026' });
  });

  it('answers without a name for a business that has no approved new name, and refuses a foreign one', async () => {
    const none = await owner.json(BUSINESS + 'verifyNameInfo', { prePeName: '奥尔瓦市白鹭区晓明综合商店', prePeNameId: 'OVPE0102' });
    // Having no approved name is not a failure: the code stays 200 and the message takes the place
    // of a body.
    expect(none).toEqual({ resultCode: '200', resultMessage: '未查询到该个体工商户已核准的新名称' });
    const foreign = await owner.json(BUSINESS + 'verifyNameInfo', { prePeName: '奥尔瓦市临川区立华花店', prePeNameId: 'OVPE0201' });
    expect(foreign).toEqual({ resultCode: '500', resultMessage: '个体工商户不存在或无权操作' });
  });
});

describe('faults', () => {
  it.each(['get_enty_list', 'edit_enty', 'checkChangeInfo', 'saveChangeInfo', 'verifyNameInfo'])('spoils one %s reply on request', async (op) => {
    // The fault is addressed by the `op` in the route's config, here `business/` plus the
    // operation name.
    await app.inject({ method: 'POST', url: '/__control/fault', payload: { op: `business/${op}`, kind: 'refuse', message: '故障' } });
    const requests: Record<string, () => Promise<unknown>> = {
      get_enty_list: () => list(owner),
      edit_enty: () => open(owner, 'OVPE0102'),
      // An empty object is enough, since changeBody rejects only a missing value, a non-object or
      // an array.
      checkChangeInfo: async () => check(owner, 'OVPE0102', {}),
      saveChangeInfo: async () => saveChange(owner, 'OVPE0102', {}),
      verifyNameInfo: () => owner.json(BUSINESS + 'verifyNameInfo', { prePeName: '奥尔瓦市白鹭区晓明综合商店', prePeNameId: 'OVPE0102' }),
    };
    expect(await requests[op]!()).toEqual({ resultCode: '500', resultMessage: '故障' });
    // The fault is used up by one reply. The second may succeed or be refused for another reason,
    // as long as it is not the injected message.
    expect(await requests[op]!()).not.toEqual({ resultCode: '500', resultMessage: '故障' });
  });
});
