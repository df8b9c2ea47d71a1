/*
 * Drives PromisePage through the wizard harness, from the tick to the result page. The application
 * number put into the store before the first tap decides whether the page can submit at all. The
 * later tests follow actionNext through the save to the EndPage push, once with success and once
 * with a refused save.
 */
import { BaseRequest } from '../../../providers/http/base-request';
import { standin } from '../../../testing/standin';
import { savesReceived, until, wizardPage } from '../business-scope/testing/wizard-harness';
import { PromisePage } from './promise.page';

// Both are static fields of BaseRequest, so a value left there would carry over into the next
// test.
afterEach(() => {
  BaseRequest.TOKEN_INFO = null;
  BaseRequest.validToken = null;
});

async function promisePage(appNo?: string) {
  const harness = await wizardPage(PromisePage);
  if (appNo) harness.store.submitInfo.appNo = appNo;
  const submit = () => harness.view().querySelector('.promise-submit') as HTMLIonButtonElement;
  const tick = () => (harness.view().querySelector('.promise-check') as HTMLElement).click();
  return { ...harness, submit, tick };
}

describe('PromisePage', () => {
  it('enables "提交审核" only while the undertaking is ticked', async () => {
    const { submit, tick, instance } = await promisePage('OV202612010001');
    expect(submit().disabled).toBe(true);
    tick();
    expect(instance.checked).toBe(true);
    expect(submit().disabled).toBe(false);
    tick();
    expect(submit().disabled).toBe(true);
  });

  it('keeps "提交审核" disabled while the record is no saved application', async () => {
    const { submit, tick, instance, nav } = await promisePage();
    tick();
    expect(submit().disabled).toBe(true);
    // Called directly, past the disabled button: the box is ticked but appNo is unset, so
    // canSubmit is false and the method returns before any action starts.
    instance.actionNext();
    expect(nav.pushed).toEqual([]);
  });

  it('saves finally once on a double tap and shows the result page', async () => {
    const { tick, instance, nav } = await promisePage('OV202612010001');
    tick();
    instance.actionNext();
    // Comes while the first call is still saving, so the running action has to drop it.
    instance.actionNext();
    await until(() => nav.pushed.length > 0);
    expect(nav.pushed).toEqual([['EndPage', { result: 'success', message: '' }]]);
    expect((await savesReceived()).map((s) => [s.type, s.body.appNo])).toEqual([['save', 'OV202612010001']]);
  });

  it('shows a failed save and still opens the result page, with the failure', async () => {
    const { tick, instance, nav, toasts } = await promisePage('OV202612010001');
    // The fault has to be in place before actionNext sends the save.
    await standin.fault('business/save', 'refuse', { message: '申请已提交，不能重复提交' });
    tick();
    instance.actionNext();
    await until(() => nav.pushed.length > 0);
    expect(toasts).toEqual(['申请已提交，不能重复提交']);
    expect(nav.pushed).toEqual([['EndPage', { result: 'failed', message: '申请已提交，不能重复提交' }]]);
  });
});
