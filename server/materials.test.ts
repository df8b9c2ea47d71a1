import type { FastifyInstance } from 'fastify';
import { describe, expect, it } from 'vitest';
import { BUSINESS, Client, eachTestSignedIn } from './testing/client.js';

let app: FastifyInstance;
let owner: Client;

eachTestSignedIn('test', (session) => ({ app, owner } = session));

const DIC = '/ovt-app/appDicWebService/';
const OPENING = { appTypeId: '02', peName: '奥尔瓦市临川区枫桥粮油店', peInfo: [{ areaId: '960100', peTrdInfo: [] }] };

interface Material {
  id: number;
  nameId: string;
  operationType: string;
  needExtra: boolean;
  peAppendixExtra: Record<string, unknown>[];
}

type CodeTable = Record<string, string>;

/** A saved opening of the demo user and its materials, as the permit list's save gives them. */
async function opening(): Promise<{ appNo: string; materials: Material[] }> {
  const appNo = (await owner.json<string>(`${BUSINESS}save?type=temp`, OPENING)).resultBody;
  const stored = (await owner.json<{ peAppendix: Material[] }>(`${BUSINESS}save?type=tempAndSet`, { ...OPENING, appNo })).resultBody;
  return { appNo, materials: stored.peAppendix };
}

const upload = (client: Client, appNo: string, id: number, record: unknown) =>
  client.json(`${BUSINESS}uploadExtra?appNo=${appNo}&id=${id}`, record);

describe('materials of an opening', () => {
  it('come with the draft save that keeps the stored application, one kind with blanks around it', async () => {
    const { materials } = await opening();
    const kinds = materials.map((m) => [m.nameId, m.operationType, m.needExtra]);
    expect(kinds).toEqual(
      expect.arrayContaining([
        ['2', '2', true],
        ['5', '2', true],
        ['S5', '2', true],
        [' S3 ', '2', true],
        ['1', '2', false],
        [expect.any(String), '1', false],
        [expect.any(String), '3', false],
      ]),
    );
    expect(materials.every((m) => Array.isArray(m.peAppendixExtra) && m.peAppendixExtra.length === 0)).toBe(true);
  });

  it('answer "200" without a record until one is stored, then the whole record with extraData as text', async () => {
    const { appNo, materials } = await opening();
    const place = materials.find((m) => m.nameId === 'S5')!;
    expect(await owner.get(BUSINESS + 'getExtra', { appNo, id: String(place.id) })).toMatchObject({ resultCode: '200', resultBody: null });

    const record = {
      extraData: { houseType: '1', extra_save_flag_key: '1' },
      seqNo: 2,
      base64ImageMap: { file_住改商_1: '/9j/AAAA', 'file_产权证/不动产证_2': '/9j/BBBB', '../../etc/passwd': '/9j/CCCC' },
      memo: 'kept',
    };
    expect((await upload(owner, appNo, place.id, record)).resultCode).toBe('200');
    const extra = (await owner.get(BUSINESS + 'getExtra', { appNo, id: String(place.id) })).resultBody;
    expect(extra).toEqual({ ...record, extraData: JSON.stringify(record.extraData) });

    const edited = (await owner.get<{ peAppendix: Material[] }>(BUSINESS + 'edit', { appNo })).resultBody;
    const listed = edited.peAppendix.find((m) => m.id === place.id)?.peAppendixExtra;
    expect(listed).toEqual([{ extraData: JSON.stringify(record.extraData), seqNo: 2, memo: 'kept', appNo, id: place.id }]);
  });

  it("are only reached as materials of the user's own application", async () => {
    const { appNo, materials } = await opening();
    const other = new Client(app);
    expect((await other.signIn('13800000006')).resultBody.status).toBe('5');
    const mine = String(materials[1]!.id);
    expect((await owner.get(BUSINESS + 'getExtra', { appNo, id: '99' })).resultMessage).toBe('材料不存在');
    expect((await upload(owner, appNo, 99, { extraData: {} })).resultMessage).toBe('材料不存在');
    expect((await owner.get(BUSINESS + 'getExtra', { appNo: 'OV000000000000', id: mine })).resultMessage).toBe('申请不存在或无权操作');
    expect((await other.get(BUSINESS + 'getExtra', { appNo, id: mine })).resultMessage).toBe('申请不存在或无权操作');
    expect((await upload(other, appNo, Number(mine), { extraData: { x: '1' } })).resultMessage).toBe('申请不存在或无权操作');
  });

  it('accept a body of 60 MB and answer a larger one with a refusal envelope', async () => {
    const { appNo, materials } = await opening();
    const id = materials.find((m) => m.nameId.trim() === 'S3')!.id;
    const picture = (megabytes: number) => 'A'.repeat(megabytes * 1024 * 1024);
    expect((await upload(owner, appNo, id, { extraData: {}, seqNo: 1, base64ImageMap: { file_a_1: picture(60) } })).resultCode).toBe('200');
    const tooLarge = await owner.send('POST', `${BUSINESS}uploadExtra?appNo=${appNo}&id=${id}`, JSON.stringify({ base64ImageMap: { a: picture(65) } }), 'application/json');
    expect(tooLarge.statusCode).toBe(413);
    expect(tooLarge.json()).toMatchObject({ resultCode: '413', resultMessage: '请求内容过大，不能超过64MB' });
  });

  it('preview a generated document as a small PNG', async () => {
    const { appNo, materials } = await opening();
    const generated = materials.find((m) => m.operationType === '2')!;
    const picture = (await owner.get<string>(BUSINESS + 'getPreviewImage', { appNo, id: String(generated.id) })).resultBody;
    const bytes = Buffer.from(picture, 'base64');
    expect(bytes.subarray(1, 4).toString()).toBe('PNG');
    expect(bytes.length).toBeLessThan(64 * 1024);
  });

  it.each(['getExtra', 'uploadExtra', 'getPreviewImage'])('fails %s on an injected fault', async (op) => {
    const { appNo, materials } = await opening();
    await app.inject({ method: 'POST', url: '/__control/fault', payload: { op: `business/${op}`, kind: 'http500' } });
    const reply = await owner.send('POST', `${BUSINESS}${op}?appNo=${appNo}&id=${materials[1]!.id}`, '{}', 'application/json');
    expect(reply.statusCode).toBe(500);
  });
});

describe('dictionaries of the certificate page', () => {
  it('offer the house-proof kinds "1", "2" and a third, and the house uses with "1"', async () => {
    const types = (await owner.form<CodeTable>(DIC + 'getHouseTypeDic')).resultBody;
    expect(Object.keys(types)).toEqual(expect.arrayContaining(['1', '2']));
    expect(Object.keys(types).length).toBeGreaterThanOrEqual(3);
    expect(Object.keys((await owner.form<CodeTable>(DIC + 'gethouseUseDic')).resultBody)).toContain('1');
  });

  it.each(['960100', '960200', '970100'])('list the counties of the city %s', async (cityId) => {
    const counties = Object.keys((await owner.form<CodeTable>(DIC + 'getDistrict', { cityId })).resultBody);
    expect(counties.length).toBeGreaterThan(0);
    expect(counties.every((code) => code.startsWith(cityId.slice(0, 4)))).toBe(true);
  });
});
