/*
 * Checks the cancellation detail page from loading to submission. Display cases feed it a fixed
 * record by replacing `edit`, while the submission cases through `storedDetail` work on a
 * cancellation kept by the `standin` server, so that `commit` gets a real answer. Both helpers run
 * `canEnter` first, because the page has nothing to show or submit until that load has finished.
 * The cases then drive the page through its DOM or its methods and read the toasts, confirmations
 * and page pops that the harness records.
 */
import { By } from '@angular/platform-browser';
import { of, Subject, throwError } from 'rxjs';
import { MaterialItemComponent } from '../../../components/material-item/material-item.component';
import { BaseRequest } from '../../../providers/http/base-request';
import { standin } from '../../../testing/standin';
import { BUSINESS, cancellationPage, storedCancellation, until } from '../testing/cancellation-harness';
import { RegisterOutDetailPage } from './register-out-detail.page';

// The token fields are static and outlive a case's injector, so a login left here would carry over
// into the next case.
afterEach(() => {
  BaseRequest.TOKEN_INFO = null;
  BaseRequest.validToken = null;
});

/** The rows of the open reason section as "title=value". */
function reasonRows(el: HTMLElement): string[] {
  // A row without a data element gives "title=", the same as a row with an empty value; a row
  // missing from the DOM gives no entry at all.
  return [...el.querySelectorAll('.reason-drawer key-value')].map(
    (row) => `${row.querySelector('.key-value-title')?.textContent}=${row.querySelector('.key-value-data')?.textContent ?? ''}`,
  );
}

/**
 * The clicks only change state, so callers have to call `harness.view()` again before reading what
 * the drawers contain.
 */
function openDrawers(el: HTMLElement): void {
  el.querySelectorAll<HTMLElement>('.drawer-title').forEach((title) => title.click());
}

/**
 * With a `record` the page gets that as its answer; without one the request goes out and may be
 * refused. The `true` from `canEnter` holds in both cases, since `loadDetail` reports a failure as
 * a toast and still lets the page open.
 */
async function detailOf(params: Record<string, unknown>, record?: Record<string, unknown>) {
  const harness = await cancellationPage(RegisterOutDetailPage, { params, stack: ['LoginPage', 'HomePage', 'Page'] });
  // Must be in place before `canEnter`, which calls `edit`. The clone keeps changes made by the
  // page out of the case's own data.
  if (record) vi.spyOn(harness.normalReq, 'edit').mockReturnValue(of(structuredClone(record)));
  expect(await harness.instance.canEnter()).toBe(true);
  return harness;
}

/** A loaded cancellation in client form with the reason part given. */
const cancellationRecord = (repeal: Record<string, unknown>) => ({
  appNo: 'OV202612200101',
  appTypeId: '10',
  peName: '奥尔瓦市临川区晓明文具店',
  peAppagent: { applicantName: '张晓明', cetfType: '1', cetfNo: '110105199003070017', telephone: '13800000001' },
  peInfo: { name: '奥尔瓦市临川区晓明文具店', peOperator: { persnName: '张晓明' }, peRepeal: repeal },
  peAppendix: [{ id: 1, appendixName: '个体工商户注销登记申请书', operationType: '2', needExtra: false }],
});

/**
 * Follows from `peAppagent` in `cancellationRecord`; the type code "1" appears as its name, 居民身份证.
 */
const AGENT_ROWS = ['委托代理人=张晓明', '证件类型=居民身份证', '证件号码=110105199003070017', '联系电话=13800000001'];

describe('RegisterOutDetailPage', () => {
  // The reason row shows the first level only: "042" reads 其他原因. An empty tax answer counts as 是
  // and "0" as 否. An empty remark keeps its row, while an absent one drops it, and the file number
  // "X" gets no row when the tax answer is empty.
  it.each([
    [
      'a second-level reason with tax data and a remark',
      { repealTypeId: '042', isTaxReg: '1', clearTaxFileNo: '临税清〔2026〕1号', taxRegOrgan: '临川区税务局', memo: '转行' },
      ['注销原因=其他原因', '是否已办理涉税事项=是', '清税证明文号=临税清〔2026〕1号', '主管税务机关=临川区税务局', '注销备注=转行'],
    ],
    ['"0" for the tax matters and an empty remark', { repealTypeId: '01', isTaxReg: '0', memo: '' }, ['注销原因=经营者申请注销', '是否已办理涉税事项=否', '注销备注=']],
    ['an empty tax answer and no remark', { repealTypeId: '01', isTaxReg: '', clearTaxFileNo: 'X' }, ['注销原因=经营者申请注销', '是否已办理涉税事项=是']],
  ])('shows %s', async (_case, repeal, reasonPart) => {
    const harness = await detailOf({ appNo: 'OV202612200101', type: '1' }, cancellationRecord(repeal));
    const el = harness.view();
    // Drawer content is not in the DOM until its title has been clicked.
    expect(el.querySelector('.drawer-content')).toBeNull();
    openDrawers(el);
    harness.view();
    expect(reasonRows(el)).toEqual([...AGENT_ROWS, '名称=奥尔瓦市临川区晓明文具店', '经营者姓名=张晓明', ...reasonPart]);
    expect(el.querySelectorAll('.material-drawer material-item')).toHaveLength(1);
    expect(el.querySelector('.material-item-preview')).not.toBeNull();
    expect(el.querySelector('.material-item-edit')).toBeNull();
    // The record has loaded, so it is the display type "1" alone that withholds the button;
    // `showSubmit` asks for "0".
    expect(el.querySelector('.detail-submit')).toBeNull();
    expect(harness.store.submitInfo.appNo).toBe('OV202612200101');
    expect(harness.loadings).toEqual({ shown: 1, closed: 1 });
  });

  it("shows a refused load and no button for another user's application", async () => {
    // Type "0" would offer the button, but the refused load leaves `detailPageDate` undefined, and
    // `showSubmit` needs both.
    const harness = await detailOf({ appNo: 'OV209901010001', type: '0' });
    expect(harness.toasts).toEqual(['申请不存在或无权操作']);
    const el = harness.view();
    expect(el.querySelector('.detail-submit')).toBeNull();
    openDrawers(el);
    harness.view();
    // The rows are still drawn after a failed load, with empty values.
    expect(reasonRows(el)).toContain('委托代理人=');
    expect(harness.loadings).toEqual({ shown: 1, closed: 1 });
  });

  it('takes up the error of a material row as a toast', async () => {
    const harness = await detailOf({ appNo: 'OV202612200101', type: '0' }, cancellationRecord({ repealTypeId: '01' }));
    openDrawers(harness.view());
    harness.view();
    // The output is fired on the row's own instance, which tests the template's binding without a
    // preview having to fail.
    const row = harness.render().debugElement.query(By.directive(MaterialItemComponent)).componentInstance as MaterialItemComponent;
    row.errorEmit.emit('预览图片加载失败');
    expect(harness.toasts).toEqual(['预览图片加载失败']);
  });

  it('submits a signed cancellation after "确定", once, then goes back', async () => {
    const { harness, appNo } = await storedDetail(true);
    const page = harness.instance;
    expect(harness.view().querySelector('.detail-submit')?.textContent).toBe('提交');
    page.actionSubmit();
    expect(harness.confirms).toEqual([expect.objectContaining({ title: '提示', content: '确认提交' })]);
    // Cancelling starts no action, so the next `actionSubmit` may ask again and opens the second
    // dialog.
    harness.confirms[0]!.cancel?.();
    page.actionSubmit();
    // Confirming starts the commit. The third `actionSubmit` then finds an action running and
    // returns, which leaves the count of dialogs at two.
    harness.confirms[1]!.ok?.();
    page.actionSubmit();
    expect(harness.confirms).toHaveLength(2);
    await until(() => harness.nav.pops > 0);
    expect(harness.toasts).toEqual(['提交申请成功']);
    // The server's own log proves that one commit arrived, and for the right application.
    const commits = await standin.log('appBusinessWebService/commit');
    expect(commits.map((c) => c.query['appNo'])).toEqual([appNo]);
  });

  // The refusal rejects inside `commit` before the success toast and `leaveAfterSubmit`, so the
  // page stays and the loaded record keeps the button on offer.
  it('shows a refused submission and stays', async () => {
    const { harness } = await storedDetail(false);
    harness.instance.actionSubmit();
    harness.confirms[0]!.ok?.();
    await until(() => harness.toasts.length > 0);
    expect(harness.toasts).toEqual(['申请尚未完成签名，不能提交']);
    expect(harness.nav.pops).toBe(0);
    expect(harness.view().querySelector('.detail-submit')).not.toBeNull();
  });

  // The callback may return a promise or an observable. `leaveAfterSubmit` waits for either one,
  // and a failure ends it before `actionPre`, hence no pop.
  it.each([
    ['has succeeded', () => Promise.resolve(), 1],
    ['has failed', () => Promise.reject(new Error('列表刷新失败')), 0],
    ['is an observable that succeeded', () => of(true), 1],
    ['is an observable that failed', () => throwError(() => '失败'), 0],
  ])('goes back after a submission only once the callback\'s result %s', async (_case, answer, pops) => {
    const callback = vi.fn(answer);
    const harness = await cancellationPage(RegisterOutDetailPage, { params: { appNo: 'OV202612200101', type: '0', callback } });
    vi.spyOn(harness.normalReq, 'edit').mockReturnValue(of(cancellationRecord({ repealTypeId: '01' })));
    // A Subject does not replay, so the answer has to be sent after `ok` has made `firstValueFrom`
    // subscribe; sent earlier, it would be lost.
    const committed = new Subject<string>();
    vi.spyOn(harness.normalReq, 'commit').mockReturnValue(committed);
    await harness.instance.canEnter();
    harness.instance.actionSubmit();
    harness.confirms[0]!.ok?.();
    committed.next('OV202612200101');
    committed.complete();
    await until(() => callback.mock.calls.length > 0);
    // A pop that must not happen cannot be waited for, so a short pause gives a wrong one time to
    // show up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(callback).toHaveBeenCalledWith('1');
    expect(harness.nav.pops).toBe(pops);
  });
});

/** The detail of the operator's stored cancellation, with "提交" offered. */
async function storedDetail(signed: boolean) {
  // `appNo` is known only once the cancellation is stored, which already needs the harness. The
  // page reads it in a field initialiser, so it must be added here before the page instance is
  // created.
  const params: Record<string, unknown> = { type: '0' };
  const harness = await cancellationPage(RegisterOutDetailPage, { params });
  const appNo = await storedCancellation(harness, BUSINESS.passes, { signed });
  params['appNo'] = appNo;
  expect(await harness.instance.canEnter()).toBe(true);
  return { harness, appNo };
}
