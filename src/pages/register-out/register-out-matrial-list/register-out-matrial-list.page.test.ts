/*
 * Checks the page that lists a cancellation's materials and hands them over for signing. `listOf`
 * stores a cancellation on the `standin` server, loads it into the shared store and enters the
 * page, optionally with one material left incomplete. The cases then call `actionNext` and compare
 * the saves the server received with the pages pushed and the toasts shown.
 */
import { By } from '@angular/platform-browser';
import { firstValueFrom } from 'rxjs';
import { MaterialItemComponent } from '../../../components/material-item/material-item.component';
import { BaseRequest } from '../../../providers/http/base-request';
import { standin } from '../../../testing/standin';
import { BUSINESS, cancellationPage, savesReceived, settle, storedCancellation, until } from '../testing/cancellation-harness';
import { RegisterOutMatrialListPage } from './register-out-matrial-list.page';

afterEach(() => {
  BaseRequest.TOKEN_INFO = null;
  BaseRequest.validToken = null;
});

/** The page on the operator's stored cancellation, its materials complete or not. */
async function listOf(complete: boolean) {
  const harness = await cancellationPage(RegisterOutMatrialListPage);
  const appNo = await storedCancellation(harness, BUSINESS.passes);
  // The page takes its materials from the held record, and `canEnter` answers false when there is
  // none.
  harness.store.submitInfo = await firstValueFrom(harness.normalReq.edit(appNo));
  // Empties the second material, which the later toast names as 委托代理人证明. It has to happen before
  // `canEnter` reads the list.
  if (!complete) harness.store.submitInfo.peAppendix![1]!['peAppendixExtra'] = [];
  // From here on `savesReceived` reports only what the page itself sends.
  await standin.clearLog();
  expect(await harness.instance.canEnter()).toBe(true);
  return { harness, appNo };
}

describe('RegisterOutMatrialListPage', () => {
  it('shows only the header and "提交" for a record without materials', async () => {
    const harness = await cancellationPage(RegisterOutMatrialListPage);
    // A business just opened for cancellation has no materials yet, so the list stays empty.
    await harness.openBusiness(BUSINESS.passes);
    expect(await harness.instance.canEnter()).toBe(true);
    const el = harness.view();
    expect(el.querySelectorAll('material-item')).toHaveLength(0);
    expect(el.querySelector('.material-submit')?.textContent).toBe('提交');
    expect(el.querySelector('custom-header')?.textContent).toContain('材料清单');
  });

  it('stops on an incomplete material without sending anything', async () => {
    const { harness } = await listOf(false);
    expect(harness.view().querySelectorAll('material-item')).toHaveLength(4);
    harness.instance.actionNext();
    expect(harness.toasts).toEqual(['请先完善委托代理人证明的信息']);
    // Gives a stray request time to reach the server before the empty log is taken as proof.
    await settle();
    expect(await savesReceived()).toEqual([]);
    expect(harness.nav.pushed).toEqual([]);
  });

  it('hands complete materials over for signing once, as a cancellation, and reports success', async () => {
    const { harness, appNo } = await listOf(true);
    harness.instance.actionNext();
    // Returns at once because the first hand-over is still running, so a double tap gives one save
    // and one result page.
    harness.instance.actionNext();
    await until(() => harness.nav.pushed.length > 0);
    const saves = await savesReceived();
    expect(saves.map((s) => [s.type, s.body.appTypeId, s.body.appNo])).toEqual([['sign', '10', appNo]]);
    expect(harness.nav.pushed).toEqual([['EndPage', { result: 'success' }]]);
  });

  it('reports a failed hand-over on the result page and as a toast', async () => {
    const { harness } = await listOf(true);
    await standin.fault('business/save', 'refuse', { message: '材料审核中，暂不能签名' });
    harness.instance.actionNext();
    // The failure handler shows its toast before it pushes the result page, so both are there once
    // the push is seen.
    await until(() => harness.nav.pushed.length > 0);
    expect(harness.toasts).toEqual(['材料审核中，暂不能签名']);
    expect(harness.nav.pushed).toEqual([['EndPage', { result: 'failed' }]]);
  });

  it('takes up the error of a material row as a toast', async () => {
    const { harness } = await listOf(true);
    harness.view();
    const row = harness.render().debugElement.query(By.directive(MaterialItemComponent)).componentInstance as MaterialItemComponent;
    row.errorEmit.emit('请先完善信息，再进行预览');
    expect(harness.toasts).toEqual(['请先完善信息，再进行预览']);
  });
});
