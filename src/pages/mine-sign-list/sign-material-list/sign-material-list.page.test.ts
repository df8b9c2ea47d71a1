/*
 * Follows the signing page from loading its documents through previews and the sign dialog to
 * submission or the end page, and tests the submission rule separately on plain records. The
 * helpers build on each other: `signingPage` creates the page, `withDocuments` answers its first
 * request, `preview` plays one document, and `accepted` goes on to a confirmed password. Replies
 * and sign streams stay pending until a test answers them, so each step is followed by a settle
 * where the page has promises to work through.
 */
import { hookStreams } from '../../../providers/province/testing/hook-streams';
import { SubmitInfo } from '../../../providers/normal/submit-info';
import { settle, signingHarness } from '../testing/signing-harness';
import { DOCUMENTS_NOT_LOADED, SignMaterialListPage } from './sign-material-list.page';
import { readyForSubmission } from './ready-for-submission';

const DOCUMENTS = [
  { appNo: 'OV1', id: 1, appendixName: '申请书' },
  { appNo: 'OV1', id: 2, appendixName: '委托书' },
  { appNo: 'OV1', id: 3, appendixName: '场所证明' },
];

/** A record of a personal business whose applicant and operator carry these ID numbers. */
const record = (appNo: string, peTypeId: unknown, applicant: unknown, operator: unknown): SubmitInfo => ({
  appNo,
  peAppagent: { cetfNo: applicant },
  peInfo: { peTypeId, peOperator: { cetfNo: operator } },
});

function signingPage(options: Parameters<typeof signingHarness>[1] = {}) {
  // Each call of `province_sign` gets its own stream in `signs`, so a test can accept, fail or
  // close a particular attempt by its index.
  const { hook, streams: signs } = hookStreams();
  const province = {
    province_sign: hook,
    province_signSuccess: vi.fn((page: SignMaterialListPage) => page.actionSignSuccess()),
  };
  // `options` is spread last and replaces whole entries: `params: {}` removes the default number
  // too, it is not merged with it.
  const harness = signingHarness(SignMaterialListPage, { params: { appNo: 'OV1', peId: 'PE1', typeId: '02' }, province, ...options });
  return { ...harness, province, signs };
}

async function withDocuments(options: Parameters<typeof signingHarness>[1] = {}) {
  const page = signingPage(options);
  // The page writes `previewed` onto these objects, so each test gets copies; shared ones would
  // arrive already seen in the next test.
  page.requests.answer('sign_edit', DOCUMENTS.map((d) => ({ ...d })));
  await settle();
  return page;
}

async function preview(page: Awaited<ReturnType<typeof withDocuments>>, index: number, outcome: 'shown' | 'failed' = 'shown') {
  // The promise is held, not awaited, because it cannot finish before the reply that is given
  // below.
  const done = page.instance.actionPreview(page.instance.materialList![index]!);
  await settle();
  // The newest request is the one just started: after two earlier previews the count is 3 and the
  // index 2.
  const call = page.requests.count('getPreviewImage') - 1;
  if (outcome === 'shown') page.requests.answer('getPreviewImage', 'iVBORw0KGgo', call);
  else page.requests.fail('getPreviewImage', '预览生成失败', call);
  await done;
}

describe('SignMaterialListPage', () => {
  // The page logs failed previews and failed record loads; the spy keeps these expected failures
  // out of the test output.
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('without a number asks nothing and refuses the page without moving back', () => {
    const page = signingPage({ params: {} });
    expect(page.instance.canEnter()).toBe(false);
    expect(page.requests.count('sign_edit')).toBe(0);
    expect(page.nav.pop).not.toHaveBeenCalled();
  });

  it('loads the documents of its number once, at creation', async () => {
    const page = await withDocuments();
    expect(page.instance.canEnter()).toBe(true);
    expect(page.requests.calls['sign_edit']!.map((c) => c.args)).toEqual([['OV1']]);
    expect(page.instance.materialList).toHaveLength(3);
  });

  it('says so when "签名" comes before the documents', async () => {
    const page = signingPage();
    // `sign_edit` is still unanswered here, so `materialList` is undefined, which is different
    // from a loaded but empty list.
    page.instance.actionSign();
    await settle();
    expect(page.toasts).toEqual([DOCUMENTS_NOT_LOADED]);
    expect(page.province.province_sign).not.toHaveBeenCalled();
  });

  it('names the first document not seen; a failed preview is shown and keeps blocking', async () => {
    const page = await withDocuments();
    await preview(page, 0);
    await preview(page, 2);
    await preview(page, 1, 'failed');
    expect(page.toasts).toEqual(['预览生成失败']);
    page.instance.actionSign();
    await settle();
    // Documents 0 and 2 are seen and 1 failed, so the search in list order stops at the second
    // name.
    expect(page.toasts[1]).toBe('请先预览委托书的信息之后再签名');
    expect(page.province.province_sign).not.toHaveBeenCalled();
    // Three previews make three indicators, the failed one included; loading the documents runs
    // without one and adds nothing.
    expect(page.loadings).toEqual({ shown: 3, closed: 3 });

    await preview(page, 1);
    page.instance.actionSign();
    expect(page.province.province_sign).toHaveBeenCalledTimes(1);
  });

  it('counts a document as seen only when its picture was shown', async () => {
    const page = await withDocuments();
    // The harness dialog normally returns an object, which counts as shown; null stands for a
    // picture that did not open.
    page.dialog.showPicPreview.mockResolvedValueOnce(null);
    await preview(page, 0);
    expect(page.instance.materialList![0]!.previewed).toBeUndefined();
  });

  it('opens one dialog for taps while it is open, and another once it closed', async () => {
    const page = await withDocuments();
    for (const i of [0, 1, 2]) await preview(page, i);
    page.instance.actionSign();
    page.instance.actionSign();
    // The first subscription is still open at the second tap, so `actionSign` returns before it
    // reaches the hook.
    expect(page.province.province_sign).toHaveBeenCalledTimes(1);
    // Closed by its exit control: the hook's stream ends without an answer.
    page.signs[0]!.complete();
    page.instance.actionSign();
    expect(page.province.province_sign).toHaveBeenCalledTimes(2);
    expect(page.province.province_signSuccess).not.toHaveBeenCalled();
  });

  it('shows a failed signing and lets "签名" start again', async () => {
    const page = await withDocuments();
    for (const i of [0, 1, 2]) await preview(page, i);
    page.instance.actionSign();
    // An error closes the subscription just as completion does, which is what lets the next tap
    // through.
    page.signs[0]!.error('签名服务不可用');
    await settle();
    expect(page.toasts).toEqual(['签名服务不可用']);
    page.instance.actionSign();
    expect(page.province.province_sign).toHaveBeenCalledTimes(2);
  });

  it('ends the signing, and with it its dialog, when it leaves the stack', async () => {
    const page = await withDocuments();
    for (const i of [0, 1, 2]) await preview(page, i);
    page.instance.actionSign();
    expect(page.signs[0]!.observed).toBe(true);
    page.instance.didUnload();
    // Unsubscribing removes the stream's observer, the signal by which the dialog's owner can tell
    // that the page is gone.
    expect(page.signs[0]!.observed).toBe(false);
  });

  describe('after an accepted password', () => {
    async function accepted(options: Parameters<typeof signingHarness>[1] = {}) {
      const page = await withDocuments(options);
      for (const i of [0, 1, 2]) await preview(page, i);
      page.instance.actionSign();
      // One value without completion means an accepted password; it runs `province_signSuccess`,
      // whose fake calls `actionSignSuccess` on the page. The settle then lets the record lookup
      // and the push proceed.
      page.signs[0]!.next();
      await settle();
      return page;
    }

    it('opens the detail for submission when the held record is this one and ready', async () => {
      const page = await accepted({ held: record('OV1', '1', 'X1', 'X1') });
      // The held record has the page's number, so no request is needed, and type 1 with equal ID
      // numbers makes it ready.
      expect(page.business.count('edit')).toBe(0);
      expect(page.nav.push).toHaveBeenCalledWith('BusinessDetailPage', { appNo: 'OV1', peId: 'PE1', typeId: '02', commitAble: true, backAble: false });
      expect(page.instance.successed).toBe(true);
    });

    it("loads this application when the held record is another one's, and leaves the held record alone", async () => {
      const held = record('OTHER', '2', 'Y', 'Z');
      const page = await accepted({ held });
      // The request must go through the data provider's own service, which the harness records in
      // `business`, apart from the page's requests.
      expect(page.business.calls['edit']!.map((c) => c.args)).toEqual([['OV1']]);
      page.business.answer('edit', record('OV1', '1', 'X1', 'X1'));
      await settle();
      expect(page.nav.push).toHaveBeenCalledWith('BusinessDetailPage', expect.objectContaining({ commitAble: true }));
      // `toBe` compares identity: the loaded record is used for the decision but must not replace
      // the held one.
      expect(page.store._submitInfo).toBe(held);
    });

    it('ends on the sign notice when this application cannot be loaded', async () => {
      const page = await accepted();
      // The failure becomes a null record, which is never ready for submission, so the page takes
      // the end page instead of showing an error.
      page.business.fail('edit', '申请不存在或无权操作');
      await settle();
      expect(page.nav.push).toHaveBeenCalledWith('EndPage', { result: 'success', type: 'sign' });
    });

    it('goes home from its back arrow on the road from the to-do list', async () => {
      const page = await accepted();
      page.business.fail('edit', 'x');
      await settle();
      page.instance.actionPre();
      // `fromList` is not among the default parameters, and anything but an explicit false counts
      // as coming from the list.
      expect(page.nav.popTo).toHaveBeenCalledWith('HomePage');
    });
  });

  it('pops back to the materials after an accepted password on the road from them', async () => {
    const page = signingPage({ params: { appNo: 'OV1', fromList: false } });
    // Setting the flag by hand skips the whole signing, since `actionPre` looks just at
    // `successed` and `fromList`.
    page.instance.successed = true;
    page.instance.actionPre();
    expect(page.nav.pop).toHaveBeenCalled();
    expect(page.nav.popTo).not.toHaveBeenCalled();
  });
});

describe('readyForSubmission', () => {
  // The rule needs type 1 and two equal, non-empty ID numbers. Numbers are compared as text, so
  // 110105 matches '110105', while two absent values both become empty text and are refused.
  it.each([
    ['a personal business signed by its operator', record('A', '1', '110105199003070017', '110105199003070017'), true],
    ['a family business', record('A', '2', 'X', 'X'), false],
    ['another operator', record('A', '1', 'X', 'Y'), false],
    ['no composition form', record('A', undefined, 'X', 'X'), false],
    ['empty ID numbers on both sides', record('A', '1', '', ''), false],
    ['absent ID numbers on both sides', record('A', '1', undefined, undefined), false],
    ['a number and its text', record('A', '1', 110105, '110105'), true],
  ])('%s: %s', (_, subject, ready) => {
    expect(readyForSubmission(subject)).toBe(ready);
  });
});
