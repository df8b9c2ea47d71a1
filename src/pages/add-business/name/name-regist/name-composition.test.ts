/*
 * Tests the name functions on plain form objects, without a page or a service. Each case starts
 * from form(), a complete form that composes to 甲县天天小吃店, and changes just the fields it is about.
 * The cases follow a form's path: whether a name can be composed, the joined text, the record
 * built from it, and the reset after a new district.
 */
import { KVItem } from '../../../../providers/dic/kv-item';
import { composedName, createNameAble, nameRecord, recordWithoutTradeName, resetAccept } from './name-composition';
import { NameRegistModel } from './name-regist-model';

/**
 * The two organs differ on purpose of the assertions: 960102 and 960100 would show up swapped if
 * the record mixed them.
 */
const DESCRIPTIONS: KVItem[] = [{ k: 'D1', v: '甲县', obj: { id: 'D1', districtDesc: '甲县', regOrgan: '960102', apoOrgan: '960100' } }];
const FORMS: KVItem[] = [
  { k: '店', v: '店' },
  { k: '馆', v: '馆' },
];

function form(changes: Partial<NameRegistModel> = {}): Partial<NameRegistModel> {
  // The changes are spread last, so they win even when a value is undefined: needZZXX: undefined
  // really replaces the true above it.
  return {
    hasName: '1',
    xzqh1value: '960100',
    xzqh2value: '960102',
    xzqh: 'D1',
    dicXZQH3: DESCRIPTIONS,
    nameCode: '天天',
    hybs1value: 'H',
    hybs2value: '62',
    hybs: '小吃',
    industryCode: '6220',
    zzxsString: '店,馆',
    dicZZXX: FORMS,
    needZZXX: true,
    zzxx: '店',
    showJJQH: false,
    acceptOrgn: '',
    acceptName: '',
    ...changes,
  };
}

describe('name composition', () => {
  // With zzxx empty, the form counts as settled when needZZXX is exactly false; undefined means
  // the form list has not answered yet and blocks the name.
  it.each<[string, Partial<NameRegistModel>, boolean]>([
    ['a complete form', {}, true],
    ['an expression without forms', { zzxx: '', needZZXX: false }, true],
    ['no form chosen among offered ones', { zzxx: '' }, false],
    ['an unsettled form list (absent is not false)', { zzxx: '', needZZXX: undefined }, false],
    ['no district description', { xzqh: '' }, false],
    ['no trade name', { nameCode: '' }, false],
    ['no expression', { hybs: '' }, false],
  ])('composes %s: %s', (_, changes, able) => {
    expect(createNameAble(form(changes))).toBe(able);
  });

  it.each([
    ['with its form', {}, '甲县天天小吃店'],
    ['without a form to choose', { zzxx: '', needZZXX: false, dicZZXX: [] }, '甲县天天小吃'],
  ])('joins description, trade name, expression and form %s', (_, changes, name) => {
    expect(composedName(form(changes))).toBe(name);
  });

  it('builds the name record in the order the check and the snapshot keep, the county as xzqh', () => {
    const record = nameRecord(form({ acceptOrgn: '960102501', acceptName: '青石所' }), 'OV1');
    // Object.keys returns string keys in insertion order and lists fields whose value is undefined
    // too, so this pins the position of every field.
    expect(Object.keys(record)).toEqual([
      'self_id', 'check_nameApp', 'check_nameRegOrgan', 'check_nameApoOrgan', 'check_nameDistrict', 'check_nameTrad',
      'check_nameIndDesc', 'check_indPhy', 'check_industryCode', 'hybs1value', 'hybs2value', 'hybsFinalValue',
      'zzxxFinalValue', 'xzqh1value', 'xzqh2value', 'xzqhFinalValue', 'hasName', 'zzxsString', 'showJJQH',
      'needZZXX', 'xzqh', 'acceptOrgn', 'acceptName',
    ]);
    expect(record).toMatchObject({
      self_id: 'OV1',
      check_nameApp: '甲县天天小吃店',
      check_nameRegOrgan: '960102',
      check_nameApoOrgan: '960100',
      check_nameDistrict: '甲县',
      check_indPhy: 'H',
      check_industryCode: '6220',
      xzqhFinalValue: 'D1',
      xzqh: '960102',
      acceptOrgn: '960102501',
    });
  });

  it('gives a new application an empty self_id', () => {
    expect(nameRecord(form(), undefined).self_id).toBe('');
  });

  it('declares a name without trade name with no part of the last composed name and the industry the record has', () => {
    // The district description has 960100 as its second organ, yet both organs are expected as
    // 960102, the first six characters of 960102501. The form still holds its trade name and
    // expression, and none of it may reach the record.
    const record = recordWithoutTradeName(form({ hasName: '0', acceptOrgn: '960102501', acceptName: '青石所' }), 'OV1', {
      industryCode: '5211',
      industryPhy: 'F',
    });
    expect(record).toEqual({
      self_id: 'OV1',
      check_nameRegOrgan: '960102',
      check_nameApoOrgan: '960102',
      check_indPhy: 'F',
      check_industryCode: '5211',
      hasName: '0',
      acceptOrgn: '960102501',
      acceptName: '青石所',
    });
  });

  it('empties the organ, the zone organ and their lists on a new district', () => {
    // Every field starts with a value other than its reset value, so a forgotten reset fails the
    // comparison.
    const model = form({ acceptOrgn: '970100001', acceptName: 'x', dataRange: '970181', dicSLJG: [{ k: 'a', v: 'b' }], dicJJQH: [{ k: 'c', v: 'd' }], showJJQH: true });
    resetAccept(model);
    expect(model).toMatchObject({ acceptOrgn: '', acceptName: '', dataRange: '', dicSLJG: [], dicJJQH: [], showJJQH: false });
  });
});
