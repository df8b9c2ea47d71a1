/*
 * Drives the picture page of one material against a fake server and a fake camera, and checks how
 * a record is loaded, edited and sent back. The helper fixes the reply to the load, while each
 * save gets a Subject of its own, so a test decides when and how that save ends. A test enters the
 * page first, because `canEnter` fills `agentInfo` and `picList`; then it adds or deletes pictures
 * and calls `actionNext`. `settle` is awaited before the sent record is read.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { EMPTY, NEVER, Observable, Subject, concat, of, throwError } from 'rxjs';
import { pageHarness, settle } from '../../testing/page-harness';
import { SAMPLE_PICTURE } from '../sample-picture';
import { MaterialPicUploadPage } from './material-pic-upload.page';

function picPage(reply: Observable<unknown>, params: Record<string, unknown> = { appNo: 'OV1', id: 5, appendixName: '经营者身份证件' }, debug = false) {
  const uploads: Subject<unknown>[] = [];
  const normal = {
    getExtra: vi.fn(() => reply),
    uploadExtra: vi.fn(() => {
      // A fresh Subject for each save stays open until the test answers it, which keeps `saving`
      // true and lets the first save fail while the second succeeds.
      const answer = new Subject<unknown>();
      uploads.push(answer);
      return answer;
    }),
  };
  const harness = pageHarness(MaterialPicUploadPage, { params, normal, config: { debug } });
  const page = harness.instance;
  const devices = page.devicesProvider as unknown as { chooseImage: (sourceChosen?: () => void) => Observable<string> };
  /** The device's answer; `tapped` tells whether camera or library was tapped before it. */
  const choose = (picture: Observable<string>, tapped = true) =>
    (devices.chooseImage = (sourceChosen) => {
      // Runs before the observable is handed back, as a tap on the sheet comes before the picture;
      // the indicator counts below depend on it.
      if (tapped) sourceChosen?.();
      return picture;
    });
  // Arguments of the latest save. The record is the page's own `agentInfo` object, not a copy, so
  // later changes to it show here as well.
  const sent = () => normal.uploadExtra.mock.calls.at(-1) as unknown as [string, string, Record<string, unknown>];
  return { ...harness, page, normal, uploads, choose, sent };
}

/**
 * `extraData` is JSON text, as the server gives it, and `seqNo` 2 matches the highest picture
 * number, so the next new name ends in 3. Tests load a clone, which keeps this constant the same
 * for all of them.
 */
const STORED = { extraData: '{"extra_save_flag_key":"1"}', seqNo: 2, base64ImageMap: { file_经营者身份证件_1: 'A', file_经营者身份证件_2: 'B' } };

describe('MaterialPicUploadPage', () => {
  it('opens on the stored pictures under a loading indicator, asking with the id as text', async () => {
    const { page, normal, loadings } = picPage(of(structuredClone(STORED)));
    expect(await page.canEnter()).toBe(true);
    expect(normal.getExtra).toHaveBeenCalledWith('OV1', '5');
    expect(page.picList).toEqual([
      { name: 'file_经营者身份证件_1', pic: 'A' },
      { name: 'file_经营者身份证件_2', pic: 'B' },
    ]);
    expect(loadings).toEqual({ shown: 1, closed: 1 });
  });

  // A null reply gives a new record silently. A failure that is a string takes the refusal branch
  // of `takeLoadFailure`, which gives the same record and adds the toast.
  it.each([
    ['no stored record', of(null), []],
    ['a refusal', throwError(() => '材料不存在'), ['您需要完善资料']],
  ])('opens on a new record after %s', async (_case, reply, toasts) => {
    const { page, toasts: shown } = picPage(reply);
    expect(await page.canEnter()).toBe(true);
    expect(page.agentInfo).toEqual({ extraData: { extra_save_flag_key: '1' }, seqNo: 0, base64ImageMap: {} });
    expect(page.picList).toEqual([]);
    expect(shown).toEqual(toasts);
  });

  // None of these failures is a string, so `takeLoadFailure` shows it and answers false.
  it.each([
    ['without any reply', throwError(() => new HttpErrorResponse({ status: 0 })), '请求失败,服务器异常'],
    ['with a reply that is no envelope', throwError(() => ({})), '连接服务器失败，请检查网络'],
    ['with a record it cannot read', of({ extraData: '{broken' }), '材料信息无法读取'],
  ])('does not open %s, so nothing stored is overwritten', async (_case, reply, toast) => {
    const { page, toasts, loadings } = picPage(reply);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await page.canEnter()).toBe(false);
    expect(toasts).toEqual([toast]);
    expect(loadings).toEqual({ shown: 1, closed: 1 });
  });

  it('saves exactly the pictures shown: a kept one, a new one numbered on, a deleted one gone', async () => {
    const { page, choose, sent } = picPage(of(structuredClone(STORED)));
    await page.canEnter();
    // `actionDel` compares by identity, so it needs the entry from `picList` itself; an equal copy
    // would delete nothing.
    page.actionDel(page.picList[0]);
    // Emits one picture and never completes: `actionPick` has to end on the first value, or the
    // await below would hang.
    choose(concat(of('C'), NEVER));
    await page.actionPick();
    page.actionNext();
    await settle();
    const [appNo, id, record] = sent();
    expect([appNo, id]).toEqual(['OV1', '5']);
    // The map is rebuilt from empty: 'B' keeps its name, and 'C' advances `seqNo` from 2 to 3. The
    // freed number 1 is not used again.
    expect(record['base64ImageMap']).toEqual({ file_经营者身份证件_2: 'B', file_经营者身份证件_3: 'C' });
    expect(record['seqNo']).toBe(3);
    expect(record['extraData']).toEqual({ extra_save_flag_key: '1' });
  });

  it('names new pictures after the default title without a material name, and saves an empty list as an empty map', async () => {
    const { page, choose, sent, uploads } = picPage(of(null), { appNo: 'OV1', id: 5 });
    await page.canEnter();
    expect(page.title).toBe('上传材料照片');
    page.actionNext();
    await settle();
    expect(sent()[2]['base64ImageMap']).toEqual({});
    // Ends the first save. While it runs, `actionNext` returns at once and the second record would
    // not be sent.
    uploads[0].error('上传失败');
    choose(of('N'));
    await page.actionPick();
    page.actionNext();
    await settle();
    // The empty save gave out no number, so `seqNo` goes from 0 to 1 here.
    expect(sent()[2]['base64ImageMap']).toEqual({ file_上传材料照片_1: 'N' });
  });

  it('keeps the stored flag out of an extraData that lacks it', async () => {
    const { page, sent } = picPage(of({ extraData: '{"memo":"x"}' }));
    await page.canEnter();
    page.actionNext();
    await settle();
    // The page calls neither `fillMissing` nor `markSaved`, so the loaded fields go back as they
    // came.
    expect(sent()[2]['extraData']).toEqual({ memo: 'x' });
  });

  it.each([
    ['a choice cancelled on the sheet', EMPTY, false, false, []],
    ['a choice cancelled in the file dialog', EMPTY, true, false, []],
    ['a failed camera', throwError(() => 'camera unavailable'), true, false, []],
    ['a failed camera in test mode', throwError(() => 'camera unavailable'), true, true, [{ pic: SAMPLE_PICTURE }]],
  ])('after %s adds what it should and leaves no indicator', async (_case, picture, tapped, debug, added) => {
    const { page, choose, loadings } = picPage(of(null), undefined, debug);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await page.canEnter();
    choose(picture, tapped);
    await page.actionPick();
    expect(page.picList).toEqual(added);
    // The load accounts for one indicator; a second appears only once a source was tapped, and it
    // must close even when no picture comes.
    expect(loadings).toEqual(tapped ? { shown: 2, closed: 2 } : { shown: 1, closed: 1 });
  });

  it('asks for one picture at a time', async () => {
    const { page, choose } = picPage(of(null));
    await page.canEnter();
    const picture = new Subject<string>();
    const ask = vi.fn(() => picture);
    choose(picture);
    (page.devicesProvider as unknown as { chooseImage: () => Observable<string> }).chooseImage = ask;
    const first = page.actionPick();
    void page.actionPick();
    // A Subject does not replay, so the page must have subscribed before 'P' is emitted.
    await settle();
    picture.next('P');
    await first;
    expect(ask).toHaveBeenCalledTimes(1);
    expect(page.picList).toEqual([{ pic: 'P' }]);
  });

  it('sends one save for a double tap, goes back once it is stored, and keeps everything after a failure', async () => {
    const { page, normal, uploads, choose, nav, toasts, loadings } = picPage(of(structuredClone(STORED)));
    await page.canEnter();
    choose(of('C'));
    await page.actionPick();
    page.actionNext();
    page.actionNext();
    await settle();
    expect(normal.uploadExtra).toHaveBeenCalledTimes(1);
    uploads[0].error('上传失败');
    expect(toasts).toEqual(['上传失败']);
    expect(nav.pop).not.toHaveBeenCalled();
    expect(page.picList.map((p) => p.pic)).toEqual(['A', 'B', 'C']);
    page.actionNext();
    await settle();
    expect(normal.uploadExtra).toHaveBeenCalledTimes(2);
    // The failed save named 'C' with number 3 only in the map; its entry in `picList` stayed
    // nameless. The second save therefore advances `seqNo` to 4, and 3 is skipped.
    expect(Object.keys((normal.uploadExtra.mock.calls[1] as unknown as [string, string, Record<string, unknown>])[2]['base64ImageMap'] as object)).toEqual([
      'file_经营者身份证件_1',
      'file_经营者身份证件_2',
      'file_经营者身份证件_4',
    ]);
    uploads[1].next(null);
    expect(nav.pop).toHaveBeenCalledTimes(1);
    expect(loadings.shown).toBe(loadings.closed);
  });
});
