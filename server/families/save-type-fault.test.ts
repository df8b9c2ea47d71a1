import { describe, expect, it } from 'vitest';
import { BUSINESS, Client, eachTestSignedIn } from '../testing/client.js';

let owner: Client;

eachTestSignedIn('test', (session) => ({ owner } = session));

const OPENING = { appTypeId: '02', peInfo: [{ peTrdInfo: [{ industryPhy: 'H', industryCode: '6210', trdDesc: [] }] }] };
const save = (type: string, record: object = OPENING) => owner.json(`${BUSINESS}save?type=${type}`, record);
const fault = (op: string, kind: string, extra: object = {}) => owner.json('/__control/fault', { op, kind, ...extra });

describe('faults of one save type', () => {
  it('spoils only the named kind of save', async () => {
    await fault('business/save:tempAndSet', 'refuse', { message: '暂存失败', times: 0 });
    const temp = await save('temp');
    expect(temp.resultCode).toBe('200');
    expect(await save('tempAndSet', { ...OPENING, appNo: temp.resultBody })).toMatchObject({ resultCode: '500', resultMessage: '暂存失败' });
    expect((await save('save', { ...OPENING, appNo: temp.resultBody })).resultCode).toBe('200');
  });

  it('names a save without a type as "temp", and still lets "business/save" cover every type', async () => {
    await fault('business/save:temp', 'refuse', { message: '草稿保存失败' });
    expect((await owner.json(`${BUSINESS}save`, OPENING)).resultMessage).toBe('草稿保存失败');
    await fault('business/save', 'expired');
    expect((await save('sign')).resultCode).toBe('300');
  });

  it('delays one kind of save and then answers it', async () => {
    await fault('business/save:tempAndSet', 'delay', { ms: 150 });
    const started = Date.now();
    const stored = await save('tempAndSet');
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(stored.resultBody).toMatchObject({ appTypeId: '02', peInfo: [{ peTrdInfo: [{ trdDesc: '[]' }] }] });
  });
});

describe('scope rows of the tobacco class', () => {
  it('include the class code itself, which the app takes only as a secondary scope', async () => {
    const rows = (await owner.form<unknown[]>('/ovt-app/appDicWebService/getTrdScopeDic', { industryId: '5227' })).resultBody;
    expect(rows[0]).toMatchObject({ trdInd: '5227', trdDesc: '烟草制品零售', aprType: '1' });
  });
});
