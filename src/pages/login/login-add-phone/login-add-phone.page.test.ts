/*
 * Exercises the page that binds a mobile number to a user-name account, with recording stubs in
 * place of navigation, requests and dialogs. The stubs append to one shared events list, so a test
 * can assert the order in which the binding, the closing of the indicator and the navigation
 * happen. A saving test fills page.loginInfo, awaits actionSave and then settle, because
 * actionSave starts the follow-up navigation without waiting for it.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';
import { AppConfig } from '../../../app/config/app-config';
import { APP_CONFIG_VALUES } from '../../../app/config/app-config.values';
import { NavController } from '../../../app/navigation/nav-controller';
import { NavParams } from '../../../app/navigation/nav-params';
import { DevicesProvider } from '../../../providers/devices/devices.provider';
import { DialogController } from '../../../providers/dialog/dialog-controller';
import { BaseRequest } from '../../../providers/http/base-request';
import { NormalRequest } from '../../../providers/normal/normal-request';
import { PortalRequest } from '../../../providers/portal/portal-request';
import { ProvinceProvider } from '../../../providers/province/province.provider';
import { DataProvider } from '../../../providers/record/data-provider';
import { UiOverlays } from '../../../providers/ui/ui-overlays';
import { LoginAddPhonePage } from './login-add-phone.page';

/**
 * The params must be complete before the page is created, since its field initialisers read the
 * account and callBack from NavParams. By default the code check succeeds; a test passes its own
 * verify to make it fail.
 */
function setUp(params: Record<string, unknown>, verify: () => Observable<unknown> = () => of({})) {
  const events: string[] = [];
  const nav = {
    setPages: vi.fn(async (pages: unknown) => (events.push('setPages ' + JSON.stringify(pages)), false)),
    popToRoot: vi.fn(async () => (events.push('popToRoot'), true)),
  };
  const normalReq = { validCaptcha: vi.fn(verify) };
  // The reply 'T1' never shows up in an expectation: bindPhone drops it and yields the number that
  // was bound.
  const badReq = { updateTel: vi.fn((record: unknown) => (events.push('updateTel ' + JSON.stringify(record)), of('T1'))) };
  const toasts: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      { provide: AppConfig, useValue: { ...APP_CONFIG_VALUES, debug: true } },
      { provide: NavController, useValue: nav },
      { provide: NavParams, useValue: new NavParams(params) },
      { provide: BaseRequest, useValue: {} },
      { provide: NormalRequest, useValue: normalReq },
      { provide: PortalRequest, useValue: badReq },
      { provide: DataProvider, useValue: {} },
      { provide: DialogController, useValue: { showLoading: async () => ({ dismiss: async () => events.push('loading closed') }) } },
      { provide: DevicesProvider, useValue: {} },
      { provide: ProvinceProvider, useClass: ProvinceProvider },
      { provide: UiOverlays, useValue: { toast: async (o: { message: string }) => (toasts.push(o.message), { present: async () => undefined }) } },
    ],
  });
  const page = TestBed.createComponent(LoginAddPhonePage).componentInstance;
  return { page, events, toasts, normalReq, badReq };
}

/**
 * A zero timeout fires after the queued promise callbacks, so the chained awaits of the stubs and
 * of afterBinding have finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));
const ACCOUNT = { loginName: 'demo3', password: 'Demo@2027' };

describe('LoginAddPhonePage', () => {
  // A refused code is also written to console.error by actionSave, which would clutter the test
  // output.
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('starts with an empty number in debug mode and keeps the account from the sign-in page', () => {
    const { page } = setUp(ACCOUNT);
    // setUp turns debug mode on, in which the plain sign-in page prefills a number. A prefilled
    // mobile would be an extra key here and fail the comparison.
    expect(page.loginInfo).toEqual(ACCOUNT);
    expect(page.title).toBe('绑定手机号');
  });

  it('binds the verified number and puts the certification above a new sign-in page for status "3"', async () => {
    const { page, events } = setUp({ ...ACCOUNT, userId: 'OVU0005', status: '3' });
    Object.assign(page.loginInfo, { mobile: '13900000005', captcha: '123456' });
    await page.actionSave();
    await settle();
    // The number comes from the form, the name and password from the navigation params. The
    // indicator closes before the pages change.
    expect(events).toEqual([
      'updateTel {"loginName":"demo3","telNo":"13900000005","password":"Demo@2027"}',
      'loading closed',
      'setPages [{"name":"LoginPage"},{"name":"CertifyPage","params":{"mobile":"13900000005","userId":"OVU0005"}}]',
    ]);
  });

  it('returns to the sign-in page and runs its callBack without a status', async () => {
    const { page, events } = setUp({ ...ACCOUNT, callBack: () => events.push('signed in again') });
    Object.assign(page.loginInfo, { mobile: '13900000005', captcha: '123456' });
    await page.actionSave();
    await settle();
    // The first event is the updateTel call, whose content the test for status "3" checks. The
    // callBack has to come after popToRoot.
    expect(events.slice(1)).toEqual(['loading closed', 'popToRoot', 'signed in again']);
  });

  it('shows a refused code and binds nothing', async () => {
    const { page, events, toasts, badReq } = setUp({ ...ACCOUNT, status: '3' }, () => throwError(() => '验证码错误或已失效'));
    Object.assign(page.loginInfo, { mobile: '13900000005', captcha: '000000' });
    await page.actionSave();
    await settle();
    expect(toasts).toEqual(['验证码错误或已失效']);
    expect(badReq.updateTel).not.toHaveBeenCalled();
    expect(events).toEqual(['loading closed']);
  });
});
