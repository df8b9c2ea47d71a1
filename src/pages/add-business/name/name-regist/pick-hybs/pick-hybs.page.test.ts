/*
 * Exercises PickHybsPage with a fake portal request: the arguments of a search, the answer for a
 * picked row, a silent failure and the two-stage cancel. `search` opens the page for two industry
 * codes and records each callback call as its full argument list, so the order of the arguments is
 * checked as well.
 */
import { of, throwError } from 'rxjs';
import { pageHarness, settle } from '../../../testing/page-harness';
import { PageBack } from '../../../../../app/navigation/page-back';
import { PickHybsPage } from './pick-hybs.page';

const ROWS = [{ k: '咖啡', v: '咖啡', obj: { industryDesc: '咖啡', orgForm: '店,馆', industryCode: '6232' } }];

function search(reply = of(ROWS)) {
  const answers: string[][] = [];
  const portal = { getHYBS: vi.fn(() => reply) };
  const harness = pageHarness(PickHybsPage, {
    portal,
    params: { phyId: '62', industryId: 'H', callBack: (...a: string[]) => answers.push(a) },
  });
  return { ...harness, portal, answers };
}

describe('PickHybsPage', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('asks for one page of 50 with level 2 first, as the dictionary call takes them', () => {
    const { instance, portal } = search();
    instance.key = '咖';
    instance.keybordSearch();
    // The level 2 code '62' goes first and the level 1 code 'H' second, the reverse of the usual
    // level order.
    expect(portal.getHYBS).toHaveBeenCalledWith('62', 'H', '咖', '50');
    expect(instance.show).toBe(true);
    expect(instance.filterOptions).toEqual(ROWS);
  });

  it('hands back the text, the forms and the industry code of a picked row, then goes back', () => {
    const { instance, answers, nav } = search();
    instance.pickItem(ROWS[0]);
    expect(answers).toEqual([['咖啡', '店,馆', '6232']]);
    expect(nav.pop).toHaveBeenCalled();
  });

  it('keeps the last results after a failed search, silently', async () => {
    const { instance, toasts } = search(throwError(() => '字典数据获取失败'));
    // Stands for an earlier successful search, since the reply in this test can only fail.
    instance.filterOptions = ROWS;
    instance.keybordSearch();
    await settle();
    expect(instance.filterOptions).toEqual(ROWS);
    expect(toasts).toEqual([]);
  });

  // Both ways end in `actionCancel`: the button calls it directly, the back key through the
  // handler the page registers in its constructor.
  it.each<[string, (page: PickHybsPage, back: PageBack) => unknown]>([
    ['"取消"', (page) => page.actionCancel()],
    ['the back key', (_, back) => back.take()],
  ])('hides the shown list on %s first, and goes back without an answer on the second', (_, cancel) => {
    const { instance, nav, answers, back } = search();
    instance.key = '咖';
    instance.actionFocus();
    cancel(instance, back);
    expect([instance.show, instance.key]).toEqual([false, '']);
    expect(nav.pop).not.toHaveBeenCalled();
    // The list is hidden by now, so the same call leaves the page.
    cancel(instance, back);
    expect(nav.pop).toHaveBeenCalledTimes(1);
    expect(answers).toEqual([]);
  });
});
