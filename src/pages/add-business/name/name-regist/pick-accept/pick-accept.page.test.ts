/*
 * Exercises PickAcceptPage over a fake store and a fake dictionary: what it hands to its caller,
 * what a change of level clears, and how it opens after a failed load. `picker` builds the page,
 * runs `canEnter` so that `pageModel` is filled, and returns the recorded callback answers beside
 * the harness. The tests then call the page's handlers directly and compare the answers, toasts
 * and navigation.
 */
import { of, throwError } from 'rxjs';
import { AcceptPageModel } from '../../../../../providers/record/page-data/accept.page-data';
import { FakeStore, pageHarness, settle } from '../../../testing/page-harness';
import { PickAcceptPage } from './pick-accept.page';

const CITIES = [{ k: '970100', v: '澜河市市场监督管理局' }];
/**
 * Code length tells the two apart: nine characters for an office of the city itself, six for a
 * county organ.
 */
const UNDER_CITY = [
  { k: '970100001', v: '登记注册窗口' },
  { k: '970102', v: '澜东区市场监督管理局' },
];
const UNDER_COUNTY = [{ k: '970102501', v: '江汀市场监管所' }];

/**
 * `chosen` overrides the empty level codes; with `load` false the page data request fails instead
 * of answering.
 */
async function picker(chosen: Partial<AcceptPageModel>, load = true) {
  const store = new FakeStore();
  const model: AcceptPageModel = { dicAccept1: CITIES, dicAccept2: UNDER_CITY, dicAccept3: UNDER_COUNTY, acceptId1: null, acceptId2: null, acceptId3: null, ...chosen };
  store['getAcceptPageData'] = vi.fn(() => (load ? of(model) : throwError(() => '请求失败,服务器异常')));
  const answers: [string, string][] = [];
  const dic = { getDicAcceptOrganId: vi.fn(() => of([{ k: 'N', v: 'n' }])) };
  const harness = pageHarness(PickAcceptPage, { store, dic, params: { acceptId: '970102', callBack: (code: string, name: string) => answers.push([code, name]) } });
  expect(await harness.instance.canEnter()).toBe(true);
  return { ...harness, answers, dic };
}

describe('PickAcceptPage', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  // In the third case the level 2 code has nine characters, so the page swaps it for the level 1
  // code '970100' and takes the name from the level 1 list.
  it.each<[string, Partial<AcceptPageModel>, [string, string]]>([
    ['a level 3 organ with its name', { acceptId1: '970100', acceptId2: '970102', acceptId3: '970102501' }, ['970102501', '江汀市场监管所']],
    ['a county organ with its name', { acceptId1: '970100', acceptId2: '970102' }, ['970102', '澜东区市场监督管理局']],
    ['the city organ for an office directly under the city', { acceptId1: '970100', acceptId2: '970100001' }, ['970100', '澜河市市场监督管理局']],
  ])('answers %s and goes back', async (_, chosen, answer) => {
    const { instance, answers, nav } = await picker(chosen);
    instance.actionNext();
    expect(answers).toEqual([answer]);
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });

  it('never answers with a city organ alone', async () => {
    const { instance, answers, toasts, nav } = await picker({ acceptId1: '970100' });
    instance.actionNext();
    await settle();
    expect(toasts).toEqual(['请选择区县级设立机关']);
    expect(answers).toEqual([]);
    expect(nav.pop).not.toHaveBeenCalled();
  });

  it('loads the page of the code it was given', async () => {
    const { store } = await picker({});
    expect(store['getAcceptPageData']).toHaveBeenCalledWith('970102');
  });

  it('empties levels 2 and 3 on a new level 1 and lists the organs under it', async () => {
    const { instance, dic } = await picker({ acceptId1: '970100', acceptId2: '970102', acceptId3: '970102501' });
    // The handler reads the new code from the model, so it has to be stored before the call.
    instance.pageModel.acceptId1 = '960100';
    instance.accept1Change();
    expect(dic.getDicAcceptOrganId).toHaveBeenCalledWith('960100', '1');
    expect(instance.pageModel).toMatchObject({ acceptId2: null, acceptId3: null, dicAccept2: [{ k: 'N', v: 'n' }], dicAccept3: [] });
  });

  it('empties level 3 on a new level 2', async () => {
    const { instance } = await picker({ acceptId1: '970100', acceptId2: '970102', acceptId3: '970102501' });
    // Level 2 keeps its value here: the handler clears level 3 without comparing the old and new
    // codes.
    instance.accept2Change();
    expect(instance.pageModel).toMatchObject({ acceptId2: '970102', acceptId3: null, dicAccept3: [{ k: 'N', v: 'n' }] });
  });

  it('opens empty after a failed load, showing the failure', async () => {
    const { instance, toasts } = await picker({}, false);
    await settle();
    expect(toasts).toEqual(['请求失败,服务器异常']);
    // The model is still the empty one the page was created with, because the failed load never
    // replaced it.
    expect(instance.pageModel.dicAccept1).toEqual([]);
  });
});
