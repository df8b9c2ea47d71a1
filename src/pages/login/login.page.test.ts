/*
 * Runs the sign-in page against recording stubs and checks where a sign-in status leads, which
 * input failures stop a request, how the SMS code button counts down and what entering the page
 * resets. setUp builds the page and returns it with its stubs and with lists of events, pushed
 * pages, toasts and requested addresses. The usual test fills page.loginInfo, starts an action,
 * lets settle drain the pending promises and then asserts. Some state is static and outlives a
 * page, so beforeEach puts it back.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, of, throwError } from 'rxjs';
import { AppConfig } from '../../app/config/app-config';
import { APP_CONFIG_VALUES } from '../../app/config/app-config.values';
import { NavController } from '../../app/navigation/nav-controller';
import { textOf } from '../../components/testing/text-of';
import { DevicesProvider } from '../../providers/devices/devices.provider';
import { DialogController } from '../../providers/dialog/dialog-controller';
import { BaseRequest } from '../../providers/http/base-request';
import { LoginInfo } from '../../providers/normal/login-info';
import { LoginResult } from '../../providers/normal/login-result';
import { NormalRequest } from '../../providers/normal/normal-request';
import { ProvinceProvider } from '../../providers/province/province.provider';
import { LOGIN_INFO_RULES } from '../../providers/record/checks/login-info.rules';
import { firstFailure } from '../../providers/record/checks/field-rule';
import { DataProvider } from '../../providers/record/data-provider';
import { UiOverlays } from '../../providers/ui/ui-overlays';
import { LoginPage } from './login.page';
import { BIND_PHONE_FIRST, NOT_CERTIFIED, NO_SIGN_PASSWORD, WRONG_NAME_OR_PASSWORD } from './sign-in-routes';

/**
 * Without options the sign-in succeeds with status "5" and a mobile, and the SMS request succeeds
 * with an empty reply. A partial config is laid over APP_CONFIG_VALUES, so a test names just the
 * settings it changes.
 */
interface SetUpOptions {
  config?: Partial<AppConfig>;
  login?: () => Observable<LoginResult>;
  captcha?: () => Observable<Record<string, unknown>>;
  /** The real business request service over a back end that records what reaches it. */
  realRequests?: boolean;
}

/**
 * Holds the fields of both sign-in kinds, so whichever page a status leads to finds its params.
 * Tests copy it into the page's record with Object.assign, which leaves this object unchanged.
 */
const FORM: LoginInfo = { mobile: '13800000009', captcha: '123456', loginName: 'demo3', password: 'Demo@2027' };

function setUp(options: SetUpOptions = {}) {
  const events: string[] = [];
  const pushed: [string, Record<string, unknown>][] = [];
  const sent: string[] = [];
  const config: AppConfig = { ...APP_CONFIG_VALUES, ...options.config };
  // Has push and nothing else, so a call to another navigation method would throw.
  const nav = {
    push: vi.fn((name: string, params: Record<string, unknown> = {}) => {
      events.push('push ' + name);
      pushed.push([name, params]);
      return Promise.resolve(false);
    }),
  };
  // Wrapped in vi.fn so that calls can be counted and a test can swap the reply between two
  // sign-ins with mockImplementation.
  const normalReq = {
    login: vi.fn(options.login ?? (() => of({ status: '5', mobile: '13800000009' }))),
    getMobilCaptcha: vi.fn(options.captcha ?? (() => of({}))),
  };
  // Used when realRequests is set. It answers with success, so an input that slipped past the
  // checks would show up in sent instead of failing for another reason.
  const backEnd = {
    json: vi.fn((url: string) => (sent.push(url), of({ resultCode: '200', resultBody: {} }))),
    post: vi.fn((url: string) => (sent.push(url), of({ resultCode: '200', resultBody: {} }))),
  };
  const loading = { dismiss: vi.fn(async () => (events.push('loading closed'), true)) };
  // The number is checked by the real LOGIN_INFO_RULES with the test's config, so the expected
  // failure texts come from the rules and not from this stub.
  const dataProvider = {
    checkLoginInfo: (mobile: unknown) => firstFailure(LOGIN_INFO_RULES, mobile, config),
    setUserInfo: vi.fn(),
    clearCache: vi.fn(),
  };
  // showLoading hands out one shared loading object, so a test can count how often the indicator
  // was dismissed.
  const dialogCtrl = {
    showLoading: vi.fn(async () => (events.push('loading'), loading)),
    showLoginTips: vi.fn(async () => null),
  };
  const toasts: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      { provide: AppConfig, useValue: config },
      { provide: NavController, useValue: nav },
      { provide: BaseRequest, useValue: backEnd },
      options.realRequests ? NormalRequest : { provide: NormalRequest, useValue: normalReq },
      { provide: DataProvider, useValue: dataProvider },
      { provide: DialogController, useValue: dialogCtrl },
      { provide: DevicesProvider, useValue: { handleVersion: vi.fn(async () => undefined) } },
      { provide: ProvinceProvider, useClass: ProvinceProvider },
      {
        provide: UiOverlays,
        useValue: {
          toast: async (o: { message: string }) => {
            toasts.push(o.message);
            return { present: async () => undefined };
          },
        },
      },
    ],
  });
  // Toasts are recorded when asked for, before the navigation that follows them.
  const fixture = TestBed.createComponent(LoginPage);
  const page = fixture.componentInstance;
  // Bound before it is replaced, because the original is later called as a plain function and
  // would otherwise lose its this.
  const toastOf = page.displayToast.bind(page);
  page.displayToast = (message: unknown) => {
    events.push('toast');
    toastOf(message);
  };
  // The first rendering comes after displayToast has been wrapped, so a toast raised from here on
  // is recorded too.
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const codeButton = () => el.querySelector('.captcha-button') as HTMLElement & { disabled: boolean };
  // Renders first, so that the value read is the one the user would see now and not the one of the
  // last rendering.
  const shownCode = () => {
    fixture.detectChanges();
    return (el.querySelector('input.field-captcha') as HTMLInputElement).value;
  };
  return { fixture, page, el, nav, pushed, normalReq, dataProvider, dialogCtrl, loading, events, toasts, sent, codeButton, shownCode };
}

/**
 * Needs the real clock: under fake timers this timeout would not fire by itself, which is why the
 * count-down test waits in another way.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('LoginPage', () => {
  beforeEach(() => {
    // This flag and validToken belong to the classes, not to a page. Without the reset, a notice
    // opened or a token such as 'vt-1' set in one test would carry over to the next.
    LoginPage.needShowTips = true;
    BaseRequest.validToken = undefined;
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // A fake clock left in place would make settle hang in the tests that follow.
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  describe('routing of the sign-in result', () => {
    // The page creates this function itself, so the table can only ask that some function is
    // passed; another test runs it.
    const callBack = expect.any(Function);
    // Columns are the label, the sign-in result, the expected toast and the expected page with its
    // params; null means none. In "3 with a mobile" the form holds 13800000009 but 13800000003 is
    // passed on, so the number of the result wins. An unknown status is shown as it is;
    // 'constructor' is among them because a plain object inherits a property of that name, which
    // must not be taken for a route.
    it.each<[string, LoginResult, string | null, [string, Record<string, unknown>] | null]>([
      ['1', { status: '1' }, null, ['AddUserInfoPage', { mobile: FORM.mobile, status: '1' }]],
      ['2', { status: '2', Object: 'U2' }, NO_SIGN_PASSWORD, ['AddPasswordPage', { mobile: FORM.mobile, userId: 'U2', status: '2' }]],
      ['3 with a mobile', { status: '3', Object: 'U3', mobile: '13800000003' }, NOT_CERTIFIED, ['CertifyPage', { mobile: '13800000003', userId: 'U3' }]],
      [
        '3 without a mobile',
        { status: '3', Object: 'U5' },
        BIND_PHONE_FIRST,
        ['LoginAddPhonePage', { loginName: 'demo3', password: 'Demo@2027', userId: 'U5', status: '3' }],
      ],
      ['4', { status: '4', Object: 'U4' }, NO_SIGN_PASSWORD, ['AddPasswordPage', { mobile: FORM.mobile, status: '4', userId: 'U4' }]],
      ['5 with a mobile', { status: '5', mobile: '13800000001', Object: { mobile: '13800000001' } }, null, ['HomePage', { mobile: '13800000001' }]],
      ['5 without a mobile', { status: '5', Object: { agentName: '赵一鸣' } }, BIND_PHONE_FIRST, ['LoginAddPhonePage', { loginName: 'demo3', password: 'Demo@2027', callBack }]],
      ['6', { status: '6', msg: '您的身份证信息尚未登记，请完善个人信息' }, '您的身份证信息尚未登记，请完善个人信息', ['AddUserInfoPage', { mobile: FORM.mobile, status: '6' }]],
      ['7', { status: '7' }, WRONG_NAME_OR_PASSWORD, null],
      ['8, unknown', { status: '8' }, '8', null],
      ['"constructor", unknown', { status: 'constructor' }, 'constructor', null],
    ])('status %s: toast %j first, then %j', async (_, result, toast, target) => {
      const { page, pushed, events, toasts, loading } = setUp({ login: () => of(result) });
      Object.assign(page.loginInfo, FORM);
      await page.actionLogin();
      await settle();
      expect(toasts).toEqual(toast === null ? [] : [toast]);
      expect(pushed).toEqual(target ? [target] : []);
      // Compares positions in the shared event list; rows without a toast or without a target have
      // no order to check.
      if (toast !== null && target) expect(events.indexOf('toast')).toBeLessThan(events.indexOf('push ' + target[0]));
      // Holds for the rows that stay on the page as well as for those that leave it.
      expect(loading.dismiss).toHaveBeenCalledTimes(1);
    });

    it('keeps the signed-in user and sends the sign-in validToken from then on', async () => {
      const user = { mobile: '13800000001', agentName: '张晓明' };
      // The form is left as it is, because the stubbed sign-in does not check it. User record and
      // token travel in the same result but end up in different places.
      const { page, dataProvider } = setUp({ login: () => of({ status: '5', mobile: '13800000001', Object: user, validToken: 'vt-1' }) });
      await page.actionLogin();
      expect(dataProvider.setUserInfo).toHaveBeenCalledWith(user);
      expect(BaseRequest.validToken).toBe('vt-1');
    });

    it('signs in again with the same form when the binding page runs its callBack', async () => {
      // The result has no mobile, so the first sign-in leads to the binding page, whose params
      // carry the callBack.
      const { page, pushed, normalReq } = setUp({ login: () => of({ status: '5' }) });
      Object.assign(page.loginInfo, FORM, { loginType: '2' });
      await page.actionLogin();
      // From here on the account counts as bound: the same form now yields a mobile, and the
      // repeated sign-in goes to HomePage.
      normalReq.login.mockImplementation(() => of({ status: '5', mobile: '13800000009' }));
      // Entry 0 is the first pushed page and index 1 its params. The function returns before the
      // repeated sign-in has ended, so settle is needed.
      (pushed[0][1]['callBack'] as () => void)();
      await settle();
      // The sign-in kind is passed as a second argument besides being part of the form.
      expect(normalReq.login).toHaveBeenLastCalledWith(page.loginInfo, '2');
      expect(pushed.map(([name]) => name)).toEqual(['LoginAddPhonePage', 'HomePage']);
    });

    it('shows a refused sign-in, stays, and closes the loading indicator', async () => {
      const { page, pushed, toasts, loading } = setUp({ login: () => throwError(() => '验证码错误或已失效') });
      await page.actionLogin();
      await settle();
      expect(toasts).toEqual(['验证码错误或已失效']);
      expect(pushed).toEqual([]);
      expect(loading.dismiss).toHaveBeenCalledTimes(1);
    });

    it('ignores a second tap on "登录" while the sign-in runs', async () => {
      // The subject keeps the request open until the test answers it. The awaits below still
      // return, which shows that actionLogin does not wait for the reply.
      const reply = new Subject<LoginResult>();
      const { page, normalReq } = setUp({ login: () => reply });
      await page.actionLogin();
      await page.actionLogin();
      expect(normalReq.login).toHaveBeenCalledTimes(1);
      // Emitting and completing ends the run. Status "7" leads to no other page, so the next tap
      // starts a second request from the same page.
      reply.next({ status: '7' });
      reply.complete();
      await page.actionLogin();
      expect(normalReq.login).toHaveBeenCalledTimes(2);
    });
  });

  describe('argument failures', () => {
    // The last two rows show that loginType decides which fields are checked: in the first of them
    // number and code are filled in, yet the missing user name is reported.
    it.each<[string, LoginInfo, string]>([
      ['an empty form', {}, '手机号不能为空'],
      ['a number without a code', { mobile: '13800000001' }, '验证码不能为空'],
      ['user-name mode without a user name', { loginType: '2', mobile: '13800000001', captcha: '123456' }, '用户名不能为空'],
      ['user-name mode without a password', { loginType: '2', loginName: 'demo3' }, '登录密码不能为空'],
    ])('"登录" with %s shows %s and sends nothing', async (_, form, message) => {
      // Uses the real NormalRequest, since the checks for empty fields would be bypassed by the
      // stubbed one.
      const { page, toasts, sent, loading } = setUp({ realRequests: true });
      Object.assign(page.loginInfo, form);
      await page.actionLogin();
      await settle();
      expect(toasts).toEqual([message]);
      expect(sent).toEqual([]);
      expect(loading.dismiss).toHaveBeenCalledTimes(1);
    });

    // The numbers are an empty one, one with ten digits and one with eleven digits that starts
    // with 2.
    it.each(['', '1380000000', '23800000001'])('"获取验证码" with the number %j shows the format text and sends nothing', async (mobile) => {
      const { page, toasts, normalReq, codeButton, fixture } = setUp();
      page.loginInfo.mobile = mobile;
      page.actionCaptcha();
      fixture.detectChanges();
      await settle();
      expect(toasts).toEqual(['输入手机号码格式不正确']);
      expect(normalReq.getMobilCaptcha).not.toHaveBeenCalled();
      // No request went out, so the button must stay usable for the corrected number.
      expect(codeButton().disabled).toBe(false);
    });
  });

  describe('SMS code', () => {
    it('counts down from 59 to 1 after "短信发送成功" and offers a new code after 59 seconds', async () => {
      // The fake clock has to be in place before the page starts its count-down, or the interval
      // would run on real time.
      vi.useFakeTimers();
      const { page, fixture, toasts, codeButton } = setUp();
      page.loginInfo.mobile = '13800000001';
      page.actionCaptcha();
      fixture.detectChanges();
      const shown = () => (fixture.detectChanges(), [textOf(codeButton()), codeButton().disabled]);
      // The count starts at 59 at once. One second later it is 58, another 57 seconds bring it to
      // 1, and one more second frees the button: 1 + 57 + 1 = 59 seconds in all.
      expect(shown()).toEqual(['59s后获取', true]);
      vi.advanceTimersByTime(1000);
      expect(shown()).toEqual(['58s后获取', true]);
      vi.advanceTimersByTime(57_000);
      expect(shown()).toEqual(['1s后获取', true]);
      vi.advanceTimersByTime(1000);
      expect(shown()).toEqual(['获取验证码', false]);
      // Time that passes after the end must not push the count below zero.
      vi.advanceTimersByTime(5000);
      expect(page.timeLeft).toBe(0);
      // Finishes the toast's promises while the clock is still fake, where settle would wait for
      // ever.
      await vi.runAllTimersAsync();
      expect(toasts).toEqual(['短信发送成功']);
    });

    it('shows a failed SMS request and starts no count-down', async () => {
      const { page, toasts } = setUp({ captcha: () => throwError(() => '手机号码格式不正确') });
      page.loginInfo.mobile = '13800000001';
      page.actionCaptcha();
      await settle();
      expect(toasts).toEqual(['手机号码格式不正确']);
      expect(page.timeLeft).toBe(0);
    });

    it('ignores a second tap on the code button while the request runs', () => {
      // Never emits, so the first request is still open when the second tap comes.
      const reply = new Subject<Record<string, unknown>>();
      const { page, normalReq } = setUp({ captcha: () => reply });
      page.loginInfo.mobile = '13800000001';
      page.actionCaptcha();
      page.actionCaptcha();
      expect(normalReq.getMobilCaptcha).toHaveBeenCalledTimes(1);
    });

    // The reply is keyed by mobile number and the entry holds the code, here 204816. An empty
    // reply has no entry for the number, so the fixed debug code is filled in.
    it.each<[string, Record<string, unknown>, string]>([
      ['the code of the reply entry', { '13800000001': { code: '204816' } }, '204816'],
      ['the debug code for a reply without an entry', {}, '739146'],
    ])('in debug mode fills in %s, without count-down or toast', async (_, reply, code) => {
      const { page, toasts, shownCode } = setUp({ config: { debug: true }, captcha: () => of(reply) });
      // Debug mode has prefilled this number, which is also the key in the first reply; the test
      // therefore types nothing.
      expect(page.loginInfo.mobile).toBe('13800000001');
      page.actionCaptcha();
      await settle();
      expect(page.loginInfo.captcha).toBe(code);
      // Checks the field as well as the record: the form shows a code set by the page only when it
      // is handed a new record.
      expect(shownCode()).toBe(code);
      expect(page.timeLeft).toBe(0);
      expect(toasts).toEqual([]);
    });
  });

  describe('entry', () => {
    it('empties the code but keeps the number each time the page becomes active', () => {
      const { page, fixture, shownCode } = setUp();
      // Replaces the whole record instead of changing its properties, so that the form picks the
      // values up on the next rendering.
      page.loginInfo = { mobile: '13800000001', captcha: '123456' };
      expect(shownCode()).toBe('123456');
      page.didEnter();
      expect(page.loginInfo).toEqual({ mobile: '13800000001', captcha: '' });
      expect(shownCode()).toBe('');
      expect((fixture.nativeElement as HTMLElement).querySelector<HTMLInputElement>('input.field-mobile')?.value).toBe('13800000001');
    });

    // The second column is the expected number of notices after two entries: one in plessa, none
    // in the other two.
    it.each([
      ['plessa', 1],
      ['orvale', 0],
      ['tembrik', 0],
    ])('opens the sign-in notice in %s %i time(s) however often a sign-in page is entered', (province, times) => {
      const { page, dialogCtrl } = setUp({ config: { province } });
      page.didEnter();
      // The second entry of the same page must not open the notice again.
      page.didEnter();
      expect(dialogCtrl.showLoginTips).toHaveBeenCalledTimes(times);
    });

    it.each<[string, string[]]>([
      ['orvale', ['说明：目前系统支持向各州市、各县（市）区市场监管局和各开发区工商分局提出申请的无前置许可项目的个体工商户开业、变更和注销登记。']],
      ['plessa', []],
    ])('shows the note of %s under the button', (province, notes) => {
      // The notes are compared as a list, so a province without a note must render no such element
      // at all, not an empty one.
      const { el } = setUp({ config: { province } });
      expect([...el.querySelectorAll('.login-note')].map((n) => textOf(n))).toEqual(notes);
    });
  });
});
