/*
 * Checks the form in which a cancellation's reason and tax answer are given and saved. `enteredOn`
 * opens a business from the `standin` server, lets a case alter the record, and then enters the
 * page, which builds its model from that record. The cases set values on the model as the pickers
 * would, call the page's methods, and compare the rendered rows, the toasts, the saves received
 * and the pages pushed.
 */
import { SubmitInfo } from '../../../providers/normal/submit-info';
import { RepealView } from '../../../providers/record/record-views';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { BaseRequest } from '../../../providers/http/base-request';
import { StorageProvider } from '../../../providers/storage/storage.provider';
import { standin } from '../../../testing/standin';
import { BUSINESS, cancellationPage, savesReceived, settle, until } from '../testing/cancellation-harness';
import { RegisterOutPage } from './register-out.page';

afterEach(() => {
  BaseRequest.TOKEN_INFO = null;
  BaseRequest.validToken = null;
});

const TAX_PENDING = '税务数据正在交换中，请耐心等待';

/** The page entered on a business the operator opened for cancellation. */
async function enteredOn(peId: string = BUSINESS.passes, change?: (record: SubmitInfo) => void) {
  const harness = await cancellationPage(RegisterOutPage, { stack: ['LoginPage', 'HomePage', 'MineCompanyListPage'] });
  const record = await harness.openBusiness(peId);
  // Has to come before `canEnter`: the model is built from the record on entry, so a later change
  // would not reach the form.
  change?.(record);
  expect(await harness.instance.canEnter()).toBe(true);
  // `model` is a function so that each call reads the page's current `pageModel`.
  return { ...harness, page: harness.instance, model: () => harness.instance.pageModel! };
}

const nextButton = (el: HTMLElement) => el.querySelector('.wizard-next') as HTMLIonButtonElement;
/**
 * Undefined means the row is not drawn, while an empty string means it is drawn without a value.
 */
const shownValue = (el: HTMLElement, row: string) => el.querySelector(`${row} .form-item-value`)?.textContent?.trim();

describe('RegisterOutPage', () => {
  it('shows the agent read-only, the business, the reasons and the tax data of the record', async () => {
    const { view, model, loadings } = await enteredOn();
    expect(loadings).toEqual({ shown: 1, closed: 1 });
    // The second-level codes below extend "04", the one first-level reason that has a level under
    // it.
    expect(model().dicCR.map((r) => r.k)).toEqual(['10', '01', '02', '03', '04']);
    expect(model().dicCCR.map((r) => r.k)).toEqual(['041', '042', '043']);
    const el = view();
    expect(el.querySelectorAll('custom-input-type')).toHaveLength(1);
    expect(shownValue(el, '.agent-name')).toBe('张晓明');
    expect(el.querySelector('.agent-name ion-item')?.classList).toContain('required');
    expect(shownValue(el, '.agent-cetf-no')).toBe('110105199003070017');
    expect(shownValue(el, '.agent-telephone')).toBe('13800000001');
    expect(shownValue(el, '.business-name')).toBe('奥尔瓦市临川区晓明文具店');
    expect(shownValue(el, '.operator-name')).toBe('张晓明');
    expect(shownValue(el, '.reason')).toBe('请选择注销原因');
    expect(shownValue(el, '.tax-file-no')).toBe('临税税企清〔2026〕1011号');
    expect(shownValue(el, '.tax-organ')).toBe('国家税务总局奥尔瓦市临川区税务局');
    expect(el.querySelector('.sub-reason')).toBeNull();
  });

  it('offers the second-level reasons only under "04" and clears the chosen one on a new reason', async () => {
    const { page, view, model } = await enteredOn();
    const repeal = model().cancelInfo.peRepeal!;
    // Setting the model alone is not enough: `actionCancelReason` is what reacts to a new reason.
    repeal.repealTypeId = '04';
    page.actionCancelReason();
    let el = view();
    expect(shownValue(el, '.sub-reason')).toBe('请选择第二级注销原因');
    expect(el.querySelector('.sub-reason ion-item')?.classList).not.toContain('required');
    repeal.childTypeid = '042';
    el = view();
    expect(shownValue(el, '.sub-reason')).toBe('转行经营');

    repeal.repealTypeId = '01';
    page.actionCancelReason();
    el = view();
    // Without this reset "042" would stay behind "01" unseen. `repeal` still shows the change
    // because the page alters the same object instead of replacing it.
    expect(repeal.childTypeid).toBe('');
    expect(el.querySelector('.sub-reason')).toBeNull();
  });

  it('reopens a saved second-level reason as "04" with that reason below it', async () => {
    // The saved record has one field for both levels. On entry "043" is split into "04" for the
    // first level and "043" for the second, and both names are looked up.
    const { model, view } = await enteredOn(BUSINESS.passes, (record) => (record.peInfo!.peRepeal!['repealTypeId'] = '043'));
    expect(model().cancelInfo.peRepeal).toMatchObject({ repealTypeId: '04', childTypeid: '043' });
    expect(model().cancelInfo['agent_childReasonName']).toBe('长期停业');
    expect(model().cancelInfo['agent_peRepealShowName']).toBe('其他原因');
    const el = view();
    expect(shownValue(el, '.reason')).toBe('其他原因');
    expect(shownValue(el, '.sub-reason')).toBe('长期停业');
  });

  it.each([
    ['no reason', () => undefined, '注销原因不能为空'],
    ['"04" without a second-level reason', (r: RepealView | undefined) => (r!.repealTypeId = '04'), '二级注销原因不能为空'],
  ])('stops with %s and sends nothing', async (_case, choose, message) => {
    const { page, model, toasts, nav } = await enteredOn();
    choose(model().cancelInfo.peRepeal);
    page.actionNext();
    expect(toasts).toEqual([message]);
    // Waits a moment so that a save sent by mistake would be in the log.
    await settle();
    expect(await savesReceived()).toEqual([]);
    expect(nav.pushed).toEqual([]);
  });

  // An undefined `isTaxReg` leaves the answer as the server gave it for that business. Missing tax
  // data blocks the save when the answer is "1" or empty, but not when it is "0".
  it.each([
    ['an empty tax answer without tax data', BUSINESS.taxPending, undefined, TAX_PENDING, '是'],
    ['"1" without tax data', BUSINESS.taxPending, '1', TAX_PENDING, '是'],
    ['"0" without tax data', BUSINESS.taxNotRegistered, undefined, '', '否'],
  ])('with %s', async (_case, peId, isTaxReg, message, shown) => {
    const { page, model, view, toasts, nav } = await enteredOn(peId, (record) => {
      if (isTaxReg !== undefined) record.peInfo!.peRepeal!['isTaxReg'] = isTaxReg;
    });
    expect(shownValue(view(), '.tax-settled')).toBe(shown);
    // A reason is filled in so that a stop can only come from the tax check.
    model().cancelInfo.peRepeal!.repealTypeId = '01';
    page.actionNext();
    if (message) {
      expect(toasts).toEqual([message]);
      // An empty answer is held as "1" in the model, in line with the 是 on display; the expected
      // value is "1" in both blocked cases.
      expect(model().cancelInfo.peRepeal!.isTaxReg).toBe(isTaxReg ?? '1');
      return;
    }
    // Reached only by the "0" case, whose expected message is empty.
    await until(() => nav.pushed.length > 0);
    expect(toasts).toEqual([]);
  });

  it('saves the cancellation once, with the second-level code as the reason and the agent untouched, then opens its materials', async () => {
    // A business without a telephone is saved with the user's mobile number.
    const { page, model, store, nav } = await enteredOn(BUSINESS.passes, (record) => (record.peInfo!['telephone'] = ''));
    // A deep copy, so that a change the page made to the agent in place would show up in the
    // comparison.
    const agentBefore = structuredClone(store.submitInfo.peAppagent);
    const repeal = model().cancelInfo.peRepeal!;
    repeal.repealTypeId = '04';
    repeal.childTypeid = '041';
    repeal.memo = '经营场所拆迁';
    page.actionNext();
    // A second tap while the first save is running must not send another.
    page.actionNext();
    await until(() => nav.pushed.length > 0);

    const saves = await savesReceived();
    expect(saves).toHaveLength(1);
    const [{ type, body }] = saves;
    expect(type).toBe('tempAndSet');
    expect(body.appTypeId).toBe('10');
    // The request wraps the agent, the business and the repeal in arrays of one, although the
    // store holds plain objects.
    expect(body.peAppagent).toEqual([agentBefore]);
    const info = body.peInfo[0];
    expect(info.telephone).toBe('13800000001');
    // The second-level code takes the place of the first: "04" with "041" below it goes out as
    // "041" alone.
    expect(info.peRepeal).toEqual([
      { repealTypeId: '041', memo: '经营场所拆迁', isTaxReg: '1', clearTaxFileNo: '临税税企清〔2026〕1011号', taxRegOrgan: '国家税务总局奥尔瓦市临川区税务局' },
    ]);
    // These fields sit on the form's `cancelInfo` for display only and must be gone from the
    // business that is sent.
    for (const agentField of ['agent_applicantName', 'agent_cetfNo', 'agent_telephone', 'agent_cetfType']) expect(info).not.toHaveProperty(agentField);
    // Searching the whole text finds the form's helper field at whatever depth it might have
    // slipped through.
    expect(JSON.stringify(body)).not.toContain('childTypeid');

    const appNo = store.submitInfo.appNo;
    expect(appNo).toMatch(/^OV\d{12}$/);
    expect(nav.pushed).toEqual([['MaterialPage', { typeId: '10', appNo }]]);
    expect(store.submitInfo.peAppendix?.length).toBeGreaterThan(0);
    // The local copy must carry the same number as the store, or a reload would pick up a
    // different application.
    const stored = TestBed.inject(StorageProvider).getObject<SubmitInfo>(StorageProvider.STORAGE_NAME_SUBMIT_INFO);
    expect(stored!.appNo).toBe(appNo);
  });

  it('keeps the form after a failed save, and a retry makes one application', async () => {
    const { page, model, nav, toasts, normalReq } = await enteredOn();
    // The fault hits one save only: the retry below succeeds without it being lifted.
    await standin.fault('business/save', 'http500');
    model().cancelInfo.peRepeal!.repealTypeId = '01';
    model().cancelInfo.peRepeal!.memo = '不再经营';
    page.actionNext();
    await until(() => toasts.length > 0);
    expect(toasts).toEqual(['请求失败,服务器异常']);
    expect(nav.pushed).toEqual([]);
    expect(model().cancelInfo.peRepeal).toMatchObject({ repealTypeId: '01', memo: '不再经营' });

    page.actionNext();
    await until(() => nav.pushed.length > 0);
    // Asks the server itself: one row of type "10" shows that the failed attempt left no second
    // application behind.
    const list = await firstValueFrom(normalReq.apply_list('', ['7001']));
    expect(list.filter((row) => row['appTypeId'] === '10')).toHaveLength(1);
  });

  it('shows a failed load, offers an empty form without "下一步", and loads again on the next entry', async () => {
    const harness = await cancellationPage(RegisterOutPage);
    await harness.openBusiness(BUSINESS.passes);
    await standin.fault('dic/getDicRepealType', 'refuse', { message: '字典不可用' });
    const page = harness.instance;
    // Entry is allowed even though the load failed, so the user sees the toast on an empty form.
    expect(await page.canEnter()).toBe(true);
    // A failed dictionary request shows the general connection message, not the 字典不可用 sent by the
    // server.
    expect(harness.toasts).toEqual(['连接服务器失败，请检查网络']);
    expect(harness.loadings).toEqual({ shown: 1, closed: 1 });
    let el = harness.view();
    expect(el.querySelector('custom-form-info.agent-name')).not.toBeNull();
    expect(shownValue(el, '.agent-name')).toBe('');
    expect(nextButton(el).disabled).toBe(true);
    // Calling the method directly gets past the disabled button, so the page has to refuse without
    // a model by itself.
    page.actionNext();
    expect(await savesReceived()).toEqual([]);

    // The same page instance loads afresh on each entry, so one failure does not leave the form
    // empty for good.
    expect(await page.canEnter()).toBe(true);
    el = harness.view();
    expect(shownValue(el, '.agent-name')).toBe('张晓明');
    expect(nextButton(el).disabled).toBe(false);
  });
});
