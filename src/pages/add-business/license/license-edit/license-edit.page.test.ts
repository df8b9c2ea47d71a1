/*
 * Drives LicenseEditPage through the wizard harness, from entering the page with a prepared permit
 * list to the save request and the report to the calling page. Three places are compared
 * throughout: the form's working entry, the list in the record and the arguments of the callback.
 * Faults set on single endpoints refuse, delay or fail a request, which exposes the order of
 * storing, saving and going back. The page must have been entered before its model can be read,
 * and the permit list must be in the record before that.
 */
import { SubmitInfo } from '../../../../providers/normal/submit-info';
import { formatDate } from '@angular/common';
import { By } from '@angular/platform-browser';
import { CustomDatePickComponent } from '../../../../components/form-items/custom-date-pick/custom-date-pick.component';
import { BaseRequest } from '../../../../providers/http/base-request';
import { LicenseEntry } from '../../../../providers/record/record-views';
import { standin } from '../../../../testing/standin';
import { savesReceived, settle, until, wizardPage } from '../../business-scope/testing/wizard-harness';
import { LicenseEditPage } from './license-edit.page';

// Both fields are static on BaseRequest, so a login from one test would otherwise carry over into
// the next.
afterEach(() => {
  BaseRequest.TOKEN_INFO = null;
  BaseRequest.validToken = null;
});

/**
 * Holds only the second-level codes; the first-level fields are missing, as in a stored entry.
 * Tests spread it into new objects, so a change to one record leaves this constant as it is.
 */
const STORED: LicenseEntry = {
  permitFileName: '食品经营许可证（餐饮服务）',
  permitFileType: '101',
  permitFileTrd: '11',
  permitFileTrdName: '热食类食品制售',
  permitFileNo: 'JY-1',
  permitOrgan: '奥尔瓦市临川区市场监督管理局',
  permitFileStatus: '1',
  validDateStart: '2026-01-01',
  validDateEnd: '2031-01-01',
};

/**
 * Leaving out editIndex omits the parameter altogether, which the page turns into -1, a new
 * permit. The list goes into the record before canEnter, because entering is what loads the model
 * from it. The returned entry is the form's copy, not the object in the list.
 */
async function editor(editIndex?: number, pePmtInfo: LicenseEntry[] = [{ ...STORED }]) {
  const callBack = vi.fn();
  const params: Record<string, unknown> = { callBack };
  if (editIndex !== undefined) params['editIndex'] = editIndex;
  const harness = await wizardPage(LicenseEditPage, { params, stack: ['HomePage', 'LicensePage', 'LicenseEditPage'] });
  harness.store.submitInfo.peInfo!['pePmtInfo'] = pePmtInfo;
  expect(await harness.instance.canEnter()).toBe(true);
  return { ...harness, callBack, page: harness.instance, entry: harness.instance.pageModel!.licenseInfo };
}

/**
 * Reads the record anew on each call, so a check after a save sees the current list even if the
 * array was exchanged.
 */
const storedList = (store: { submitInfo: SubmitInfo }) => store.submitInfo.peInfo!.pePmtInfo as LicenseEntry[];

/** Fills a new permit whose first level of items has none of its own ("3" 卷烟零售). */
async function fillTobaccoPermit(page: LicenseEditPage, entry: LicenseEntry) {
  entry.permitFileName1 = '3';
  page.licenseNameChange();
  await until(() => page.pageModel!.dicLicenseName2.length > 0);
  // Set only after licenseNameChange, which clears permitFileType at once; a code set earlier
  // would be lost.
  entry.permitFileType = '301';
  entry.permitFileTrd1 = '3';
  page.licenseScopeChange();
  // The empty reply makes the page copy the first level "3" into permitFileTrd; until then it is
  // null.
  await until(() => entry.permitFileTrd === '3');
  Object.assign(entry, { permitFileNo: 'YC-9', permitOrgan: '奥尔瓦市烟草专卖局', permitFileStatus: '1', validDateStart: '2026-03-01', validDateEnd: '2026-03-01' });
}

describe('LicenseEditPage', () => {
  it('edits a copy: leaving by the back arrow keeps the stored permit as it was', async () => {
    const { page, entry, store, nav } = await editor(0);
    expect(entry).not.toBe(storedList(store)[0]);
    entry.permitFileNo = 'CHANGED';
    // Changing the first level clears permitFileType on the form's entry, so the stored "101"
    // checked below shows that the clearing did not reach the record.
    entry.permitFileName1 = '2';
    page.licenseNameChange();
    page.actionPre();
    expect(nav.pops).toBe(1);
    expect(storedList(store)[0]).toMatchObject({ permitFileNo: 'JY-1', permitFileType: '101' });
  });

  it('replaces an existing permit in place and reports the copy with its position', async () => {
    const { page, entry, store, callBack, nav } = await editor(1, [{ ...STORED }, { ...STORED, permitFileNo: 'JY-2' }]);
    entry.permitFileNo = 'JY-2-NEW';
    page.actionNext();
    // A second tap while the first save is still running must not send another request; the single
    // save counted at the end depends on it.
    page.actionNext();
    await until(() => nav.pops > 0);
    expect(storedList(store).map((p) => p.permitFileNo)).toEqual(['JY-1', 'JY-2-NEW']);
    // The first-level code serves the form's cascade and must not stay in the record.
    expect(storedList(store)[1]).not.toHaveProperty('permitFileName1');
    expect(callBack).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ permitFileNo: 'JY-2-NEW', permitFileName: '食品经营许可证（餐饮服务）' }), 1);
    // The calling page gets an object of its own, so the row it shows and the record's entry are
    // not shared.
    expect(callBack.mock.calls[0][0]).not.toBe(storedList(store)[1]);
    expect(nav.pops).toBe(1);
    expect(await savesReceived()).toHaveLength(1);
  });

  it('lets a first level of items without items stand for itself, and appends a new permit once across a retried save', async () => {
    const { page, entry, store, callBack, nav, toasts } = await editor(undefined);
    await fillTobaccoPermit(page, entry);
    expect(entry.permitFileTrdName).toBe('卷烟零售');
    expect(page.pageModel!.dicLicenseScope2).toEqual([]);

    // The page writes into the record before it sends, so a refused save leaves the new permit in
    // the list while nothing is reported and the page stays open.
    await standin.fault('business/save', 'refuse', { message: '保存失败，请稍后再试' });
    page.actionNext();
    await until(() => toasts.length > 0);
    expect(toasts).toEqual(['保存失败，请稍后再试']);
    expect(callBack).not.toHaveBeenCalled();
    // JY-1 plus the permit appended by the refused attempt.
    expect(storedList(store)).toHaveLength(2);

    // A changed number tells the two attempts apart: the retry finds the appended entry at index 1
    // and replaces it, giving JY-1 and YC-10 instead of a third entry.
    entry.permitFileNo = 'YC-10';
    page.actionNext();
    await until(() => nav.pops > 0);
    expect(storedList(store).map((p) => p.permitFileNo)).toEqual(['JY-1', 'YC-10']);
    expect(storedList(store)[1]).toMatchObject({ permitFileName: '烟草专卖零售许可证', permitFileTrd: '3', permitFileTrdName: '卷烟零售' });
    // The position stays -1 on the retry too, since it comes from the page's parameter and not
    // from where the entry landed.
    expect(callBack).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ permitFileNo: 'YC-10' }), -1);
  });

  it('empties the second level when a cascade starts and drops a reply for an earlier first level', async () => {
    const { page, entry } = await editor(0);
    const model = page.pageModel!;
    expect(model.dicLicenseName2.map((n) => n.k)).toEqual(['101', '102']);
    // Holds back a reply by 300 ms, so the first level is already "3" when the names for "2"
    // arrive. The page compares the level it asked for with the current one and drops them.
    await standin.fault('dic/getDicPermitFileType', 'delay', { ms: 300 });
    entry.permitFileName1 = '2';
    page.licenseNameChange();
    expect(model.dicLicenseName2).toEqual([]);
    expect(entry.permitFileType).toBeNull();
    entry.permitFileName1 = '3';
    page.licenseNameChange();
    // Waits longer than the 300 ms delay; a shorter wait would pass without the late reply ever
    // having come in.
    await settle(500);
    expect(model.dicLicenseName2.map((n) => n.k)).toEqual(['301']);
  });

  it('does not let a first level stand for itself when its items fail to load', async () => {
    const { page, entry, toasts } = await editor(0);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A failed load and an empty list both leave dicLicenseScope2 empty. Only a successful empty
    // reply may copy the first level into permitFileTrd, so here it has to stay null and the save
    // is refused.
    await standin.fault('dic/getDicPermitItem', 'http500');
    entry.permitFileTrd1 = '3';
    page.licenseScopeChange();
    // The warning marks that the error handler ran. permitFileTrd is null from the moment the
    // cascade starts, so checking earlier would prove nothing.
    await until(() => warn.mock.calls.length > 0);
    expect(entry.permitFileTrd).toBeNull();
    page.actionNext();
    expect(toasts).toEqual(['请选择许可经营范围']);
    warn.mockRestore();
  });

  // Each row changes one aspect of a valid permit, so just one check can fail. The dates
  // 2026-03-02 to 2026-03-01 are the nearest refused pair; the tobacco permit above passes with
  // the same day for both.
  it.each<[string, Partial<LicenseEntry>, string]>([
    ['a new first-level name without a second-level one', { permitFileName1: '2', permitFileType: '' }, '请选择许可文件名称'],
    ['an end date one day before the start', { validDateStart: '2026-03-02', validDateEnd: '2026-03-01' }, '有效结束日期必须比有效开始日期晚'],
    ['an empty number', { permitFileNo: '' }, '许可文件编号不能为空'],
  ])('refuses %s and writes nothing', async (_case, change: Partial<LicenseEntry>, message) => {
    const { page, entry, store, toasts } = await editor(0);
    Object.assign(entry, change);
    // The fields are assigned without running the cascade, so the second-level names of "2" are
    // put in by hand to match the new first level.
    if (change.permitFileName1) page.pageModel!.dicLicenseName2 = [{ k: '201', v: '公共场所卫生许可证' }];
    page.actionNext();
    expect(toasts).toEqual([message]);
    expect(storedList(store)[0]).toMatchObject({ permitFileNo: 'JY-1', validDateEnd: '2031-01-01' });
    // Gives a wrongly sent request time to arrive before the empty list of saves is trusted.
    await settle();
    expect(await savesReceived()).toEqual([]);
  });

  it('bounds the start date by today and the end date by a hundred years ahead', async () => {
    const { render } = await editor(0);
    const fixture = render();
    fixture.detectChanges();
    // Relies on the order in the template: the first date picker is the start, the second the end.
    const [start, end] = fixture.debugElement.queryAll(By.directive(CustomDatePickComponent)).map((d) => d.componentInstance as CustomDatePickComponent);
    const year = new Date().getFullYear();
    expect([start.min(), start.max()]).toEqual([String(year - 100), formatDate(Date.now(), 'yyyy-MM-dd', 'en-US')]);
    // The outer bounds are bare years, so in 2026 they are "1926" and "2126", while the start's
    // upper bound is a full date.
    expect([end.min(), end.max()]).toEqual([String(year - 100), String(year + 100)]);
  });
});
