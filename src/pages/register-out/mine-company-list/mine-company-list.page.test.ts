import { SubmitInfo } from '../../../providers/normal/submit-info';
import { Observable, of, Subject } from 'rxjs';
import { BaseRequest } from '../../../providers/http/base-request';
import { EntyEditResult } from '../../../providers/normal/temp-info';
import { StorageProvider } from '../../../providers/storage/storage.provider';
import { TestBed } from '@angular/core/testing';
import { standin } from '../../../testing/standin';
import { BUSINESS, cancellationPage, until } from '../testing/cancellation-harness';
import { MineCompanyListPage } from './mine-company-list.page';

// These fields are static and outlive a test, so a login left in them would carry over into the
// next one.
afterEach(() => {
  BaseRequest.TOKEN_INFO = null;
  BaseRequest.validToken = null;
});

const HOME_STACK = ['LoginPage', 'HomePage', 'MineCompanyListPage'];
const OPENED = { appTypeId: '10', peId: 'OVPE0099', peName: '奥尔瓦市临川区晓明文具店', peInfo: { name: '奥尔瓦市临川区晓明文具店' } };
const PREVIOUS = { appNo: 'OV202612010001', appTypeId: '02', peName: '奥尔瓦市临川区青禾百货店' };

/** The list page with the operator's list loaded, a previous application held and stored. */
async function listPage() {
  const harness = await cancellationPage(MineCompanyListPage, { stack: [...HOME_STACK] });
  // A copy keeps `PREVIOUS` intact for later comparison, even if the held record is changed.
  harness.store.submitInfo = structuredClone(PREVIOUS);
  // Memory and storage start out equal, so a refused opening must leave both as they are.
  harness.store.saveToStorage();
  const page = harness.instance;
  page.didLoad();
  await until(() => page.dataList !== undefined);
  return { ...harness, page };
}

/**
 * Reads storage directly, independent of what the store holds in memory.
 */
const storedRecord = () => TestBed.inject(StorageProvider).getObject<SubmitInfo>(StorageProvider.STORAGE_NAME_SUBMIT_INFO);

describe('MineCompanyListPage', () => {
  it('loads the businesses once under the loading indicator, with the hint above the rows', async () => {
    const { page, view, loadings } = await listPage();
    expect(loadings).toEqual({ shown: 1, closed: 1 });
    const ids = page.dataList!.map((row) => row['peId']);
    expect(ids).toEqual(expect.arrayContaining(Object.values(BUSINESS)));
    const el = view();
    expect(el.querySelectorAll('item-mine-company')).toHaveLength(ids.length);
    expect(el.querySelector('tips-for-personal')).not.toBeNull();
    expect(el.querySelector('empty')).toBeNull();
    const [request] = await standin.log('get_enty_list');
    expect(request!.body).toEqual({ applyTypeId: '10', webStatus: ['7001', '7002', '7004', '7000', '7005', '7009', '7080', '7081', '7020'] });
  });

  it('shows a failed list as a toast and only the placeholder', async () => {
    const harness = await cancellationPage(MineCompanyListPage);
    // The fault is set before `didLoad`, since that call sends the request.
    await standin.fault('business/get_enty_list', 'refuse', { message: '服务暂不可用' });
    harness.instance.didLoad();
    await until(() => harness.toasts.length > 0);
    expect(harness.toasts).toEqual(['服务暂不可用']);
    const el = harness.view();
    expect(el.querySelector('empty')).not.toBeNull();
    expect(el.querySelector('tips-for-personal')).toBeNull();
    expect(harness.loadings).toEqual({ shown: 1, closed: 1 });
  });

  // A row holds the verdict, the button to press and the outcome. In the outcome, a `dialog` key
  // with the value undefined means a dialog without text, while a missing key means no dialog at
  // all.
  type Row = [string, EntyEditResult, 'ok' | 'cancel' | null, { dialog?: string | undefined; toast?: string; opened: boolean }];
  const warning = { messages: ['该个体工商户尚有年报未报送，是否继续办理注销？'] };
  it.each<Row>([
    ['"1"', { flag: '1', peApp: OPENED, alterInfo: [] }, null, { opened: true }],
    ['"0" confirmed', { flag: '0', peApp: OPENED, alterInfo: [warning] }, 'ok', { dialog: warning.messages[0], opened: true }],
    ['"0" declined', { flag: '0', peApp: OPENED, alterInfo: [warning] }, 'cancel', { dialog: warning.messages[0], opened: false }],
    ['"0" without alterInfo', { flag: '0', peApp: OPENED }, 'ok', { dialog: undefined, opened: true }],
    ['"-1"', { flag: '-1', alterInfo: [{ messages: ['仅支持办理组织形式为“个人经营”的个体工商户注销业务'] }] }, null, { toast: '仅支持办理组织形式为“个人经营”的个体工商户注销业务', opened: false }],
    ['"-1" with empty alterInfo', { flag: '-1', alterInfo: [] }, null, { toast: '操作失败', opened: false }],
    ['"-1" with a note without messages', { flag: '-1', alterInfo: [{}] }, null, { toast: '操作失败', opened: false }],
    ['another flag', { flag: '2', peApp: OPENED, alterInfo: [warning] }, null, { opened: false }],
    ['no flag at all', {} as EntyEditResult, null, { opened: false }],
  ])('acts on the verdict %s', async (_case, reply, button, expected) => {
    const harness = await listPage();
    // `of` replies at once, and the clone keeps the page from altering the row's constants.
    vi.spyOn(harness.normalReq, 'edit_enty').mockReturnValue(of(structuredClone(reply)));
    harness.page.actionDetail({ peId: 'OVPE0099' });
    // The list used the first loading indicator and the opening the second, so two closed ones
    // mean that the verdict has been handled.
    await until(() => harness.loadings.closed === 2);
    // Testing for the key, not its value, lets the "0" row without `alterInfo` still expect one
    // dialog.
    expect(harness.confirms.map((c) => [c.title, c.content])).toEqual('dialog' in expected ? [['提示', expected.dialog]] : []);
    // With null no button is pressed; otherwise the handler of the recorded dialog is called as a
    // tap would do.
    if (button) harness.confirms[0]![button]?.();
    expect(harness.toasts).toEqual(expected.toast ? [expected.toast] : []);
    if (expected.opened) {
      // The opened application replaces the previous one in memory and in storage, and one page is
      // pushed.
      expect(harness.store.submitInfo).toEqual(OPENED);
      expect(storedRecord()).toEqual(OPENED);
      expect(harness.nav.names()).toEqual([...HOME_STACK, 'RegisterOutPage']);
    } else {
      // A declined, refused or unknown verdict must not touch the previous application, in memory
      // or in storage.
      expect(harness.store.submitInfo).toEqual(PREVIOUS);
      expect(storedRecord()).toEqual(PREVIOUS);
      expect(harness.nav.names()).toEqual(HOME_STACK);
    }
  });

  it('opens a business of the stand-in that passes and refuses the family business with its message', async () => {
    const harness = await listPage();
    harness.page.actionDetail(harness.page.dataList!.find((row) => row.peId === BUSINESS.family));
    // The refusal has to be shown before the next tap, because a tap during a running opening is
    // ignored.
    await until(() => harness.toasts.length > 0);
    expect(harness.toasts).toEqual(['仅支持办理组织形式为“个人经营”的个体工商户注销业务']);
    harness.page.actionDetail(harness.page.dataList!.find((row) => row.peId === BUSINESS.passes));
    await until(() => harness.nav.pushed.length > 0);
    expect(harness.store.submitInfo).toMatchObject({ appTypeId: '10', peId: BUSINESS.passes, peInfo: { name: '奥尔瓦市临川区晓明文具店' } });
    expect(harness.loadings.shown).toBe(harness.loadings.closed);
  });

  it('ignores a second tap while a business is being opened, and shows a failed opening', async () => {
    const harness = await listPage();
    // The unanswered Subject keeps the first opening running while the other taps arrive.
    const answer = new Subject<EntyEditResult>();
    const asked = vi.spyOn(harness.normalReq, 'edit_enty').mockReturnValue(answer as Observable<EntyEditResult>);
    harness.page.actionDetail({ peId: BUSINESS.passes });
    harness.page.actionDetail({ peId: BUSINESS.warned });
    // A tap without a row must not send a request either.
    harness.page.actionDetail(null);
    expect(asked).toHaveBeenCalledTimes(1);
    answer.error('个体工商户不存在或无权操作');
    // Waiting for the second indicator to close ensures that the failed opening has ended and no
    // longer blocks taps.
    await until(() => harness.loadings.closed === 2);
    expect(harness.toasts).toEqual(['个体工商户不存在或无权操作']);
    asked.mockReturnValue(of({ flag: '2' }));
    harness.page.actionDetail({ peId: BUSINESS.warned });
    // The failure released the page, so this tap sends the second request.
    expect(asked).toHaveBeenCalledTimes(2);
  });
});
