/*
 * Checks what DialogController hands to the popover layer, the loading overlay and the
 * authorization request. Most tests stub popover creation and read back the page name, parameters
 * and options of the latest call. The password tests go further: they call the completeAction
 * found in those parameters, as the dialog page would, and answer the request by hand to follow
 * the order of loading indicator, reply and cancel. The last group leaves the popover layer real
 * and works on the rendered buttons.
 */
import { TestBed } from '@angular/core/testing';
import { initialize } from '@ionic/core/components';
import { Subject } from 'rxjs';
import { PopoverHandle, PopoverPages } from '../../app/navigation/popover-pages';
import { NormalRequest } from '../normal/normal-request';
import { UiOverlays } from '../ui/ui-overlays';
import { DialogController } from './dialog-controller';
import { CheckReply, DialogOptions } from './dialog-options';

const ICON = 'assets/imgs/png/icon_fqsq.png';

function setUp() {
  // One entry for each authorization request, in order; a test settles a request through its
  // answer.
  const checks: { appNo: string; digits: string; answer: Subject<unknown> }[] = [];
  const events: string[] = [];
  const normalReq = {
    checkAuthorizationCode: (appNo: string, digits: string) => {
      // A new Subject for each call, because one that has reported an error is finished and could
      // not serve a second attempt.
      const answer = new Subject<unknown>();
      checks.push({ appNo, digits, answer });
      return answer;
    },
  };
  // Present and dismiss write to the shared events list, where the replies are also noted, so
  // their relative order can be compared.
  const overlays = {
    loading: vi.fn(async () => ({
      present: async () => void events.push('loading:present'),
      dismiss: async () => {
        events.push('loading:dismiss');
        return true;
      },
    })),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: NormalRequest, useValue: normalReq },
      { provide: UiOverlays, useValue: overlays },
    ],
  });
  const handle: PopoverHandle = {
    present: vi.fn(async () => undefined),
    dismiss: vi.fn(async () => true),
    onDidDismiss: async () => ({}),
    instance: {},
  };
  // TestBed gives DialogController this same PopoverPages instance, so the spy catches its calls
  // and no popover is rendered.
  const createPopover = vi.spyOn(TestBed.inject(PopoverPages), 'createPopover').mockResolvedValue(handle);
  const dialogs = TestBed.inject(DialogController);
  const opened = () => {
    // Reads the latest call, so a test can open several dialogs and look at each in turn. It needs
    // at least one dialog opened before.
    const [name, params, opts] = createPopover.mock.calls[createPopover.mock.calls.length - 1];
    return { name, params: params as DialogOptions, opts };
  };
  return { dialogs, createPopover, opened, handle, checks, events, overlays };
}

/**
 * Lets the pending promise callbacks run before the next check.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('DialogController', () => {
  const confirmDialog = { cssClass: 'confirm-dialog' };

  // Each row lists the texts a call must produce. A text left out is expected to be undefined:
  // showAdviceDialog, for one, must not have a cancelTitle. Text containing "---" is passed on
  // unsplit.
  it.each<[string, (d: DialogController) => Promise<unknown>, DialogOptions]>([
    ['showConfirm', (d) => d.showConfirm(), { title: '提示', content: '确认？', imgPath: undefined, cancelTitle: '取消', okTitle: '确定' }],
    ['showConfirmMoney', (d) => d.showConfirmMoney('金额', '核对'), { title: '金额', content: '核对', cancelTitle: '返回修改', okTitle: '确定' }],
    ['showConfirmSubmit', (d) => d.showConfirmSubmit(), { title: '提示', content: '确认？', cancelTitle: '暂不提交', okTitle: '提交' }],
    ['showAdviceDialog', (d) => d.showAdviceDialog('意见一---意见二'), { title: '审核意见', content: '意见一---意见二', okTitle: '确定' }],
    ['showNoLicense', (d) => d.showNoLicense(), { content: '请填写个体工商户开业设立涉及的许可文件，若无，请略过', imgPath: ICON, okTitle: '确定' }],
    ['showChangeDetailNotice', (d) => d.showChangeDetailNotice('（第二段）'), { title: '提醒', content: '个体工商户办理变更登记时，请将营业执照正、副本交回（第二段）', okTitle: '确定' }],
    ['showUploadToSignSuccessDialog', (d) => d.showUploadToSignSuccessDialog(), {
      title: '提交签名成功',
      content: '提交签名成功！请由“我的材料列表”页面进入选择对应的业务进行签名操作',
      imgPath: ICON,
      okTitle: '确定',
    }],
    ['showSignDialog', (d) => d.showSignDialog(), { title: '警告', content: '确认需要退出签名吗？', imgPath: ICON, cancelTitle: '取消', okTitle: '确认退出' }],
    ['showSignDialog("sign")', (d) => d.showSignDialog('sign'), {
      title: '提示',
      content: '请确认已经签名完毕？签名成功后系统会自动将业务状态置为已签名，之后还需要您在我的业务列表中手动进行提交',
      imgPath: ICON,
      cancelTitle: '取消',
      okTitle: '已签名完毕',
    }],
  ])('%s opens DialogPage with its texts', async (_, call, texts) => {
    const { dialogs, opened, handle } = setUp();
    await call(dialogs);
    const { name, params, opts } = opened();
    expect(name).toBe('DialogPage');
    // The label falls back to '提示' for a dialog without a title, as in the showNoLicense row.
    expect(opts).toEqual({ ...confirmDialog, label: texts.title ?? '提示' });
    // Only the texts are compared; the callbacks have tests of their own.
    for (const key of ['title', 'content', 'imgPath', 'cancelTitle', 'okTitle'] as const) expect(params[key]).toBe(texts[key]);
    expect(handle.present).toHaveBeenCalledTimes(1);
  });

  it('gives the confirmations callbacks that do nothing by default', async () => {
    const { dialogs, opened } = setUp();
    await dialogs.showConfirm();
    expect(() => opened().params.ok!()).not.toThrow();
    expect(() => opened().params.cancel!()).not.toThrow();
    const ok = vi.fn();
    const cancel = vi.fn();
    await dialogs.showConfirmSubmit('t', 'c', ok, cancel);
    // Checks that the caller's own functions arrive in the right places, unwrapped and not
    // swapped.
    expect([opened().params.ok, opened().params.cancel]).toEqual([ok, cancel]);
  });

  it('hands one callback to ok, cancel and close of the upload notice', async () => {
    const { dialogs, opened } = setUp();
    const done = vi.fn();
    await dialogs.showUploadToSignSuccessDialog(done);
    const { ok, cancel, close } = opened().params;
    // Whichever way the notice ends, the caller's one function is what runs.
    expect([ok, cancel, close]).toEqual([done, done, done]);
  });

  it('shows the three-part naming help with the large picture', async () => {
    const { dialogs, opened } = setUp();
    await dialogs.showLicense();
    const { params } = opened();
    expect(params.title).toBeUndefined();
    expect(params.imgPath).toBe('assets/imgs/png/tx_head.png');
    expect(params.okTitle).toBe('确定');
    expect(params.cancelTitle).toBeUndefined();
    // The page divides its content at "---", so the number and order of the parts matter.
    const parts = params.content!.split('---');
    expect(parts[0]).toBe('您可以选择是否包含名称字号。');
    // The region name is left open: the group captures whatever stands before 天天小吃店, and \1
    // requires the explanation to repeat that same name.
    expect(parts[1]).toMatch(/^1、包含名称字号的个体工商户名称由“行政区划”\+“字号”\+“行业表述”\+“组织形式”构成。如：(.+)天天小吃店，其中“\1”是行政区划、“天天”是字号、“小吃”是行业表述、“店”是组织形式。$/);
    expect(parts[2]).toBe('2、不包含名称字号的个体工商户名称系统将显示为“无字号名称”。');
  });

  it('returns the open popover from show and passes the options unchanged', async () => {
    const { dialogs, opened, handle } = setUp();
    const options: DialogOptions = { title: 'x', okTitle: 'y' };
    expect(await dialogs.show(options)).toBe(handle);
    // The very same object, not a copy, so callbacks and later changes stay shared with the
    // caller.
    expect(opened().params).toBe(options);
    expect(await dialogs.show()).toBe(handle);
    expect(opened().params).toEqual({});
  });

  it('opens the preview with the picture and the "preview" box', async () => {
    const { dialogs, opened, handle } = setUp();
    expect(await dialogs.showPicPreview('iVBOR')).toBe(handle);
    expect(opened()).toEqual({ name: 'PopoverPreviewPage', params: { image: 'iVBOR' }, opts: { cssClass: 'preview', label: '图片预览' } });
  });

  it('opens the sign-in notice that the backdrop cannot close', async () => {
    const { dialogs, opened } = setUp();
    const done = vi.fn();
    await dialogs.showLoginTips(done);
    const { name, params, opts } = opened();
    expect(name).toBe('LoginDialog');
    // The notice gets its callback and nothing else; titles or contents passed along would fail
    // here.
    expect(Object.keys(params)).toEqual(['completeAction']);
    expect(opts).toEqual({ cssClass: 'login-dialog', label: '须知', backdropDismiss: false });
    params.completeAction!();
    expect(done).toHaveBeenCalledTimes(1);
    await dialogs.showLoginTips();
    // The callback is optional, so closing the notice must work without one.
    expect(() => opened().params.completeAction!()).not.toThrow();
  });

  it('shows a loading indicator without text, named for screen readers, at once', async () => {
    const { dialogs, overlays, events } = setUp();
    const indicator = await dialogs.showLoading();
    expect(overlays.loading).toHaveBeenCalledWith({ htmlAttributes: { 'aria-label': '加载中' } });
    // The indicator is already presented when showLoading resolves; the caller only has to dismiss
    // it.
    expect(events).toEqual(['loading:present']);
    await indicator.dismiss();
    expect(events).toEqual(['loading:present', 'loading:dismiss']);
  });

  describe('showPwdDialog', () => {
    it('replaces the caller\'s title and content and opens PwdDialogPage', async () => {
      const { dialogs, opened, handle } = setUp();
      const options: DialogOptions = { title: '别的', content: '别的说明', okTitle: '好' };
      expect(await dialogs.showPwdDialog('A1', options)).toBe(handle);
      const { name, params, opts } = opened();
      expect(name).toBe('PwdDialogPage');
      expect(opts).toEqual({ ...confirmDialog, label: '请输入签名密码' });
      // The caller's own object is filled in and passed on, so its title and content are
      // overwritten for the caller too. Options reused for another dialog would carry the password
      // texts.
      expect(params).toBe(options);
      expect(params.title).toBe('请输入签名密码');
      expect(params.content).toBe('说明：签名密码为用户注册时您所设置的签名密码');
      expect(params.okTitle).toBe('');
      expect(typeof params.completeAction).toBe('function');
    });

    it('reports a refusal through cancel and a later acceptance through the reply', async () => {
      const { dialogs, opened, checks, events } = setUp();
      const cancel = vi.fn();
      // Both spies are in place before any digits are entered, so the check at the end covers both
      // attempts.
      const log = vi.spyOn(console, 'log');
      const debug = vi.spyOn(console, 'debug');
      await dialogs.showPwdDialog('A1', { cancel });
      // Stands in for the dialog page: it is called with the digits and a reply function that
      // tells the page whether they were accepted.
      const check = opened().params.completeAction!;
      const replies: boolean[] = [];
      const reply: CheckReply = (accepted) => {
        replies.push(accepted);
        events.push('reply:' + accepted);
      };

      check('111111', reply);
      // The request is sent only after asynchronous work, so checks[0] does not exist until this
      // wait is over.
      await settle();
      expect(checks.map((c) => [c.appNo, c.digits])).toEqual([['A1', '111111']]);
      // The refusal text must reach cancel unchanged, while the page itself only learns false.
      checks[0].answer.error('签名密码错误');
      await settle();
      expect(replies).toEqual([false]);
      expect(cancel).toHaveBeenCalledExactlyOnceWith('签名密码错误');
      // The indicator is dismissed after the reply, so the page knows the outcome before it is
      // uncovered.
      expect(events).toEqual(['loading:present', 'reply:false', 'loading:dismiss']);

      // Emptied in place because the fakes hold on to this same array.
      events.length = 0;
      // The same completeAction is used again: a refusal leaves it usable, and the second attempt
      // sends a request of its own.
      check('123456', reply);
      await settle();
      checks[1].answer.next({});
      // Value and then completion, as a single-answer request behaves.
      checks[1].answer.complete();
      await settle();
      expect(checks[1].digits).toBe('123456');
      expect(replies).toEqual([false, true]);
      // Still the one call from the refusal; an acceptance is told through the reply alone.
      expect(cancel).toHaveBeenCalledTimes(1);
      expect(events).toEqual(['loading:present', 'reply:true', 'loading:dismiss']);
      // The signing password must not reach the console, whether it was refused or accepted.
      for (const spy of [log, debug]) {
        expect(JSON.stringify(spy.mock.calls)).not.toContain('123456');
        expect(JSON.stringify(spy.mock.calls)).not.toContain('111111');
      }
    });

    it('works without options', async () => {
      const { dialogs, opened, checks } = setUp();
      await dialogs.showPwdDialog('A2');
      const reply = vi.fn();
      opened().params.completeAction!('000000', reply);
      await settle();
      // There is no cancel to call here; the refusal must still reach the reply without an
      // exception.
      checks[0].answer.error('错');
      await settle();
      expect(reply).toHaveBeenCalledExactlyOnceWith(false);
    });
  });

  describe('with the real popover layer', () => {
    // Animations are off so that opening and closing do not wait for transitions.
    beforeAll(() => initialize({ mode: 'ios', animated: false }));
    // Clears what a failed test may have left, since the queries search the whole document.
    afterEach(() => (document.body.innerHTML = ''));

    it('shows a confirmation whose button closes it and then runs ok', async () => {
      // setUp is not used, so popovers are really rendered. A confirmation sends no request, which
      // is why an empty object is enough here.
      TestBed.configureTestingModule({ providers: [{ provide: NormalRequest, useValue: {} }] });
      const dialogs = TestBed.inject(DialogController);
      const ok = vi.fn();
      // Passing undefined selects the default title '提示', which is checked below.
      await dialogs.showConfirm(undefined, '第一段---第二段', ok);
      const popover = document.querySelector('ion-popover.confirm-dialog') as HTMLElement;
      expect(popover).not.toBeNull();
      expect(popover.querySelector('.content')?.textContent).toBe('第一段');
      expect(popover.querySelector('.exo')?.textContent).toBe('第二段');
      expect(popover.querySelector('.title-content')?.textContent).toBe('提示');
      const labels = [...popover.querySelectorAll('button')].map((b) => b.textContent?.trim());
      expect(labels).toEqual(['取消', '确定']);
      // Cancel comes first, as the labels have just shown, so index 1 is the confirming button.
      popover.querySelectorAll('button')[1].click();
      // Two timer turns leave room for the popover to go and for ok to run. The checks below
      // require both to have happened but do not compare their order.
      await settle();
      await settle();
      expect(ok).toHaveBeenCalledTimes(1);
      expect(document.querySelector('ion-popover')).toBeNull();
    });
  });
});
