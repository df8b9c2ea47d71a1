/*
 * Exercises NameSearchPage with a search reply that the test controls: a found record replaces the
 * application and opens the next page, while a refusal changes nothing but the toast.
 */
import { Subject } from 'rxjs';
import { SubmitInfo } from '../../../../providers/normal/submit-info';
import { pageHarness, settle } from '../../testing/page-harness';
import { NameSearchPage } from './name-search.page';

function searchPage() {
  // A Subject keeps the request open until the test answers, which leaves room for a second press
  // while the first search is running.
  const reply = new Subject<SubmitInfo>();
  const normal = { getPeAppByNameInfo: vi.fn(() => reply) };
  const harness = pageHarness(NameSearchPage, { normal });
  return { ...harness, reply, normal };
}

describe('NameSearchPage', () => {
  it('makes the found record the application without saving it, keeps its copy and opens the base data', async () => {
    const { instance, reply, store, nav, normal } = searchPage();
    instance.searchInfo = { type: '2', peName: '奥尔瓦市临川区明辉百货店', approveNo: 'No.18', operateName: '张晓明' };
    instance.actionNext();
    // Pressed again before the reply; the single request expected below shows that this press is
    // dropped.
    instance.actionNext();
    const found = { appNo: 'OV9', peName: '奥尔瓦市临川区明辉百货店' };
    reply.next(found);
    reply.complete();
    await settle();
    expect(normal.getPeAppByNameInfo).toHaveBeenCalledTimes(1);
    expect(normal.getPeAppByNameInfo).toHaveBeenCalledWith({ type: '2', peName: '奥尔瓦市临川区明辉百货店', approveNo: 'No.18', operateName: '张晓明' });
    // Checked by identity: the store holds the very object the server call delivered.
    expect(store.submitInfo).toBe(found);
    expect(store.saveToNetwork).not.toHaveBeenCalled();
    expect(store.saveToStorage).toHaveBeenCalledTimes(1);
    expect(nav.pushed).toEqual([['BaseInfoPage', undefined]]);
  });

  it('shows a refusal and leaves the record and the query as they were', async () => {
    const { instance, reply, store, toasts, nav } = searchPage();
    const before = store.submitInfo;
    instance.searchInfo = { type: '1', peName: '无此名称', operateName: '张晓明' };
    instance.actionNext();
    // An error skips the page's success step, so neither the record nor the navigation is touched.
    reply.error('未查询到该已核准名称，请核对后重试');
    await settle();
    expect(toasts).toEqual(['未查询到该已核准名称，请核对后重试']);
    expect(store.submitInfo).toBe(before);
    expect(instance.searchInfo.peName).toBe('无此名称');
    expect(nav.pushed).toEqual([]);
  });
});
