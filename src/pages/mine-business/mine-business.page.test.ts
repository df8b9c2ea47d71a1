/*
 * Tests the list of the user's applications: loading it on each activation, giving an application
 * up, and showing failures reported by a row. The list and give-up requests stay pending until a
 * test answers or fails them. The central distinction is between a give-up refused by the server,
 * after which the list is asked for again, and one that got no reply, after which it is left
 * alone.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { NativeTransportFailure } from '../../providers/http/native-http';
import { NormalRequest } from '../../providers/normal/normal-request';
import { FakeRequests, settle, signingHarness } from '../mine-sign-list/testing/signing-harness';
import { MineBusinessPage } from './mine-business.page';

function listPage() {
  const harness = signingHarness(MineBusinessPage);
  const requests = new FakeRequests();
  // The page's own requests: the list and the give-up.
  Object.assign(harness.instance.normalReq as NormalRequest, { apply_list: requests.request('apply_list'), delete: requests.request('delete') });
  return { ...harness, requests };
}

/**
 * Settles first so that the list request has gone out before it is answered, and again so that the
 * rows have reached the page. index picks the request when there were several, counted from 0.
 */
async function listed(page: ReturnType<typeof listPage>, rows: object[], index = 0) {
  await settle();
  page.requests.answer('apply_list', rows, index);
  await settle();
}

describe('MineBusinessPage', () => {
  it('asks for the nine states with an empty name on every activation and keeps the rows as received', async () => {
    const page = listPage();
    page.instance.didEnter();
    await listed(page, [{ appNo: 'B' }, { appNo: 'A' }]);
    // The first argument is the empty name; the order of the states is compared too.
    expect(page.requests.calls['apply_list']![0]!.args).toEqual(['', ['7001', '7002', '7004', '7000', '7005', '7009', '7080', '7081', '7020']]);
    expect(page.instance.dataList).toEqual([{ appNo: 'B' }, { appNo: 'A' }]);
    expect(page.loadings).toEqual({ shown: 1, closed: 1 });
  });

  it('keeps the previous rows when the list fails', async () => {
    const page = listPage();
    page.instance.didEnter();
    await listed(page, [{ appNo: 'A' }]);
    page.instance.didEnter();
    await settle();
    // Index 1 is the request of the second activation; the first was answered above.
    page.requests.fail('apply_list', '列表读取失败', 1);
    await settle();
    expect(page.toasts).toEqual(['列表读取失败']);
    expect(page.instance.dataList).toEqual([{ appNo: 'A' }]);
  });

  it("shows a refused give-up with the server's text, then asks for the list again", async () => {
    const page = listPage();
    const done = page.instance.actionCancelBusiness({ appNo: 'OV1' });
    page.requests.fail('delete', '当前状态的申请不能放弃');
    // The refusal must lead to a new list request, and done resolves only after this answer is
    // given.
    await listed(page, []);
    await done;
    expect(page.requests.calls['delete']![0]!.args).toEqual(['OV1']);
    expect(page.toasts).toEqual(['当前状态的申请不能放弃']);
    expect(page.requests.count('apply_list')).toBe(1);
  });

  it('asks for the list again after a give-up, with no loading indicator for the give-up itself', async () => {
    const page = listPage();
    const done = page.instance.actionCancelBusiness({ appNo: 'OV1' });
    // Read before the give-up is answered, because the list request that follows shows an
    // indicator of its own.
    expect(page.loadings.shown).toBe(0);
    page.requests.answer('delete', undefined);
    await listed(page, []);
    await done;
    expect(page.toasts).toEqual([]);
    expect(page.requests.count('apply_list')).toBe(1);
  });

  // Status 0 is how Angular reports a request that got no response. Each client has its own text,
  // but neither failure may trigger a new list request.
  it.each([
    ['of the web client', new HttpErrorResponse({ status: 0 }), '请求失败,服务器异常'],
    ['of the native client', new NativeTransportFailure({ message: 'offline' }), '连接服务器失败，请检查网络'],
  ])('shows a give-up without a reply %s and keeps the list', async (_, failure, shown) => {
    const page = listPage();
    const done = page.instance.actionCancelBusiness({ appNo: 'OV1' });
    page.requests.fail('delete', failure);
    await done;
    expect(page.toasts).toEqual([shown]);
    expect(page.requests.count('apply_list')).toBe(0);
  });

  // A text is shown as it is; an empty or missing failure falls back to "操作失败", so the toast is
  // never blank.
  it.each([
    ['a text', '申请不存在', '申请不存在'],
    ['an empty value', '', '操作失败'],
    ['nothing', undefined, '操作失败'],
  ])("shows a row's failure given as %s", async (_, failure, shown) => {
    const page = listPage();
    page.instance.actionError(failure);
    await settle();
    expect(page.toasts).toEqual([shown]);
  });
});
