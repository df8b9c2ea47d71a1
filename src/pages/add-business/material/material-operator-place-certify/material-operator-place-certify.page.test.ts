/*
 * Runs the certificate page against prepared code lists, record replies and pictures, and fixes
 * what it loads, sends and refuses. The tests call canEnter first, since that is what fills the
 * record and the picture groups; they then pick, delete or save. After a save, settle lets the
 * pending work run before the uploaded record is read back. Failure cases pass an observable that
 * throws in place of the code lists or the record.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ChangeDetectorRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, of, throwError } from 'rxjs';
import { KVItem } from '../../../../providers/dic/kv-item';
import { pageHarness, settle } from '../../testing/page-harness';
import { MaterialOperatorPlaceCertifyPage } from './material-operator-place-certify.page';
import { OwnerProvider } from './owner.provider';

const TYPES: KVItem[] = [{ k: '1', v: '产权证/不动产证' }, { k: '2', v: '竣工验收备案表' }];
const USES: KVItem[] = [{ k: '1', v: '住宅（住改商）' }];
const COUNTIES: KVItem[] = [{ k: '960102', v: '临川区' }];

/**
 * Both arguments are observables, so a test can hand in an answer or a failure for either request
 * on its own.
 */
function certifyPage(dictionaries: Observable<[KVItem[], KVItem[], KVItem[]]>, reply: Observable<unknown>) {
  const uploads: Subject<unknown>[] = [];
  const normal = {
    getExtra: vi.fn(() => reply),
    uploadExtra: vi.fn(() => {
      // Each upload gets a Subject that stays silent until something emits on it, so the save
      // remains open while the test looks at what was sent.
      const answer = new Subject<unknown>();
      uploads.push(answer);
      return answer;
    }),
  };
  const marks = { markForCheck: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: OwnerProvider, useValue: { initOwnPage: () => dictionaries } },
      { provide: ChangeDetectorRef, useValue: marks },
    ],
  });
  const harness = pageHarness(MaterialOperatorPlaceCertifyPage, { params: { appNo: 'OV1', id: 4 }, normal });
  const page = harness.instance;
  // Replaces the device's picture chooser: it reports the source as chosen at once and then
  // returns the given picture, so no dialog is needed.
  const choose = (picture: Observable<string>) =>
    ((page.devicesProvider as unknown as { chooseImage: (sourceChosen: () => void) => Observable<string> }).chooseImage = (sourceChosen) => {
      sourceChosen();
      return picture;
    });
  // The record is the third argument of the latest upload call; this throws if nothing has been
  // uploaded.
  const sent = () => (normal.uploadExtra.mock.calls.at(-1) as unknown as [string, string, Record<string, unknown>])[2];
  return { ...harness, page, normal, uploads, marks, choose, sent };
}

const LISTS = of<[KVItem[], KVItem[], KVItem[]]>([TYPES, USES, COUNTIES]);
/**
 * Three names hold a known kind. "file_旧类_9" has the prefix but an unknown kind, and "scan" has no
 * prefix, so both of these belong to no group.
 */
const STORED = {
  extraData: '{"houseType":"1","houseUse":"2","extra_save_flag_key":"1"}',
  seqNo: 3,
  base64ImageMap: { file_合同_3: 'C', file_住改商_1: 'Z', file_产权证_2: 'P', file_旧类_9: 'O', scan: 'S' },
};

describe('MaterialOperatorPlaceCertifyPage', () => {
  it('loads the code lists, then the record, and groups the stored pictures by kind', async () => {
    // Cloned because groupPictures replaces the picture map of the record it is given; the shared
    // fixture must stay whole for the other tests and for comparisons with it.
    const { page, normal, loadings, marks } = certifyPage(LISTS, of(structuredClone(STORED)));
    expect(await page.canEnter()).toBe(true);
    // The id is given as the number 4 and requested as text.
    expect(normal.getExtra).toHaveBeenCalledWith('OV1', '4');
    expect([page.typeDic, page.useDic, page.districtDic]).toEqual([TYPES, USES, COUNTIES]);
    expect(page.picObj).toEqual({
      住改商: [{ name: 'file_住改商_1', pic: 'Z' }],
      产权证: [{ name: 'file_产权证_2', pic: 'P' }],
      备案表: [],
      合同: [{ name: 'file_合同_3', pic: 'C' }],
    });
    // After grouping, the pictures are held in picObj alone; the map stays empty until a save
    // fills it again.
    expect(page.agentInfo.base64ImageMap).toEqual({});
    expect(page.title).toBe('经营场所证明');
    expect(loadings).toEqual({ shown: 1, closed: 1 });
    expect(marks.markForCheck).toHaveBeenCalled();
  });

  it('sends every stored picture back under its own name, those it could not group too', async () => {
    const { page, sent } = certifyPage(LISTS, of(structuredClone(STORED)));
    await page.canEnter();
    page.actionNext();
    await settle();
    expect(sent()['base64ImageMap']).toEqual(STORED.base64ImageMap);
    // No picture was new, so the counter stays at 3 even though an ungrouped name carries a 9.
    expect(sent()['seqNo']).toBe(3);
  });

  it('names the pictures of a new record by group order, and sends those of hidden groups', async () => {
    const { page, choose, sent } = certifyPage(LISTS, of(null));
    await page.canEnter();
    Object.assign(page.agentInfo.extraData, { houseType: '2', houseUse: '2', houseAddress: 'a', houseHolder: 'b', houseHolderCetfId: 'c', contractId: 'd' });
    // Picked in a different order from the naming order: 合同 comes first here yet is sent as number
    // 4, so the numbers follow the groups and not the time of picking.
    for (const kind of ['合同', '备案表', '住改商', '产权证'] as const) {
      choose(of('pic-' + kind));
      await page.actionPick(kind);
    }
    // Kind "1" hides the 备案表 group after its picture was taken. The picture is still sent, as
    // number 3, and the address typed for kind "2" stays in extraData.
    page.agentInfo.extraData['houseType'] = '1';
    page.actionNext();
    await settle();
    expect(sent()['base64ImageMap']).toEqual({
      file_住改商_1: 'pic-住改商',
      file_产权证_2: 'pic-产权证',
      file_备案表_3: 'pic-备案表',
      file_合同_4: 'pic-合同',
    });
    expect(sent()['seqNo']).toBe(4);
    expect(sent()['extraData']).toMatchObject({ houseType: '1', houseAddress: 'a', extra_save_flag_key: '1' });
  });

  it('refuses an incomplete certificate with its message, keeping pictures and values', async () => {
    const { page, normal, toasts, choose } = certifyPage(LISTS, of(null));
    await page.canEnter();
    Object.assign(page.agentInfo.extraData, { houseType: '1', houseUse: '1' });
    choose(of('Z'));
    await page.actionPick('住改商');
    page.actionNext();
    // The contract and property certificate pictures are missing too, but the county rule stands
    // before them.
    expect(toasts).toEqual(['所在区域不能为空']);
    expect(normal.uploadExtra).not.toHaveBeenCalled();
    // The picture still has no name, because names are given only after the check has passed.
    expect(page.picObj['住改商']).toEqual([{ pic: 'Z' }]);
  });

  it('removes a deleted picture from its group only', async () => {
    const { page } = certifyPage(LISTS, of(structuredClone(STORED)));
    await page.canEnter();
    // The entry is taken from picObj itself, since deletion compares object identity and an equal
    // copy would remove nothing.
    page.actionDel(page.picObj['合同'][0], '合同');
    expect(page.picObj['合同']).toEqual([]);
    expect(page.picObj['住改商']).toHaveLength(1);
  });

  it('opens on a new record with empty pickers when a code list fails, without asking for the record', async () => {
    // A stored record is on offer here, so the empty result shows that it was not requested.
    const { page, normal, toasts, loadings } = certifyPage(throwError(() => ({ resultMessage: '字典错误' })), of(STORED));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await page.canEnter()).toBe(true);
    expect(normal.getExtra).not.toHaveBeenCalled();
    expect([page.typeDic, page.useDic, page.districtDic]).toEqual([[], [], []]);
    expect(page.agentInfo).toEqual({ extraData: { extra_save_flag_key: '1' }, seqNo: 0, base64ImageMap: {} });
    expect(toasts).toEqual(['您需要完善资料']);
    expect(loadings).toEqual({ shown: 1, closed: 1 });
  });

  it('keeps the code lists and starts a new record when the record is refused', async () => {
    // A failure given as text counts as a refusal by the server and opens a new record, unlike the
    // HTTP error in the next test, which keeps the page closed.
    const { page, toasts } = certifyPage(LISTS, throwError(() => '材料不存在'));
    expect(await page.canEnter()).toBe(true);
    expect(page.typeDic).toEqual(TYPES);
    expect(toasts).toEqual(['您需要完善资料']);
  });

  it('does not open without a reply for the record', async () => {
    const { page, toasts, loadings } = certifyPage(LISTS, throwError(() => new HttpErrorResponse({ status: 502 })));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await page.canEnter()).toBe(false);
    expect(toasts).toEqual(['请求失败,服务器异常']);
    expect(loadings).toEqual({ shown: 1, closed: 1 });
  });
});
