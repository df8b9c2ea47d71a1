import { KVItem } from '../dic/kv-item';
import { BaseDataProvider } from './base-data-provider';
import { packOperatorPlaceAddress } from './place-address';
import { businessScopeTradInfo, getScopeTextByKVArr } from './scope-text';

describe('kvValue and kvObj', () => {
  const sexes: KVItem[] = [
    { k: '1', v: '男', obj: { code: '1' } },
    { k: '2', v: '女' },
    { k: null as unknown as string, v: '未说明' },
    { k: 1 as unknown as string, v: '数字男' },
  ];

  it.each<[string, KVItem[] | null | undefined, unknown, string]>([
    ['a listed code', sexes, '2', '女'],
    ['the number 1 against the text "1" of the first item', [{ k: 1 as unknown as string, v: '男' }], '1', ''],
    ['an absent code', sexes, undefined, ''],
    ['the empty code', sexes, '', ''],
    ['a null code without a list', undefined, null, ''],
    ['a null code looked up like any code', sexes, null, '未说明'],
    ['a code missing from the list', sexes, '9', ''],
    ['a code on an empty list', [], '1', ''],
    ['a code without a list', null, '1', ''],
  ])('kvValue gives for %s the text %j', (_name, list, code, expected) => {
    expect(BaseDataProvider.kvValue(list, code)).toBe(expected);
  });

  it('kvObj gives the source row of an exact code, else the empty text', () => {
    expect(BaseDataProvider.kvObj(sexes, '1')).toEqual({ code: '1' });
    expect(BaseDataProvider.kvObj(sexes, 1)).toBeUndefined();
    expect(BaseDataProvider.kvObj(sexes, '9')).toBe('');
    expect(BaseDataProvider.kvObj(undefined, '1')).toBe('');
  });
});

describe('getScopeTextByKVArr', () => {
  it.each<[string, unknown[] | null | undefined, string]>([
    ['three picked rows', [{ k: 'a', v: 'A' }, { k: 'b', v: 'B' }, { k: 'c', v: 'C' }], 'A;B；C；'],
    ['one picked row', [{ k: 'a', v: 'A' }], 'A;'],
    ['two stored rows', [{ trdInd: 'a', trdDesc: 'A' }, { trdInd: 'b', trdDesc: 'B' }], 'A。B；'],
    ['an empty list', [], ''],
    ['no list', undefined, ''],
    ['rows of neither kind', [{ code: 'a' }], ''],
  ])('gives for %s the text %j', (_name, rows, expected) => {
    expect(getScopeTextByKVArr(rows)).toBe(expected);
  });
});

describe('businessScopeTradInfo', () => {
  it.each<[KVItem[] | null | undefined, string]>([
    [[{ k: 'a', v: 'A' }, { k: 'b', v: 'B' }], 'A；B'],
    [[{ k: 'a', v: 'A' }], 'A'],
    [[], ''],
    [null, ''],
  ])('joins the texts of %j between the rows', (rows, expected) => {
    expect(businessScopeTradInfo(rows)).toBe(expected);
  });
});

describe('packOperatorPlaceAddress', () => {
  it.each<[string, Record<string, unknown> | null, string]>([
    [
      'a whole place',
      { areaIdShowName: '杭州市', kxCountryShowName: '西湖区', kxStreet: '文新街道', kxNeigbor: '文华社区', road: '文三路90号', kxStreetCode: '330106009' },
      '杭州市西湖区文新街道文华社区文三路90号',
    ],
    ['only the road', { road: '文三路90号' }, '文三路90号'],
    ['empty and null parts', { areaIdShowName: '杭州市', kxCountryShowName: null, kxStreet: '', road: '文三路90号' }, '杭州市文三路90号'],
    ['no place', null, ''],
  ])('joins %s without separators', (_name, place, expected) => {
    expect(packOperatorPlaceAddress(place)).toBe(expected);
  });
});
