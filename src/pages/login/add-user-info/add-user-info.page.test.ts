/*
 * Checks the account completion page against stubbed services: who may enter, which fields are
 * drawn, and where a finished registration leads. The `setUp` function builds the page and returns
 * the stubs, so a test acts on the page, lets the registration subject answer, waits a tick and
 * reads the recorded toasts, dialogs and navigation. The nested group starts from a registration
 * answered with an older account and follows the offer to bind the number to it.
 */
import { TestBed } from '@angular/core/testing';
import { initialize } from '@ionic/core/components';
import { Subject, of } from 'rxjs';
import { AppConfig } from '../../../app/config/app-config';
import { textOf } from '../../../components/testing/text-of';
import { NavController } from '../../../app/navigation/nav-controller';
import { NavParams } from '../../../app/navigation/nav-params';
import { DevicesProvider } from '../../../providers/devices/devices.provider';
import { DialogController } from '../../../providers/dialog/dialog-controller';
import { BaseRequest } from '../../../providers/http/base-request';
import { NormalRequest } from '../../../providers/normal/normal-request';
import { PortalEnvelope } from '../../../providers/portal/portal-envelope';
import { PortalRequest } from '../../../providers/portal/portal-request';
import { DataProvider } from '../../../providers/record/data-provider';
import { UiOverlays } from '../../../providers/ui/ui-overlays';
import { AddUserInfoPage } from './add-user-info.page';

const MOBILE = '13912340006';

/**
 * The default parameters carry no `userId`, which makes the page treat the visitor as a new
 * account; status "1" is one of those that lead on to the certification.
 */
function setUp(params: Record<string, unknown> = { mobile: MOBILE, status: '1' }) {
  const toasts: string[] = [];
  const nav = { push: vi.fn(async () => true), setPages: vi.fn(async () => true), pop: vi.fn(async () => true), length: () => 2 };
  const confirms: { content: string; ok: () => void; cancel: () => void }[] = [];
  // A subject leaves the moment of the reply to the test, so a registration can be held open while
  // a second tap arrives. It may emit either a user id or an envelope, the two kinds of reply the
  // page tells apart.
  const registration = new Subject<string | PortalEnvelope>();
  const portal = { registerAddUpload: vi.fn(() => registration), updateTelByCert: vi.fn(() => of('OVU0006')) };
  const dialog = {
    showLoading: async () => ({ dismiss: async () => true }),
    // Nothing is shown: the question and both handlers are recorded, and a test presses a button
    // by calling `ok` or `cancel` itself.
    showConfirm: async (_t: string, content: string, ok: () => void, cancel: () => void) => void confirms.push({ content, ok, cancel }),
  };
  // The stubbed form check raises no objection, so `actionSave` reaches the request even when a
  // test fills in nothing.
  TestBed.configureTestingModule({
    providers: [
      { provide: NavParams, useValue: new NavParams(params) },
      { provide: AppConfig, useValue: { province: 'orvale', appName: 'Corvanel' } },
      { provide: NavController, useValue: nav },
      { provide: PortalRequest, useValue: portal },
      { provide: DialogController, useValue: dialog },
      { provide: DataProvider, useValue: { checkRegisterInfo: () => '' } },
      { provide: UiOverlays, useValue: { toast: async (o: { message: string }) => (toasts.push(o.message), { present: async () => undefined }) } },
      { provide: BaseRequest, useValue: {} },
      { provide: NormalRequest, useValue: {} },
      { provide: DevicesProvider, useValue: {} },
    ],
  });
  // The first change detection draws the template; without it the field titles and image pickers
  // could not be found in the element.
  const fixture = TestBed.createComponent(AddUserInfoPage);
  fixture.detectChanges();
  return { page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement, nav, confirms, portal, registration, toasts };
}

/**
 * A timer callback runs after the promise callbacks already queued, so one tick lets a chain of
 * resolved awaits in the page run through.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve));

describe('AddUserInfoPage', () => {
  // Sets the Ionic configuration once for the whole suite, with a fixed mode and no animations, so
  // that the results do not depend on the platform running the tests.
  beforeAll(() => initialize({ mode: 'ios', animated: false }));

  it.each([
    ['with a number', { mobile: MOBILE }, true],
    ['with an empty number', { mobile: '' }, false],
    ['without a number', {}, false],
  ])('lets itself be entered %s: %s', (_case, params, admitted) => {
    expect(setUp(params).page.canEnter()).toBe(admitted);
  });

  it('asks for identity data and photographs only for a new account', () => {
    const titles = (el: HTMLElement) => [...el.querySelectorAll('.form-item-title')].map((t) => textOf(t));
    const fresh = setUp();
    expect(titles(fresh.el)).toEqual(['真实姓名', '身份证号码', '6位数字签名密码', '6位数字确认签名密码', '上传身份证照片']);
    expect(fresh.el.querySelectorAll('image-pick')).toHaveLength(2);
    // TestBed refuses a new configuration once a component has been created, so the second `setUp`
    // in the same test needs this reset first.
    TestBed.resetTestingModule();
    const existing = setUp({ mobile: MOBILE, userId: 'OVU0006' });
    expect(titles(existing.el)).toEqual(['6位数字签名密码', '6位数字确认签名密码']);
    expect(existing.el.querySelectorAll('image-pick')).toHaveLength(0);
  });

  it('sends one registration for two taps on "保存"', async () => {
    const { page, portal } = setUp();
    // The two taps follow each other with no await between them, and the registration never
    // answers here, so the first action is still running when the second call checks for it.
    void page.actionSave();
    void page.actionSave();
    await tick();
    expect(portal.registerAddUpload).toHaveBeenCalledTimes(1);
  });

  // The last row has no status at all: the page then finds no match among its certification
  // statuses and steps back, which shows as a `pop`.
  it.each([
    ['"1"', { mobile: MOBILE, status: '1' }, 'certify'],
    ['"6"', { mobile: MOBILE, status: '6' }, 'certify'],
    ['none (the test-mode button)', { mobile: MOBILE }, 'back'],
  ])('after a registration with status %s goes on to %s', async (_case, params, expected) => {
    const { page, nav, registration, toasts } = setUp(params);
    void page.actionSave();
    await tick();
    // The emitted string is the id of the new account. It has to turn up in the parameters of the
    // certification page, since this visitor arrived without one.
    registration.next('OVU0101');
    registration.complete();
    await tick();
    expect(toasts).toEqual(['完善个人信息成功']);
    if (expected === 'certify') {
      expect(nav.setPages).toHaveBeenCalledWith([{ name: 'LoginPage' }, { name: 'CertifyPage', params: { mobile: MOBILE, userId: 'OVU0101' } }]);
    } else {
      expect(nav.pop).toHaveBeenCalled();
    }
  });

  describe('the older account', () => {
    // Brings the page to the point where the question is on screen. The name and identity number
    // are typed in first because the certification result is later compared with them; the reply
    // is an object and not a string, which sends the page down the binding road.
    async function offered() {
      const set = setUp();
      set.page.registerInfo.netUser.userName = '陈立华';
      set.page.registerInfo.netUser.certNo = '110105197911040025';
      void set.page.actionSave();
      await tick();
      set.registration.next({ resultCode: '-4', msg: '该身份证号码已注册过账户', userId: 'OVU0006' });
      set.registration.complete();
      await tick();
      return set;
    }

    it('asks whether to bind the number by certification; "取消" leaves the page', async () => {
      const { confirms, nav } = await offered();
      // The expected text is the message of the reply followed directly by the page's own
      // question, which brings the comma with it.
      expect(confirms[0].content).toBe('该身份证号码已注册过账户，是否通过实名认证将此手机号与老账号绑定？');
      confirms[0].cancel();
      expect(nav.pop).toHaveBeenCalledWith({ animated: true });
      expect(nav.push).not.toHaveBeenCalled();
    });

    it.each([
      ['a passed certification of the person typed', { resultCode: '1', name: '陈立华', cardNum: '110105197911040025' }, '绑定老账号成功，请返回登录页面重新登录', true],
      ['a passed certification of another person', { resultCode: '1', name: '陈立华', cardNum: '110105198506110063' }, '实名认证信息与所填信息不匹配，无法绑定老账号', false],
      ['a failed certification', { resultCode: '0', name: '', cardNum: '' }, '实名认证失败', false],
    ])('on "确定" opens the certification, whose result binds only for %s', async (_case, result, toast, binds) => {
      const { confirms, nav, portal, toasts } = await offered();
      confirms[0].ok();
      // Takes the arguments of the first `push`, so the test can call `callBack` in place of the
      // certification page.
      const [name, params] = nav.push.mock.calls[0] as unknown as [string, { mobile: string; userId: string; callBack: (r: unknown) => void }];
      expect(name).toBe('CertifyPage');
      expect(params).toMatchObject({ mobile: MOBILE, userId: 'OVU0006' });
      params.callBack(result);
      await tick();
      // In the second row the name agrees and only the card number ends differently, which is
      // enough to refuse the binding. Comparing the whole toast list also proves that the offer
      // itself put up no toast.
      expect(portal.updateTelByCert.mock.calls).toEqual(binds ? [[MOBILE, '110105197911040025']] : []);
      expect(toasts).toEqual([toast]);
    });
  });
});
