import { describe, expect, it } from 'vitest';
import { BUSINESS, Client, eachTestSignedIn } from './testing/client.js';

let owner: Client;

eachTestSignedIn('demo', (session) => ({ owner } = session));

describe('name check', () => {
  it('refuses a taken name with the text the app shows for a duplicate', async () => {
    const reply = await owner.get('/ovt-check/check/check_pe_name', { check_nameApp: '奥尔瓦市临川区青石百货店' });
    expect(reply).toEqual({ allow: false, checkSuccess: true, message: '该名称已重名，请重新输入' });
  });
});

describe('approved-name search', () => {
  const search = (query: object) => owner.json(BUSINESS + 'getPeAppByNameInfo', query);

  it.each([
    ['the operator', { type: '1', peName: '奥尔瓦市临川区明辉百货店', operateName: '张晓明' }],
    ['the approval number', { type: '2', peName: '奥尔瓦市临川区明辉百货店', approveNo: '（奥临）名称预核私字〔2026〕第0018号' }],
  ])('finds the approved name by %s, as a new opening of the signed-in user, without a number, in the county of its name', async (_, query) => {
    const reply = await search(query);
    expect(reply.resultCode).toBe('200');
    expect(reply.resultBody).toMatchObject({
      appTypeId: '02',
      peName: '奥尔瓦市临川区明辉百货店',
      acceptOrganId: '960102',
      nameEditable: '0',
      peAppagent: [{ applicantName: '张晓明', telephone: '13800000001' }],
      // The district of the name fixes the city and county of the operating place.
      peInfo: [{ areaId: '960100', kxCountry: '960102' }],
    });
    expect(reply.resultBody).not.toHaveProperty('appNo');
  });

  it.each([
    ['another operator', { type: '1', peName: '奥尔瓦市临川区明辉百货店', operateName: '李雨桐' }],
    ['the number with the other way', { type: '1', peName: '奥尔瓦市临川区明辉百货店', approveNo: '（奥临）名称预核私字〔2026〕第0018号' }],
  ])('refuses %s', async (_, query) => {
    expect(await search(query)).toEqual({ resultCode: '500', resultMessage: '未查询到该已核准名称，请核对后重试' });
  });
});
