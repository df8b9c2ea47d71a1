/*
 * Checks the materials page: it reloads its list on each entry, refuses to submit too early or
 * with an incomplete material, and hands over to signing after a "sign" save. Server replies are
 * Subjects collected per call, so a test chooses their order and which of them fail; saves end
 * through the store's `succeed` and `fail`. The held record decides how a load runs: if it is the
 * page's application, the store refreshes the list, otherwise the application is fetched first and
 * becomes the held record.
 */
import { Subject } from 'rxjs';
import { SubmitInfo } from '../../../providers/normal/submit-info';
import { DataChecker } from '../../../providers/record/data-checker';
import { AppendixEntry } from '../../../providers/record/record-views';
import { TempInfo } from '../../../providers/normal/temp-info';
import { FakeStore, pageHarness, settle } from '../testing/page-harness';
import { MaterialPage } from './material.page';

/**
 * Two forms of an incomplete material: here `peAppendixExtra` is empty, in `PLACE` it is absent.
 * `FORM` has `needExtra` false and passes the check without any extra.
 */
const AGENT: AppendixEntry = { id: 2, appendixName: '委托代理人证明', nameId: '2', operationType: '2', needExtra: true, peAppendixExtra: [] };
const PLACE: AppendixEntry = { id: 4, appendixName: '经营场所证明', nameId: 'S5', operationType: '2', needExtra: true };
const FORM: AppendixEntry = { id: 1, appendixName: '申请书', nameId: '1', operationType: '2', needExtra: false };
/**
 * Copies the entry, so the shared constants stay incomplete for the other tests.
 */
const done = (entry: AppendixEntry): AppendixEntry => ({ ...entry, peAppendixExtra: [{ extraData: '{}' }] });

function materialPage(params: Record<string, unknown> = { appNo: 'OV1' }, held: SubmitInfo | null = { appNo: 'OV1', appTypeId: '02' }) {
  const store = new FakeStore();
  // Both fields are set because the page reads both: `holdsApplication` and `typeId` look at
  // `_submitInfo`, the hand-over takes the number from `submitInfo`.
  store._submitInfo = held;
  if (held) store.submitInfo = held;
  const lists: Subject<AppendixEntry[]>[] = [];
  store['refreshAppendixList'] = vi.fn(() => {
    const reply = new Subject<AppendixEntry[]>();
    lists.push(reply);
    return reply;
  });
  // The real check runs on the fake store, so the messages expected below are those the user would
  // see.
  store['checkAppendixListAvailable'] = DataChecker.prototype.checkAppendixListAvailable;
  const records: Subject<SubmitInfo>[] = [];
  const pairs: Subject<TempInfo>[] = [];
  const normal = {
    edit: vi.fn(() => {
      const reply = new Subject<SubmitInfo>();
      records.push(reply);
      return reply;
    }),
    changeEdit: vi.fn(() => {
      const reply = new Subject<TempInfo>();
      pairs.push(reply);
      return reply;
    }),
  };
  const province = { province_uploadToSignThen: vi.fn() };
  const harness = pageHarness(MaterialPage, { params, store, normal, province, stack: ['LoginPage', 'HomePage', 'LicensePage', 'MaterialPage'] });
  // Answers the latest load unless an index is given; the default is worked out at each call,
  // after the page has asked.
  const arrive = (list: AppendixEntry[], index = lists.length - 1) => {
    lists[index].next(list);
    lists[index].complete();
  };
  return { ...harness, page: harness.instance, lists, arrive, records, pairs, normal, province };
}

/** What "提交" would do: the template disables it until the list arrived, the page ignores it as well. */
const canSubmit = (page: MaterialPage) => (page as unknown as { listReady: boolean }).listReady;

describe('MaterialPage', () => {
  it('admits at once and reloads the list on every entry, replacing it whole', () => {
    const { page, store, arrive } = materialPage();
    expect(page.canEnter()).toBe(true);
    expect(store['refreshAppendixList']).toHaveBeenCalledWith('OV1');
    expect(canSubmit(page)).toBe(false);
    arrive([AGENT, PLACE]);
    expect(page.appendList).toEqual([AGENT, PLACE]);
    page.canEnter();
    // The second entry clears `listReady` at once, although the old list stays in `appendList`
    // until the new reply replaces it.
    expect(canSubmit(page)).toBe(false);
    arrive([done(AGENT)]);
    expect(page.appendList).toEqual([done(AGENT)]);
    expect(canSubmit(page)).toBe(true);
  });

  it('takes only the latest reply, and keeps the list after a failed load', () => {
    const { page, lists, arrive, toasts } = materialPage();
    page.canEnter();
    page.canEnter();
    arrive([FORM], 1);
    // This reply belongs to load 1 while `loadCount` is already 2, so `take` drops it and the list
    // of load 2 stays.
    arrive([AGENT], 0);
    expect(page.appendList).toEqual([FORM]);
    page.canEnter();
    lists[2].error('申请不存在或无权操作');
    expect(page.appendList).toEqual([FORM]);
    expect(toasts).toEqual(['申请不存在或无权操作']);
    // Each load starts by clearing `listReady`, and only a reply that is taken sets it again.
    // After a failure the old list is still shown but cannot be submitted.
    expect(canSubmit(page)).toBe(false);
  });

  it('ignores "提交" before the list of this entry has arrived', () => {
    const { page, store } = materialPage();
    page.canEnter();
    page.actionNext();
    expect(store.saveToNetwork).not.toHaveBeenCalled();
  });

  it('names the first incomplete material and saves nothing', () => {
    const { page, store, arrive, toasts } = materialPage();
    page.canEnter();
    arrive([FORM, AGENT, PLACE]);
    page.actionNext();
    expect(toasts).toEqual(['请先完善委托代理人证明的信息']);
    expect(store.saveToNetwork).not.toHaveBeenCalled();
  });

  // The opening is pushed without `typeId`, so its '02' comes from the held record. For the other
  // two the pushed type wins over that same held '02'.
  it.each<[string, Record<string, unknown>, string, string]>([
    ['the opening', { appNo: 'OV1' }, '02', 'OV1'],
    ['a change', { appNo: 'OV1', typeId: '03', peId: 'PE9' }, '03', 'OV1'],
    ['a cancellation', { appNo: 'OV1', typeId: '10' }, '10', 'OV1'],
  ])('saves %s with "sign" and its type once, then hands over to signing', async (_case, params, type, appNo) => {
    const { page, store, arrive, province, loadings } = materialPage(params);
    page.canEnter();
    arrive([FORM, done(AGENT)]);
    page.actionNext();
    // The second tap finds the first save still running and returns before it checks or saves
    // anything.
    page.actionNext();
    await settle();
    expect(store.saveToNetwork).toHaveBeenCalledTimes(1);
    expect(store.saveToNetwork).toHaveBeenCalledWith('sign', type);
    store.succeed();
    expect(province.province_uploadToSignThen).toHaveBeenCalledWith(page, appNo);
    expect(page.peId).toBe(params['peId']);
    await settle();
    expect(loadings).toEqual({ shown: 1, closed: 1 });
  });

  it('without a number of its own, lists the held record and hands over the number the save gave it', async () => {
    const held: SubmitInfo = { appTypeId: '02' };
    const { page, store, arrive, province } = materialPage({}, held);
    page.canEnter();
    // A page without a number accepts whichever record is held, so the list is refreshed and
    // nothing is fetched.
    expect(store['refreshAppendixList']).toHaveBeenCalledWith(undefined);
    // An empty list counts as arrived and has no incomplete material, so submitting goes on.
    arrive([]);
    page.actionNext();
    await settle();
    // The number is set between the start and the end of the save. The page must read it only
    // after success; read earlier, it would be undefined.
    held.appNo = 'OV7';
    store.succeed();
    expect(province.province_uploadToSignThen).toHaveBeenCalledWith(page, 'OV7');
  });

  it('ends a failed "sign" save on the result page and shows the failure', async () => {
    const { page, store, arrive, nav, toasts, province, loadings } = materialPage();
    page.canEnter();
    arrive([]);
    page.actionNext();
    await settle();
    // The hand-over hangs on the save's value, so an error skips it and runs the `failed` handler
    // instead, which pushes the result page and shows the toast.
    store.fail('服务器忙');
    await settle();
    expect(nav.push).toHaveBeenCalledWith('EndPage', { result: 'failed', type: 'sign' });
    expect(toasts).toEqual(['服务器忙']);
    expect(province.province_uploadToSignThen).not.toHaveBeenCalled();
    expect(loadings).toEqual({ shown: 1, closed: 1 });
  });

  describe('when the held record is not its application', () => {
    it('loads the application first and makes it the held record', () => {
      const { page, store, records, normal } = materialPage({ appNo: 'OV9' }, null);
      page.canEnter();
      // With nothing held and no pushed type, `typeId` falls back to the opening, which is fetched
      // with `edit`.
      expect(normal.edit).toHaveBeenCalledWith('OV9');
      expect(store['refreshAppendixList']).not.toHaveBeenCalled();
      // The list comes from the fetched record's own `peAppendix`; no separate refresh follows.
      records[0].next({ appNo: 'OV9', appTypeId: '02', peAppendix: [AGENT] });
      expect(store.submitInfo.appNo).toBe('OV9');
      expect(page.appendList).toEqual([AGENT]);
    });

    it('takes the record of a change from the pair', () => {
      const { page, store, pairs, normal } = materialPage({ appNo: 'OV9', typeId: '03' }, { appNo: 'OV1' });
      page.canEnter();
      expect(normal.changeEdit).toHaveBeenCalledWith('OV9');
      // Only `peApp` of the pair becomes the held record; `oldPeApp` is not used here.
      pairs[0].next({ peApp: { appNo: 'OV9', appTypeId: '03', peAppendix: [FORM] }, oldPeApp: {} });
      expect(store.submitInfo.appNo).toBe('OV9');
      expect(page.appendList).toEqual([FORM]);
    });

    it('after a reload, whose address names no road, saves the loaded application with its own type', async () => {
      const { page, store, records } = materialPage({ appNo: 'OV9' }, null);
      page.canEnter();
      records[0].next({ appNo: 'OV9', appTypeId: '03', peAppendix: [FORM] });
      // The record store's setter holds what it is given.
      store._submitInfo = store.submitInfo;
      // Before the load nothing was held and the type was '02', so `edit` was called. Now the held
      // number equals 'OV9' and the type is taken from the record: '03'.
      expect(page.typeId).toBe('03');
      page.actionNext();
      await settle();
      expect(store.saveToNetwork).toHaveBeenCalledWith('sign', '03');
    });

    it('leaves the record alone when the reply comes after the page was left', () => {
      const { page, store, records } = materialPage({ appNo: 'OV9' }, null);
      page.canEnter();
      // Sets `left`, which is read when the reply arrives, not when the request goes out, so even
      // a request already under way no longer changes the record.
      page.willUnload();
      records[0].next({ appNo: 'OV9', peAppendix: [] });
      expect(store._submitInfo).toBeNull();
    });

    it('cannot save before the application has arrived, nor with a failed load', () => {
      const { page, store, records, toasts } = materialPage({ appNo: 'OV9' }, null);
      page.canEnter();
      // Ignored without a toast, as `listReady` is still false; the single toast expected below
      // comes from the failed load.
      page.actionNext();
      records[0].error({ status: 0 });
      page.actionNext();
      expect(store.saveToNetwork).not.toHaveBeenCalled();
      expect(toasts).toEqual(['连接服务器失败，请检查网络']);
    });
  });

  describe('back arrow', () => {
    it('asks on the opening, saves as a draft and returns to the list or home', async () => {
      const { page, store, dialogs, nav } = materialPage();
      page.actionCancel();
      await settle();
      expect(dialogs).toEqual([expect.objectContaining({ title: '提示', content: '是否需要保存此页已填数据' })]);
      // Nothing is saved until the dialog is confirmed; the local copy and the return to the home
      // page then wait for the network save to succeed.
      dialogs[0].ok!();
      expect(store.saveToNetwork).toHaveBeenCalledWith('temp', '02');
      store.succeed();
      expect(store.saveToStorage).toHaveBeenCalled();
      expect(nav.popTo).toHaveBeenCalledWith('HomePage');
    });

    it('stays with the failure shown when the draft save fails', async () => {
      const { page, store, dialogs, nav, toasts } = materialPage();
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
      page.actionCancel();
      await settle();
      dialogs[0].ok!();
      store.fail('保存失败了');
      expect(toasts).toEqual(['保存失败了']);
      expect(store.saveToStorage).not.toHaveBeenCalled();
      expect(nav.popTo).not.toHaveBeenCalled();
    });

    it('returns without saving on "取消"', async () => {
      const { page, store, dialogs, nav } = materialPage();
      page.actionCancel();
      await settle();
      // Declining the draft still leaves the page; only the save is skipped.
      dialogs[0].cancel!();
      expect(store.saveToNetwork).not.toHaveBeenCalled();
      expect(nav.popTo).toHaveBeenCalledWith('HomePage');
    });

    // Both types differ from the opening, so `actionCancel` goes straight to `nav_back`, with no
    // dialog to wait for and no draft.
    it.each(['03', '10'])('goes back one page without asking on road %s', (typeId) => {
      const { page, dialogs, nav } = materialPage({ appNo: 'OV1', typeId });
      page.actionCancel();
      expect(dialogs).toEqual([]);
      expect(nav.pop).toHaveBeenCalled();
    });
  });
});
