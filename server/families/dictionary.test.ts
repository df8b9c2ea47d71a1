import formbody from '@fastify/formbody';
import Fastify, { type FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Faults, registerFaultPoints } from '../faults.js';
import { registerDictionaryRoutes } from './dictionary.js';

const BASE = '/ovt-app/appDicWebService/';
const faults = new Faults();
/** What the server logs at warning level or above, such as a reply sent twice. */
const warnings: string[] = [];

let app: FastifyInstance;

beforeAll(async () => {
  app = Fastify({ logger: { level: 'warn', stream: { write: (line: string) => warnings.push(line) } } });
  await app.register(formbody);
  registerFaultPoints(app, faults);
  registerDictionaryRoutes(app);
  await app.ready();
});

afterAll(() => app.close());

/** A scope row as the tests read it. */
interface ScopeRow {
  trdInd: string;
  aprType?: string;
  isCommon?: string;
}

async function ask<Body = unknown>(op: string, params: Record<string, string> = {}, method: 'GET' | 'POST' = 'POST') {
  const res =
    method === 'GET'
      ? await app.inject({ method, url: BASE + op, query: params })
      : await app.inject({
          method,
          url: BASE + op,
          headers: { 'content-type': 'application/x-www-form-urlencoded' },
          payload: new URLSearchParams(params).toString(),
        });
  expect(res.statusCode).toBe(200);
  return res.json() as { resultCode: string; resultMessage: string; resultBody: Body };
}

const keysOf = (body: unknown) => Object.keys(body as object);
const sizeOf = (body: unknown) => (Array.isArray(body) ? body.length : keysOf(body).length);

/** Every operation with parameters that the fixtures answer. */
const OPERATIONS: [string, Record<string, string>][] = [
  ['getNameAcceptOrgan', { regOrganId: '960102' }],
  ['getDicAcceptOrganId', { nullName: '1' }],
  ['getOvDataRange', { parentId: '970100' }],
  ['getOrganName', { acceptOrganId: '960102' }],
  ['getDicStreetName', { streetId: '960102001' }],
  ['getCetfTypeDic', {}],
  ['getDistrictDic', { organId: '960100' }],
  ['getSptOrganDic', {}],
  ['getIndustryDic', {}],
  ['getTrdScopeDic', { industryId: '6210', area: '30' }],
  ['getPartyInsDic', {}],
  ['getPartyOrgDic', {}],
  ['getSexDic', {}],
  ['getNationDic', {}],
  ['getEducationDic', {}],
  ['getBackGroundDic', {}],
  ['getAccessTypeDic', {}],
  ['getTrdDescDic', { industryId: '6210' }],
  ['getOrgFormDic', { industryId: '6210' }],
  ['getStreetCommunityDic', { streetCommunityId: '960102' }],
  ['getOrigIdentityDic', {}],
  ['getPersonTypeDic', {}],
  ['getDistinctName', {}],
  ['getDicReciveType', {}],
  ['getDicRecipientType', {}],
  ['getDicCity', {}],
  ['getDicHouseRight', {}],
  ['getDistrict', { cityId: '960100' }],
  ['getDicCityFlage', {}],
  ['getDicPeType', {}],
  ['getDicPmtFileStatus', {}],
  ['getDicPermitFileType', {}],
  ['getDicPermitItem', { fileType: '1' }],
  ['getDicRepealType', {}],
  ['getChangeItem', {}],
  ['getHouseTypeDic', {}],
  ['gethouseUseDic', {}],
];

describe('dictionary family', () => {
  it.each(OPERATIONS)('answers %s with a non-empty body, the same over POST and GET', async (op, params) => {
    const posted = await ask(op, params);
    expect(posted.resultCode).toBe('200');
    expect(sizeOf(posted.resultBody)).toBeGreaterThan(0);
    expect(await ask(op, params, 'GET')).toEqual(posted);
    faults.add({ op: `dic/${op}`, kind: 'refuse', message: '注入' }, 1);
    expect(await ask(op, params)).toEqual({ resultCode: '500', resultMessage: '注入' });
  });

  it.each([
    ['getDicCity', {}, ['960100', '960200', '970100']],
    ['getDistrict', { cityId: '960100' }, ['960102', '960103', '960121', '960181']],
    ['getDistrict', { cityId: '970100' }, ['970102', '970103', '970122']],
    ['getStreetCommunityDic', { streetCommunityId: '960102' }, ['960102001', '960102002', '960102101']],
    ['getStreetCommunityDic', { streetCommunityId: '960102001' }, ['960102001001', '960102001002']],
    ['getDicAcceptOrganId', {}, ['960100', '960200', '970100']],
    ['getDicAcceptOrganId', { regOrganId: '960100', nullName: '1' }, ['960102', '960103', '960121']],
    ['getDicAcceptOrganId', { regOrganId: '960102' }, ['960102501', '960102502']],
    ['getDicAcceptOrganId', { regOrganId: '970100' }, ['970102', '970103', '970100001']],
    ['getNameAcceptOrgan', { regOrganId: '960102' }, ['960102', '960102501', '960102502']],
    ['getOvDataRange', { parentId: '970100' }, ['970181', '970182']],
    ['getDistrictDic', { organId: '960102501' }, ['960102']],
    ['getIndustryDic', {}, ['F', 'H', 'O']],
    ['getIndustryDic', { industryId: 'H' }, ['61', '62']],
    ['getIndustryDic', { industryId: '62' }, ['621', '622', '623']],
    ['getIndustryDic', { industryId: '522' }, ['5221', '5223', '5227']],
    ['getIndustryDic', { industryId: '529' }, []],
    ['getDicPermitFileType', {}, ['1', '2', '3']],
    ['getDicPermitFileType', { fileType: '1' }, ['101', '102']],
    ['getDicPermitItem', { fileType: '2' }, ['21', '22']],
    ['getDicPermitItem', { fileType: '3' }, []],
    ['getDicRepealType', {}, ['10', '01', '02', '03', '04']],
    ['getDicRepealType', { id: '04' }, ['041', '042', '043']],
  ])('selects %s for %j', async (op, params, codes) => {
    expect(keysOf((await ask(op, params as Record<string, string>)).resultBody).sort()).toEqual([...codes].sort());
  });

  it('names an organ and its economic zone', async () => {
    const { resultBody } = await ask('getOrganName', { acceptOrganId: '970100', dataRangeId: '970181' }, 'GET');
    expect(resultBody).toEqual({
      acceptOrganId: '970100',
      acceptOrganName: '澜河市市场监督管理局',
      dataRangeId: '970181',
      dataRangeName: '澜河经济技术开发区',
    });
  });

  describe('scope rows', () => {
    const codes = async (params: Record<string, string>) =>
      ((await ask('getTrdScopeDic', params)).resultBody as { trdInd: string }[]).map((row) => row.trdInd);

    it('lists a few thousand rows without parameters, the named scopes among them', async () => {
      const all = await codes({});
      expect(all.length).toBeGreaterThan(2000);
      expect(new Set(all).size).toBe(all.length);
      expect(all).toEqual(expect.arrayContaining(['621001', '621002']));
    });

    it('gives an industry its rows with all three approval types', async () => {
      const { resultBody } = await ask<ScopeRow[]>('getTrdScopeDic', { industryId: '6210' });
      expect(resultBody.map((row) => row.trdInd)).toEqual(['621001', '621002', '621003', '621004']);
      expect(resultBody[0]).toMatchObject({ trdDesc: '中餐服务', aprType: '2' });
      expect(resultBody[3]?.aprType).toBeUndefined();
      const tobacco = (await ask<ScopeRow[]>('getTrdScopeDic', { industryId: '5227' })).resultBody;
      expect(tobacco.every((row) => row.aprType === '1')).toBe(true);
    });

    it('leaves out a scope the business area is too large for', async () => {
      expect(await codes({ industryId: '6210', area: '80' })).toEqual(['621001', '621002', '621004']);
      expect(await codes({ industryId: '6210', area: '50' })).toContain('621003');
    });

    it('answers the common rows of an industry, none for an industry without common scopes', async () => {
      expect(await codes({ industryId: '6210', area: '30', isCommon: '1' })).toEqual(['621001', '621003']);
      expect(await codes({ industryId: '5227', isCommon: '1' })).toEqual([]);
      const commonAll = (await ask<ScopeRow[]>('getTrdScopeDic', { isCommon: '1' })).resultBody;
      expect(commonAll.length).toBeGreaterThan(5);
      expect(commonAll.every((row) => row.isCommon === '1')).toBe(true);
    });
  });

  it.each([
    ['getDistrict', { cityId: '990100' }],
    ['getStreetCommunityDic', { streetCommunityId: '960121' }],
    ['getStreetCommunityDic', { streetCommunityId: '000000000' }],
    ['getDicAcceptOrganId', { regOrganId: '123' }],
    ['getNameAcceptOrgan', { regOrganId: '123' }],
    ['getOvDataRange', { parentId: '960100' }],
    ['getOrganName', { acceptOrganId: '999999' }],
    ['getDicStreetName', { streetId: '999999999' }],
    ['getDistrictDic', { organId: '990100' }],
    ['getIndustryDic', { industryId: 'Z' }],
    ['getTrdScopeDic', { industryId: '9999' }],
    ['getTrdDescDic', { industryId: '9999' }],
    ['getOrgFormDic', { industryId: '9999' }],
    ['getDicPermitFileType', { fileType: '9' }],
    ['getDicPermitItem', { fileType: '9' }],
    ['getDicRepealType', { id: '05' }],
  ])('answers %s for an unknown %j with an empty body', async (op, params) => {
    const { resultCode, resultBody } = await ask(op, params);
    expect(resultCode).toBe('200');
    expect(sizeOf(resultBody)).toBe(0);
  });

  it('takes an empty field as absent', async () => {
    expect(keysOf((await ask('getDicAcceptOrganId', { regOrganId: '' })).resultBody).sort()).toEqual([
      '960100',
      '960200',
      '970100',
    ]);
  });

  it('stops at an injected fault', async () => {
    faults.add({ op: 'dic/getSexDic', kind: 'refuse', message: '字典服务暂不可用' }, 1);
    expect(await ask('getSexDic')).toEqual({ resultCode: '500', resultMessage: '字典服务暂不可用' });
    await new Promise((resolve) => setImmediate(resolve));
    expect(warnings).toEqual([]);
  });
});
