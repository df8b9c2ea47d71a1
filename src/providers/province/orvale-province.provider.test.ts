import { TestBed } from '@angular/core/testing';
import { firstValueFrom, of, take, throwError, toArray } from 'rxjs';
import { AppConfig } from '../../app/config/app-config';
import { DialogController } from '../dialog/dialog-controller';
import { OrvaleProvinceProvider } from './orvale-province.provider';

const STANDIN_BASES = { host: '', path: '/ovt-app', appPath: '/ovt-portal', bsdtPath: '/ovt-portal', checkPath: '/ovt-check', companyPath: '/ovt-company' };

function hooks(dialog: Partial<DialogController> = {}) {
  TestBed.configureTestingModule({
    providers: [OrvaleProvinceProvider, { provide: DialogController, useValue: dialog }, { provide: AppConfig, useValue: STANDIN_BASES }],
  });
  return TestBed.inject(OrvaleProvinceProvider);
}

const pushes = () => {
  const calls: unknown[][] = [];
  return { calls, navCtrl: { push: (...a: unknown[]) => calls.push(a) } };
};

describe('OrvaleProvinceProvider', () => {
  it.each([['an empty text', ''], ['null', null], ['absent', undefined]])('refuses a place whose street code is %s', async (_, code) => {
    const page = { pageModel: { operatorPlaceInfo: { kxStreetCode: code } } };
    await expect(firstValueFrom(hooks().province_checkPlaceInfo(page))).rejects.toBe('乡镇（街道办）不能为空');
  });

  it('lets a place with a street code pass once and complete', async () => {
    const page = { pageModel: { operatorPlaceInfo: { kxStreetCode: '960102001' } } };
    expect(await firstValueFrom(hooks().province_checkPlaceInfo(page).pipe(toArray()))).toEqual([undefined]);
  });

  it('pushes the signing page with fromList false even from a list', () => {
    const nav = pushes();
    hooks().province_uploadToSignThen({ ...nav, peId: 'P1', typeId: '02', fromList: true }, 'A1');
    expect(nav.calls).toEqual([['SignMaterialListPage', { appNo: 'A1', peId: 'P1', typeId: '02', fromList: false }]]);
  });

  it('takes the mobile number for registration from the page form, not the result', () => {
    const nav = pushes();
    hooks().province_register({ ...nav, loginInfo: { mobile: '13800000009' } }, { status: '1' });
    expect(nav.calls).toEqual([['AddUserInfoPage', { mobile: '13800000009', status: '1' }]]);
  });

  it('names the premises material page of this build', () => {
    expect(hooks().province_materialHouseInfoPage({})).toBe('MaterialHouseUploadPage');
  });

  it('returns the operator page model stream unchanged', () => {
    const model = of({ a: 1 });
    expect(hooks().province_operator_info({}, model)).toBe(model);
  });

  it('shows a refused sign password on the page, keeps the dialog and reports a later acceptance once', async () => {
    let options: { ok?: () => void; cancel?: (f: unknown) => void } = {};
    const dialog = { showPwdDialog: vi.fn(async (_appNo: string, o: typeof options) => ((options = o), { id: 'dialog' })) };
    const toasts: unknown[] = [];
    const page: Record<string, unknown> = { appNo: 'A1', displayToast: (t: unknown) => toasts.push(t) };
    const emitted = firstValueFrom(hooks(dialog as unknown as DialogController).province_sign(page).pipe(toArray()));
    await Promise.resolve();
    await Promise.resolve();
    expect(dialog.showPwdDialog.mock.calls[0][0]).toBe('A1');
    expect(page['popover']).toEqual({ id: 'dialog' });
    options.cancel!('签名密码错误');
    options.ok!();
    expect(await emitted).toEqual([undefined]);
    expect(toasts).toEqual(['签名密码错误']);
  });

  it.each([
    ['android', 'opens the address', [['openUrl', 'https://cert.example/x']]],
    ['ios', 'frames it on the accomplish page', [['push', 'CertifyAccomplishPage', { url: 'https://cert.example/x' }]]],
    ['web', 'opens nothing', []],
  ])('on %s certification %s and closes the indicator', async (platform, _, expected) => {
    const dismissed = vi.fn();
    const calls: unknown[][] = [];
    const dialog = { showLoading: async () => ({ dismiss: dismissed }) };
    const page = {
      mobile: '13800000001',
      userId: 'U1',
      platform,
      badReq: { getCMCCUrl: () => of('https://cert.example/x') },
      devices: { openUrl: (u: string) => calls.push(['openUrl', u]) },
      navCtrl: { push: (...a: unknown[]) => calls.push(['push', ...a]) },
      displayToast: vi.fn(),
    };
    hooks(dialog as unknown as DialogController).province_auth(page);
    await new Promise((r) => setTimeout(r));
    expect(calls).toEqual(expected);
    expect(dismissed).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an http address of another host', 'http://cert.example/x'],
    ['a script address', 'javascript:alert(1)'],
    ['no address', undefined],
  ])('opens and frames nothing for %s and says so', async (_, url) => {
    const dismissed = vi.fn();
    const calls: unknown[][] = [];
    const page = {
      platform: 'ios',
      badReq: { getCMCCUrl: () => of(url) },
      devices: { openUrl: (u: string) => calls.push(['openUrl', u]) },
      navCtrl: { push: (...a: unknown[]) => calls.push(['push', ...a]) },
      displayToast: vi.fn(),
    };
    hooks({ showLoading: async () => ({ dismiss: dismissed }) } as unknown as DialogController).province_auth(page);
    await new Promise((r) => setTimeout(r));
    expect(calls).toEqual([]);
    expect(page.displayToast).toHaveBeenCalledWith('实名认证地址无效');
    expect(dismissed).toHaveBeenCalledTimes(1);
  });

  it('frames an http address on a server base of the app and passes the older-account callback along', async () => {
    const calls: unknown[][] = [];
    const callBack = () => undefined;
    const url = location.origin + '/ovt-portal/certify.html?serial=1';
    const page = {
      platform: 'ios',
      callBack,
      badReq: { getCMCCUrl: () => of(url) },
      navCtrl: { push: (...a: unknown[]) => calls.push(a) },
      displayToast: vi.fn(),
    };
    hooks({ showLoading: async () => ({ dismiss: vi.fn() }) } as unknown as DialogController).province_auth(page);
    await new Promise((r) => setTimeout(r));
    expect(calls).toEqual([['CertifyAccomplishPage', { url, callBack }]]);
  });

  it('shows a failed certification address as a toast and closes the indicator', async () => {
    const dismissed = vi.fn();
    const page = { badReq: { getCMCCUrl: () => throwError(() => '获取认证地址失败') }, displayToast: vi.fn(), platform: 'android' };
    hooks({ showLoading: async () => ({ dismiss: dismissed }) } as unknown as DialogController).province_auth(page);
    await new Promise((r) => setTimeout(r));
    expect(page.displayToast).toHaveBeenCalledWith('获取认证地址失败');
    expect(dismissed).toHaveBeenCalledTimes(1);
  });

  it('lets the add-new and change checks emit once', async () => {
    const h = hooks();
    expect(await firstValueFrom(h.province_validateAddNew({}).pipe(take(1)))).toBeUndefined();
    expect(await firstValueFrom(h.province_validateChangeDetail({}, {}).pipe(take(1)))).toBeUndefined();
  });
});
