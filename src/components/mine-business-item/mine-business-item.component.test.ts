/*
 * Renders the real row component through TestBed while plain fakes stand in for its requests,
 * navigation, record store and dialogs, then checks what the row shows and what its actions cause.
 * Each case calls `setup` with one list entry and reads the fakes back afterwards. Cases that load
 * a record share one sequence: start the action, call `settle` so the request has been made,
 * deliver the reply with `answer`, and only then await the action. Awaiting the action before the
 * reply would hang, because the fake requests stay open until they are answered.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { NavController } from '../../app/navigation/nav-controller';
import { DialogController } from '../../providers/dialog/dialog-controller';
import { NormalRequest } from '../../providers/normal/normal-request';
import { SubmitInfo } from '../../providers/normal/submit-info';
import { DataProvider } from '../../providers/record/data-provider';
import { textOf } from '../testing/text-of';
import { ApplyListItem } from './apply-list-item';
import { MineBusinessItemComponent } from './mine-business-item.component';

/**
 * Builds one rendered row for the given entry and returns it with its fakes and small readers for
 * the page.
 */
function setup(item: ApplyListItem) {
  // Replies not yet given, oldest first. `edit` and `changeEdit` both queue here, so `answer`
  // works for either request without knowing which one was made.
  const edits: Subject<SubmitInfo>[] = [];
  const normal = {
    edit: vi.fn(() => {
      const reply = new Subject<SubmitInfo>();
      edits.push(reply);
      return reply;
    }),
    changeEdit: vi.fn(() => {
      const reply = new Subject<SubmitInfo>();
      edits.push(reply);
      return reply;
    }),
    getAdvice: vi.fn(),
  };
  const nav = { push: vi.fn(async () => true) };
  // The `HELD` record marks the store as it was before the action: a case that must leave the
  // record alone checks that this value is still there.
  const store = { submitInfo: { appNo: 'HELD' } as SubmitInfo, saveToStorage: vi.fn() };
  // `showConfirm` only stores its arguments here and never calls `ok`, so a test decides itself
  // when the user agrees.
  const confirms: { title?: string; content?: string; ok?: () => void }[] = [];
  const dialog = {
    showLoading: vi.fn(async () => ({ dismiss: vi.fn() })),
    showConfirm: vi.fn(async (title?: string, content?: string, ok?: () => void) => void confirms.push({ title, content, ok })),
    showAdviceDialog: vi.fn(async () => null),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: NormalRequest, useValue: normal },
      { provide: NavController, useValue: nav },
      { provide: DataProvider, useValue: store },
      { provide: DialogController, useValue: dialog },
    ],
  });
  const fixture = TestBed.createComponent(MineBusinessItemComponent);
  fixture.componentRef.setInput('itemData', item);
  fixture.detectChanges();
  const row = fixture.componentInstance;
  const element = fixture.nativeElement as HTMLElement;
  // Read from the page on each call rather than once, in document order, so the comparison also
  // covers the order of the buttons.
  const buttons = () => [...element.querySelectorAll('.business-action')].map((b) => textOf(b));
  // An absent image and an image without `src` both read as empty text; a case that needs the
  // element itself to be missing must query for it.
  const image = () => element.querySelector('.business-item-status')?.getAttribute('src') ?? '';
  // Answers the oldest open request and closes it. The queue must not be empty, which is why
  // callers wait for `settle` first.
  const answer = (reply: SubmitInfo) => {
    const pending = edits.shift()!;
    pending.next(reply);
    pending.complete();
  };
  return { row, element, buttons, image, normal, nav, store, dialog, confirms, answer };
}

/**
 * Resolves in a timer turn, which comes after the promise callbacks already waiting. By then the
 * action has got past its awaited loading indicator and subscribed to the request; a value sent to
 * a Subject before that would be lost.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('MineBusinessItemComponent', () => {
  // One row for each entry of `WEB_STATUS`. For 7081, `edit` and `submit` are true and `show` and
  // `advice` are false, which leaves edit, give up and submit, in that order.
  it.each([
    ['7000', [['查看'], 'status_qxsq.png']],
    ['7001', [['编辑申请', '放弃申请'], 'status_zc.png']],
    ['7002', [['查看'], 'status_daz.png']],
    ['7004', [['查看', '审核意见'], 'status_shtg.png']],
    ['7005', [['编辑申请', '放弃申请', '审核意见'], 'status_thxg.png']],
    ['7009', [['查看', '审核意见'], 'status_bhsq.png']],
    ['7020', [['查看'], 'status_lcjs.png']],
    ['7080', [['编辑申请', '放弃申请'], 'status_dqm.png']],
    ['7081', [['编辑申请', '放弃申请', '提交申请'], 'status_qmwb.png']],
  ] as const)('state %s offers its buttons in order and shows its image', (webStatusId, [buttons, image]) => {
    const row = setup({ webStatusId, appTypeId: '02', peName: '青禾百货店' });
    expect(row.buttons()).toEqual(buttons);
    expect(row.image()).toBe('assets/imgs/png/' + image);
  });

  // 7099 has no entry in the table, so each flag falls back to false and the image path is empty.
  // Type 05 has no name either, so its line keeps the label with nothing behind it, and the empty
  // name gets its placeholder.
  it('shows no button and no image for a state outside the table, and nothing after an unknown type', () => {
    const row = setup({ webStatusId: '7099', appTypeId: '05', peName: '' });
    expect(row.buttons()).toEqual([]);
    expect(row.element.querySelector('.business-item-status')).toBeNull();
    expect(textOf(row.element.querySelector('.business-item-title'))).toBe('(无名称)');
    expect(textOf(row.element.querySelectorAll('.business-item-line')[0])).toBe('申请类型：');
  });

  it.each([
    ['02', '设立'],
    ['03', '变更'],
    ['10', '注销'],
  ])('names the type %s "%s"', (appTypeId, name) => {
    expect(setup({ appTypeId }).row.getTypeName()).toBe(name);
  });

  // The page depends on two sources: the type comes from the loaded record and `directAccept` from
  // the list entry. In the third row the entry says 02 with `directAccept` 1, which alone would
  // give `NameRegistPage`, but the loaded type 10 is checked first and wins.
  it.each([
    ['an opening declared with a name', { appTypeId: '02', directAccept: '1' }, { appTypeId: '02' }, 'NameRegistPage'],
    ['an opening from an approved name', { appTypeId: '02', directAccept: '0' }, { appTypeId: '02' }, 'BaseInfoPage'],
    ['a cancellation, whatever the entry says', { appTypeId: '02', directAccept: '1' }, { appTypeId: '10' }, 'RegisterOutPage'],
  ])('edits %s: the loaded record becomes the record and its first page opens', async (_, entry, loaded, pageName) => {
    const row = setup({ appNo: 'OV1', webStatusId: '7001', ...entry });
    const done = row.row.actionEdit();
    await settle();
    row.answer({ appNo: 'OV1', ...loaded });
    await done;
    // The loaded record replaces the held one as a whole; nothing of `HELD` is merged in.
    expect(row.store.submitInfo).toEqual({ appNo: 'OV1', ...loaded });
    expect(row.store.saveToStorage).toHaveBeenCalledTimes(1);
    expect(row.nav.push).toHaveBeenCalledWith(pageName);
  });

  // Type 03 takes the other branch: the pair travels to the hub as `tempInfo` in the navigation
  // parameters, and the store keeps its `HELD` record.
  it('edits a change through its pair without touching the record', async () => {
    const row = setup({ appNo: 'OV3', peId: 'PE3', peName: '晓明百货店', appTypeId: '03', webStatusId: '7080' });
    const done = row.row.actionEdit();
    await settle();
    row.answer({ peApp: {}, oldPeApp: {} });
    await done;
    expect(row.normal.changeEdit).toHaveBeenCalledWith('OV3');
    expect(row.nav.push).toHaveBeenCalledWith('ChangeMainPage', { peId: 'PE3', name: '晓明百货店', tempInfo: { peApp: {}, oldPeApp: {} } });
    expect(row.store.submitInfo).toEqual({ appNo: 'HELD' });
  });

  // Both calls fall into the `edit` lane, and the second arrives before the first has been
  // answered. It must be dropped, not queued, so one request and one opened page are expected.
  it('ignores a second "编辑申请" while the first runs', async () => {
    const row = setup({ appNo: 'OV1', webStatusId: '7005', appTypeId: '02' });
    const first = row.row.actionEdit();
    // Not awaited, since only the first call's effects are of interest here.
    void row.row.actionEdit();
    await settle();
    row.answer({ appTypeId: '02' });
    await first;
    expect(row.normal.edit).toHaveBeenCalledTimes(1);
    expect(row.nav.push).toHaveBeenCalledTimes(1);
  });

  it('hands a failed load to the page and opens nothing', async () => {
    const row = setup({ appNo: 'OV1', webStatusId: '7001', appTypeId: '02' });
    const failures: unknown[] = [];
    row.row.errorEmitter.subscribe((f) => failures.push(f));
    // The failure handler of `actionEdit` logs before it emits; this keeps that line out of the
    // test output.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const done = row.row.actionEdit();
    await settle();
    // `answer` can only deliver a success, so the open Subject is taken from the mock's results
    // and failed directly.
    (row.normal.edit.mock.results[0]!.value as Subject<SubmitInfo>).error('申请不存在');
    await done;
    // Exactly one entry: the handler given to this run reports the failure, and the runner's
    // general handler must not report it a second time.
    expect(failures).toEqual(['申请不存在']);
    expect(row.nav.push).not.toHaveBeenCalled();
    expect(row.store.submitInfo).toEqual({ appNo: 'HELD' });
  });

  // 7081 is a state with `edit` true, so giving up is allowed. Opening the dialog alone must emit
  // nothing; the event comes from the stored `ok` callback, called here by hand.
  it('asks before giving up, and fires only on "确定"', () => {
    const row = setup({ webStatusId: '7081' });
    const fired = vi.fn();
    row.row.cancelClicked.subscribe(fired);
    row.row.actionCancel();
    expect(row.confirms).toEqual([{ title: '警告', content: '确认放弃申请此业务吗？', ok: expect.any(Function) }]);
    expect(fired).not.toHaveBeenCalled();
    row.confirms[0]!.ok!();
    expect(fired).toHaveBeenCalledTimes(1);
  });

  // Both actions open the same page; `commitAble` is present only when the user came to submit.
  // The entry's `appTypeId` is passed on under the name `typeId`.
  it.each([
    ['"查看"', (r: MineBusinessItemComponent) => r.actionShow(), '7004', { appNo: 'OV1', peId: 'PE1', typeId: '02' }],
    ['"提交申请"', (r: MineBusinessItemComponent) => r.actionSubmit(), '7081', { appNo: 'OV1', peId: 'PE1', commitAble: true, typeId: '02' }],
  ])('%s opens the detail', (_, act, webStatusId, params) => {
    const row = setup({ appNo: 'OV1', peId: 'PE1', appTypeId: '02', webStatusId });
    act(row.row);
    expect(row.nav.push).toHaveBeenCalledWith('BusinessDetailPage', params);
  });
});
