import { Observable, firstValueFrom } from 'rxjs';
import { KVItem } from '../../../../providers/dic/kv-item';
import { TrdDescRow } from '../../../../providers/normal/submit-info';
import { BaseRequest } from '../../../../providers/http/base-request';
import { getScopeTextByKVArr } from '../../../../providers/record/scope-text';
import { BusinessScopeView } from '../../../../providers/record/record-views';
import { standin } from '../../../../testing/standin';
import { settle, wizardPage } from '../testing/wizard-harness';
import { filterScopes } from './scope-filter';
import { AREA_MISMATCH, refusedForArea } from './scope-pick-rules';
import { NO_COMMON_MAIN, PICK_ROWS_STEP, ScopeListPage } from './scope-list.page';

// Both values are static, so what one test leaves there would still be set in the next.
afterEach(() => {
  BaseRequest.TOKEN_INFO = null;
  BaseRequest.validToken = null;
});

/**
 * Code and text stand both on the item and in its obj; the pick rules read only k and v, so
 * aprType changes no refusal here.
 */
const row = (k: string, v: string, aprType?: string): KVItem<TrdDescRow> => ({ k, v, obj: { trdInd: k, trdDesc: v, aprType } });
const TOBACCO = row('5227', '烟草制品零售', '1');
const CHINESE = row('621001', '中餐服务', '2');
const WESTERN = row('621002', '西餐服务', '2');
const FRUIT = row('522301', '水果零售');

/** The page on a scope model, with small lists in place of the loaded ones and the given business area. */
async function pickPage(trdDesc: KVItem<TrdDescRow>[] = [], houseArea?: string) {
  // The rows must be in the model before the page is created, because its constructor splits them
  // into main and secondary.
  const peTrdInfo: BusinessScopeView = { industryPhy: 'F', industryCode: '5227', trdDesc };
  const harness = await wizardPage(ScopeListPage, { params: { peTrdInfo } });
  // Setting the area after creation is early enough: the page reads it from the record at each
  // pick, as no houseArea parameter is passed.
  if (houseArea !== undefined) harness.store.submitInfo.peInfo!.peAdditional = { houseArea };
  const page = harness.instance;
  page._mainOptions = [TOBACCO, CHINESE, WESTERN];
  // FRUIT is only in this list, which shows when the page has switched to secondary rows. The last
  // row repeats the text of CHINESE under another code, for the duplicate rule.
  page._filterOptions = [TOBACCO, CHINESE, WESTERN, FRUIT, row('999001', '中餐服务')];
  return { ...harness, page, peTrdInfo };
}

describe('ScopeListPage', () => {
  it('refuses "5227" as the main scope, keeping the pick list open, and takes it as a secondary scope', async () => {
    const { page, toasts } = await pickPage();
    page.actionFocus();
    page.pickItem(TOBACCO);
    expect(toasts).toEqual(['烟草制品零售仅可兼营']);
    expect(page.main).toBeNull();
    // A refusal returns before the list is closed, so the user can pick again at once.
    expect(page.show).toBe(true);

    page.pickItem(CHINESE);
    expect(page.main).toBe(CHINESE);
    expect(page.show).toBe(false);
    page.actionFocus();
    // With a main scope set, the source changes from _mainOptions to _filterOptions.
    expect(page.filterOptions).toContain(FRUIT);
    page.pickItem(TOBACCO);
    expect(page.pickedOptions).toEqual([TOBACCO]);
  });

  // Without a number, or below 50, the second code of a pair is refused; from 50 on, the first. So
  // 49.5 refuses 621002, while "120平方米" is read as 120 and refuses 621001.
  it.each([
    ['no area', undefined, '621002', '621001'],
    ['an empty area', '', '621002', '621001'],
    ['an area of 49.5', '49.5', '621002', '621001'],
    ['an area of 50', '50', '621001', '621002'],
    ['an area text of 120 square metres', '120平方米', '621001', '621002'],
  ])('applies the area rule with %s', async (_case, area, refused, taken) => {
    expect(refusedForArea(refused, area)).toBe(true);
    expect(refusedForArea(taken, area)).toBe(false);
    const { page, toasts } = await pickPage([], area);
    page.pickItem(refused === '621002' ? WESTERN : CHINESE);
    expect(toasts).toEqual([AREA_MISMATCH]);
    expect(page.main).toBeNull();
  });

  it('refuses a row with the text of a chosen one, whatever its code', async () => {
    const { page, toasts } = await pickPage([CHINESE]);
    page.actionFocus();
    // The code 999001 differs from 621001, but the text equals that of the main scope, and the
    // text decides.
    page.pickItem(row('999001', '中餐服务'));
    expect(toasts).toEqual(['中餐服务无需重复选择']);
    expect(page.pickedOptions).toEqual([]);
  });

  it('takes the first row as main and the others as secondary, and "保存" gives them back main first', async () => {
    const fromRecord = [
      { k: '621001', v: '中餐服务', obj: { trdInd: '621001', trdDesc: '中餐服务' } },
      { k: '621004', v: '餐饮管理咨询' },
      { k: '522301', v: '水果零售' },
    ];
    const { page, peTrdInfo, nav } = await pickPage(fromRecord);
    expect(page.main).toBe(fromRecord[0]);
    expect(page.pickedOptions.map((r) => r.v)).toEqual(['餐饮管理咨询', '水果零售']);
    // This row came without obj; the constructor adds an empty one to it.
    expect(page.pickedOptions[0].obj).toEqual({});
    page.actionSave();
    // The second tap finds the leaving flag already set and returns, hence the single pop below.
    page.actionSave();
    expect(peTrdInfo.trdDesc!.map((r) => r.k)).toEqual(['621001', '621004', '522301']);
    expect(nav.pops).toBe(1);
  });

  it('saves a main and a secondary scope as the text "A;B；"', async () => {
    const { page, peTrdInfo } = await pickPage();
    page.pickItem(CHINESE);
    page.pickItem(FRUIT);
    page.actionSave();
    // The expected text has a half-width semicolon between the rows and a full-width one at the
    // end.
    expect(getScopeTextByKVArr(peTrdInfo.trdDesc)).toBe('中餐服务;水果零售；');
    // Secondary rows are deep-copied on saving, so the saved row equals FRUIT but is another
    // object.
    expect(peTrdInfo.trdDesc![1]).not.toBe(FRUIT);
  });

  it('removes the main scope after its confirmation, keeps the secondary ones and hides "保存"', async () => {
    const { page, peTrdInfo, dialogs, answer, view } = await pickPage([CHINESE, FRUIT]);
    page.actionDelMain();
    // The main scope goes only in the callback of the confirmation, which is answered below after
    // pending work has settled.
    await settle(0);
    expect(dialogs[0]).toMatchObject({ title: '提示', content: '确定删除此经营范围？' });
    answer('ok');
    expect(page.main).toBeNull();
    expect(page.pickedOptions).toEqual([FRUIT]);
    expect(view().querySelector('.scope-save')).toBeNull();
    // Deleting changes the page's own state; the caller's rows stay as they were until "保存".
    expect(peTrdInfo.trdDesc).toEqual([CHINESE, FRUIT]);
    // The next pick comes from the main-scope list and becomes the main scope.
    page.actionFocus();
    expect(page.filterOptions).toEqual([TOBACCO, CHINESE, WESTERN]);
    page.pickItem(CHINESE);
    expect(page.main).toBe(CHINESE);
  });

  it('filters by a part of the text and keeps the search text after a pick', async () => {
    const { page } = await pickPage([CHINESE]);
    page.actionFocus();
    page.actionKey('零售');
    // Both "烟草制品零售" and "水果零售" contain the search text, and a main scope is set, so the full list
    // is searched.
    expect(page.filterOptions).toEqual([TOBACCO, FRUIT]);
    page.pickItem(FRUIT);
    expect(page.key).toBe('零售');
    page.actionKey('');
    // An empty search brings back all five rows, including those already chosen.
    expect(page.filterOptions).toHaveLength(5);
    expect(filterScopes([CHINESE, FRUIT], '中餐')).toEqual([CHINESE]);
  });

  it('offers the common scopes of all industries once a main scope is chosen, even when there are none', async () => {
    const { page, toasts } = await pickPage();
    page.actionNormalPick();
    // The common lists are empty here. Without a main scope that gives the toast and a closed
    // list; with one, the list opens even though it has no rows.
    expect(toasts).toEqual([NO_COMMON_MAIN]);
    expect(page.show).toBe(false);
    page.pickItem(CHINESE);
    page.actionNormalPick();
    expect(page.show).toBe(true);
    expect(page.filterOptions).toEqual([]);
    // "取消" closes the list; the search bar opens the full lists again.
    page.actionCancel();
    page.actionFocus();
    // Opening from hidden resets ifCommon in the show setter.
    expect(page.ifCommon).toBe(false);
  });

  it('"取消" first closes the pick list, then leaves once without touching the caller\'s rows', async () => {
    const { page, nav, peTrdInfo } = await pickPage([CHINESE]);
    page.actionFocus();
    page.actionKey('西');
    page.actionCancel();
    expect(page.key).toBe('');
    expect(nav.pops).toBe(0);
    // FRUIT joins only the page's own secondary rows. The list is already closed, so the first of
    // the next two cancels leaves and the second does nothing.
    page.pickItem(FRUIT);
    page.actionCancel();
    page.actionCancel();
    expect(nav.pops).toBe(1);
    expect(peTrdInfo.trdDesc).toEqual([CHINESE]);
  });

  it('loads the four lists of the class and area from the stand-in', async () => {
    const peTrdInfo: BusinessScopeView = { industryPhy: 'H', industryCode: '6210', trdDesc: [] };
    const harness = await wizardPage(ScopeListPage, { params: { peTrdInfo } });
    const page = harness.instance;
    expect(await firstValueFrom(page.canEnter() as Observable<boolean>)).toBe(true);
    // The lists are assigned before canEnter emits true, so they can be read right after the
    // await.
    expect(page._mainOptions.map((r) => r.k)).toEqual(['621001', '621002', '621003', '621004']);
    expect(page._commonMainOptions.map((r) => r.k)).toEqual(['621001', '621003']);
    expect(page._filterOptions.length).toBeGreaterThan(2000);
    expect(page._commonAllOptions.every((r) => r.obj?.['isCommon'] === '1')).toBe(true);
  });

  it('opens with empty lists after a failed load', async () => {
    const harness = await wizardPage(ScopeListPage, { params: { peTrdInfo: { industryCode: '8040' } } });
    // The fault must be in place before canEnter is subscribed to. The page turns the failure into
    // a toast and still answers true.
    await standin.fault('dic/getTrdScopeDic', 'http500');
    expect(await firstValueFrom(harness.instance.canEnter() as Observable<boolean>)).toBe(true);
    expect(harness.toasts).toEqual(['请求失败,服务器异常']);
    expect(harness.instance._mainOptions).toEqual([]);
  });

  it('draws a long pick list one step of rows at a time and starts again with each new search text', async () => {
    const { page, view } = await pickPage();
    // 45 rows with a step of 20 are drawn as 20, 40 and then 45, where the last step is cut short
    // by the end of the list.
    page._mainOptions = Array.from({ length: PICK_ROWS_STEP * 2 + 5 }, (_, i) => row(String(600000 + i), `服务${i}`));
    page.actionFocus();
    const drawn = () => view().querySelectorAll('.scope-pick-row').length;
    expect(drawn()).toBe(PICK_ROWS_STEP);
    // The cast reaches a protected method that the template calls.
    (page as unknown as { actionMoreRows(): void }).actionMoreRows();
    expect(drawn()).toBe(PICK_ROWS_STEP * 2);
    (page as unknown as { actionMoreRows(): void }).actionMoreRows();
    expect(drawn()).toBe(PICK_ROWS_STEP * 2 + 5);
    expect(view().querySelector('.scope-pick-more')).toBeNull();
    // Matches 服务1 and 服务10 to 服务19, 11 rows, so one step draws them all.
    page.actionKey('服务1');
    expect(drawn()).toBe(page.filterOptions.length);
    // All 45 rows match again, but the new filter result restarts the count at 20 instead of
    // keeping the earlier 45.
    page.actionKey('服');
    expect(drawn()).toBe(PICK_ROWS_STEP);
    expect(view().querySelector('.scope-pick-more')).not.toBeNull();
  });

  it('refuses to open without a scope model and moves no page, so that a start opens one that stands alone', async () => {
    const harness = await wizardPage(ScopeListPage);
    // Without a model the answer is a plain false, not an observable, and no list is requested.
    expect(harness.instance.canEnter()).toBe(false);
    expect(harness.nav.pops).toBe(0);
    expect(harness.nav.pushed).toEqual([]);
  });
});
