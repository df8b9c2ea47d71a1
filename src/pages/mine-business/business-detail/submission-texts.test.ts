/*
 * Tests the pure functions behind the submission: the confirmation wording, the name shown in it,
 * the decision to check the name again, the reading of the stored snapshot and the tax answer.
 * Most cases are tables whose first column or two name the test.
 */
import { confirmText, isTaxRegText, nameSnapshotOf, needsNameRecheck, submitName, UNREADABLE_NAME_SNAPSHOT } from './submission-texts';

/**
 * self_id is empty on purpose, so that the number filled in by nameSnapshotOf is visible in the
 * result.
 */
const SNAPSHOT = JSON.stringify({ self_id: '', check_nameApp: '奥尔瓦市临川区海峰小吃店', check_nameTrad: '海峰' });

describe('submission texts', () => {
  it.each([
    ['02', '“甲”的开业设立申请，一旦提交将无法进行修改，是否确认提交？'],
    ['03', '“甲”的变更申请，一旦提交将无法进行修改，是否确认提交？'],
    ['10', '“甲”的注销申请，一旦提交将无法进行修改，是否确认提交？'],
  ])('asks to confirm a submission of type %s', (typeId, tail) => {
    expect(confirmText(typeId, '甲')).toBe('您将提交' + tail);
  });

  // An empty registered name counts as missing, so { name: '', peName: '新名' } gives "新名".
  it.each([
    ['the registered name first', { name: '旧名', peName: '新名' }, '旧名'],
    ['the business name without one', { name: '', peName: '新名' }, '新名'],
    ['the name of a business without one', {}, '无字号名称'],
    ['the same for a view that failed to load', undefined, '无字号名称'],
  ])('names %s', (_, view, name) => {
    expect(submitName(view)).toBe(name);
  });

  // Starts from an opening that qualifies and varies one condition at a time. The road "0" must
  // count although it looks like a "no", while an empty one must not.
  it.each([
    ['an opening with a snapshot, a name and a road', '02', { opinion: SNAPSHOT, peName: '甲', directAccept: '1' }, true],
    ['the approved-name road ("0" is a value)', '02', { opinion: SNAPSHOT, peName: '甲', directAccept: '0' }, true],
    ['an empty road', '02', { opinion: SNAPSHOT, peName: '甲', directAccept: '' }, false],
    ['no road', '02', { opinion: SNAPSHOT, peName: '甲' }, false],
    ['no snapshot', '02', { opinion: '', peName: '甲', directAccept: '1' }, false],
    ['no name at all', '02', { opinion: SNAPSHOT, name: '', peName: '', directAccept: '1' }, false],
    ['the registered name alone', '02', { opinion: SNAPSHOT, name: '甲', directAccept: '1' }, true],
    ['a change', '03', { opinion: SNAPSHOT, peName: '甲', directAccept: '1' }, false],
    ['a cancellation', '10', { opinion: SNAPSHOT, peName: '甲', directAccept: '1' }, false],
  ])('re-checks the name for %s: %s', (_, typeId, view, expected) => {
    expect(needsNameRecheck(typeId, view)).toBe(expected);
  });

  it("checks the snapshot as the shown application's own", () => {
    expect(nameSnapshotOf(SNAPSHOT, 'OV1')).toEqual({ self_id: 'OV1', check_nameApp: '奥尔瓦市临川区海峰小吃店', check_nameTrad: '海峰' });
  });

  // Only "{name" fails in the parser; 12, null and [1] are valid JSON and are turned away by the
  // check for a plain record.
  it.each([['no JSON', '{name'], ['a number', '12'], ['null', 'null'], ['a list', '[1]']])('stops with our text on a snapshot that is %s', (_, opinion) => {
    expect(() => nameSnapshotOf(opinion, 'OV1')).toThrow(UNREADABLE_NAME_SNAPSHOT);
  });

  // Only the text "0" gives "否"; an empty or absent answer falls to "是".
  it.each([
    ['0', '否'],
    ['1', '是'],
    ['', '是'],
    [undefined, '是'],
  ])('answers the tax question %s with %s', (isTaxReg, text) => {
    expect(isTaxRegText(isTaxReg)).toBe(text);
  });
});
