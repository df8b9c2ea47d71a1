/*
 * Tests the submission half of the detail page, from "提交申请" through the name check and the
 * confirmation to the commit. Requests are faked and stay pending until a test answers or fails
 * them, which makes it possible to tap again while one is running. The confirmation dialog is
 * replaced by a list of its two callbacks, so a test presses a button by calling one. The detail
 * data is set directly, so the loading in canEnter takes no part.
 */
import { ChangeRequest } from '../../../providers/change/change-request';
import { PortalRequest } from '../../../providers/portal/portal-request';
import { FakeRequests, settle, signingHarness } from '../../mine-sign-list/testing/signing-harness';
import { BusinessDetailPage } from './business-detail.page';
import { UNREADABLE_NAME_SNAPSHOT } from './submission-texts';

/**
 * Builds an opening "OV1" by default; params override single values and baseInfo becomes the view
 * from which the name is read. An empty baseInfo needs no name check.
 */
function detailPage(params: Record<string, unknown>, baseInfo: Record<string, unknown>) {
  const portal = new FakeRequests();
  const confirms: { ok?: () => void; cancel?: () => void }[] = [];
  const page = signingHarness(BusinessDetailPage, {
    params: { appNo: 'OV1', typeId: '02', commitAble: true, ...params },
    providers: [
      { provide: PortalRequest, useValue: { check_pe_name: portal.request('check_pe_name') } },
      { provide: ChangeRequest, useValue: {} },
    ],
  });
  const requests = new FakeRequests();
  Object.assign(page.instance.normalReq, { commit: requests.request('commit') });
  Object.assign(page.instance.dialogCtrl, {
    showConfirmSubmit: vi.fn(async (_t: string, _c: string, ok: () => void, cancel: () => void) => void confirms.push({ ok, cancel })),
  });
  page.instance.businessDetail = { baseInfo: { baseInfo } } as never;
  return { ...page, portal, requests, confirms };
}

describe('BusinessDetailPage submission', () => {
  // The page logs its failures, which would otherwise clutter the test output.
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('stops with our text on a name snapshot that is no JSON, sending nothing and closing its indicator', async () => {
    // Snapshot, name and road are all present, so the check is due and fails only when the
    // snapshot is parsed. The indicator has been shown by then, hence one shown and one closed.
    const page = detailPage({}, { opinion: '{name', peName: '甲', directAccept: '1' });
    await page.instance.actionNext();
    expect(page.toasts).toEqual([UNREADABLE_NAME_SNAPSHOT]);
    expect(page.portal.count('check_pe_name')).toBe(0);
    expect(page.loadings).toEqual({ shown: 1, closed: 1 });
    expect(page.confirms).toEqual([]);
  });

  it('checks the name as the shown application, then asks; a taken name stops with its message', async () => {
    const page = detailPage({}, { opinion: '{"check_nameApp":"甲","self_id":""}', peName: '甲', directAccept: '0' });
    const done = page.instance.actionNext();
    await settle();
    // The empty self_id of the snapshot has been replaced by the application's number.
    expect(page.portal.calls['check_pe_name']![0]!.args).toEqual([{ check_nameApp: '甲', self_id: 'OV1' }]);
    page.portal.answer('check_pe_name', { result: false, message: '该名称已重名，请重新输入' });
    await done;
    expect(page.toasts).toEqual(['该名称已重名，请重新输入']);
    expect(page.confirms).toEqual([]);
  });

  it('commits once for a second tap on "提交申请" and on "提交", then opens the end page', async () => {
    // Type "10" skips the name check, so the one indicator counted at the end belongs to the
    // commit.
    const page = detailPage({ typeId: '10' }, {});
    const first = page.instance.actionNext();
    // The first call has not finished, so this one is dropped and a single confirmation results.
    void page.instance.actionNext();
    await first;
    expect(page.confirms).toHaveLength(1);
    page.confirms[0]!.ok!();
    // The commit is still unanswered here; its busy lane swallows the second press.
    page.confirms[0]!.ok!();
    await settle();
    expect(page.requests.count('commit')).toBe(1);
    page.requests.answer('commit', 'OV1');
    await settle();
    expect(page.toasts).toEqual(['提交申请案成功']);
    expect(page.nav.push).toHaveBeenCalledWith('EndPage', { result: 'success', type: '10' });
    expect(page.loadings).toEqual({ shown: 1, closed: 1 });
  });

  it('stays on a refused commit and lets the user try again', async () => {
    const page = detailPage({ typeId: '03' }, {});
    await page.instance.actionNext();
    page.confirms[0]!.ok!();
    await settle();
    page.requests.fail('commit', '申请尚未完成签名，不能提交');
    await settle();
    expect(page.toasts).toEqual(['申请尚未完成签名，不能提交']);
    expect(page.nav.push).not.toHaveBeenCalled();
    // A failed commit must free its lane, otherwise this call would end before asking a second
    // time.
    await page.instance.actionNext();
    expect(page.confirms).toHaveLength(2);
  });

  it('returns to the list or home on "暂不提交"', async () => {
    const page = detailPage({ typeId: '10' }, {});
    await page.instance.actionNext();
    page.confirms[0]!.cancel!();
    expect(page.nav.popTo).toHaveBeenCalled();
  });
});
