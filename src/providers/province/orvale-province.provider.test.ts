/*
 * Runs the province hooks against fake pages that record what a hook pushes, opens or shows, so a
 * case needs no real page, dialog or portal. The provider comes out of the Angular test injector
 * with a partial dialog controller and a fixed set of server bases. Streams that must finish are
 * collected with toArray, which shows the number of emissions and the completion in one value. The
 * signing cases drive the fake dialog by hand, and the order in which they open, answer, dismiss
 * and unsubscribe is what they test.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom, of, take, throwError, toArray } from 'rxjs';
import { AppConfig } from '../../app/config/app-config';
import { DialogController } from '../dialog/dialog-controller';
import { OrvaleProvinceProvider } from './orvale-province.provider';
import { ProvinceProvider } from './province.provider';

/**
 * The http certification case below builds its address under '/ovt-portal', so that path and this
 * one have to change together.
 */
const STANDIN_BASES = { host: '', path: '/ovt-app', appPath: '/ovt-portal', bsdtPath: '/ovt-portal', checkPath: '/ovt-check', companyPath: '/ovt-company' };

/**
 * Call it once per test: TestBed refuses configureTestingModule after inject has built the
 * injector, which is why the last case keeps the result in a variable.
 */
function hooks(dialog: Partial<DialogController> = {}) {
  TestBed.configureTestingModule({
    providers: [OrvaleProvinceProvider, { provide: DialogController, useValue: dialog }, { provide: AppConfig, useValue: STANDIN_BASES }],
  });
  return TestBed.inject(OrvaleProvinceProvider);
}

/**
 * A timer turn comes after the queued promise callbacks, so the then that province_sign hangs on
 * the opening has run by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

/**
 * Each push is kept as one argument array, so comparing calls checks the number of pushes, the
 * page name and the parameters together.
 */
const pushes = () => {
  const calls: unknown[][] = [];
  return { calls, navCtrl: { push: (...a: unknown[]) => calls.push(a) } };
};

describe('OrvaleProvinceProvider', () => {
  // The hook raises a plain string, so toBe compares the text itself and not the message of an
  // Error.
  it.each([['an empty text', ''], ['null', null], ['absent', undefined]])('refuses a place whose street code is %s', async (_, code) => {
    const page = { pageModel: { operatorPlaceInfo: { kxStreetCode: code } } };
    await expect(firstValueFrom(hooks().province_checkPlaceInfo(page))).rejects.toBe('乡镇（街道办）不能为空');
  });

  // toArray emits only on completion, so the base hook, which emits and stays open, would leave
  // this case hanging.
  it('lets a place with a street code pass once and complete', async () => {
    const page = { pageModel: { operatorPlaceInfo: { kxStreetCode: '960102001' } } };
    expect(await firstValueFrom(hooks().province_checkPlaceInfo(page).pipe(toArray()))).toEqual([undefined]);
  });

  it('pushes the signing page with fromList false even from a list', () => {
    const nav = pushes();
    // The page's own fromList is not read.
    const page = { ...nav, peId: 'P1', typeId: '02', fromList: true };
    hooks().province_uploadToSignThen(page, 'A1');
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

  // toBe asks for the same Observable object; even a pipe that passes the values through would
  // fail.
  it('returns the operator page model stream unchanged', () => {
    const model = of({ a: 1 });
    expect(hooks().province_operator_info({}, model)).toBe(model);
  });

  describe('province_sign', () => {
    // The hook is not subscribed here. Subscribing calls showPwdDialog, which stores the
    // callbacks; open then resolves the handle, and dismiss resolves the promise that onDidDismiss
    // gives out.
    function signing() {
      let options: { ok?: () => void; cancel?: (f: unknown) => void } = {};
      let close!: () => void;
      const closed = new Promise<{ data?: unknown }>((resolve) => (close = () => resolve({})));
      const handle = { dismiss: vi.fn(async () => (close(), true)), onDidDismiss: () => closed, present: async () => undefined, instance: null };
      let open!: () => void;
      const opened = new Promise<void>((resolve) => (open = resolve));
      const dialog = { showPwdDialog: vi.fn((_appNo: string, o: typeof options) => ((options = o), opened.then(() => handle))) };
      const toasts: unknown[] = [];
      const page = { appNo: 'A1', displayToast: (t: unknown) => toasts.push(t) };
      const sign = hooks(dialog as unknown as DialogController).province_sign(page);
      // answer is a function because options is reassigned when showPwdDialog runs; returning the
      // object directly would hand out the empty initial one.
      return { sign, dialog, handle, toasts, open, answer: () => options };
    }

    it('shows a refused sign password on the page, keeps the dialog and reports a later acceptance once', async () => {
      const s = signing();
      const emitted = firstValueFrom(s.sign.pipe(toArray()));
      s.open();
      await settle();
      expect(s.dialog.showPwdDialog.mock.calls[0]![0]).toBe('A1');
      s.answer().cancel!('签名密码错误');
      // This check has to stand before ok: completing the stream runs its teardown, which
      // dismisses the dialog.
      expect(s.handle.dismiss).not.toHaveBeenCalled();
      s.answer().ok!();
      expect(await emitted).toEqual([undefined]);
      expect(s.toasts).toEqual(['签名密码错误']);
    });

    // After dismiss the hook completes only in a setTimeout. Awaiting dismiss takes promise turns
    // alone, so ok still arrives before that timer and gives [undefined]; without ok the timer
    // completes an empty stream.
    it.each([
      ['reports an acceptance the dialog gives right after it closed', true, [undefined]],
      ['ends without an answer when the dialog is closed by its exit control', false, []],
    ])('%s', async (_, accepted, expected) => {
      const s = signing();
      const emitted = firstValueFrom(s.sign.pipe(toArray()));
      s.open();
      await settle();
      await s.handle.dismiss();
      if (accepted) s.answer().ok!();
      expect(await emitted).toEqual(expected);
    });

    // With an open dialog the teardown dismisses it, and the second open has no effect on a
    // settled promise. Otherwise the teardown finds no dialog and only sets ended, and the later
    // opening dismisses the handle. Both ways give exactly one dismiss.
    it.each([
      ['an open dialog', true],
      ['a dialog that opens only afterwards', false],
    ])('closes %s when the caller unsubscribes', async (_, openFirst) => {
      const s = signing();
      const subscription = s.sign.subscribe();
      if (openFirst) {
        s.open();
        await settle();
      }
      subscription.unsubscribe();
      s.open();
      await settle();
      expect(s.handle.dismiss).toHaveBeenCalledTimes(1);
    });
  });

  describe('province_auth', () => {
    const ADDRESS = 'https://cert.example/x';

    // Both ways of opening write to one list, so an expected list with one entry also proves that
    // the other way was not taken.
    function certifyPage(url: Observable<string | undefined>, platform: string, callBack?: () => void) {
      const calls: unknown[][] = [];
      const page = {
        mobile: '13800000001',
        userId: 'U1',
        platform,
        callBack,
        badReq: { getCMCCUrl: vi.fn(() => url) },
        devices: { openUrl: (u: string) => void calls.push(['openUrl', u]) },
        navCtrl: { push: (...a: unknown[]) => calls.push(['push', ...a]) },
      };
      return { page, calls };
    }

    it.each([
      ['android', 'opens the address', [['openUrl', ADDRESS]]],
      ['ios', 'frames it on the accomplish page', [['push', 'CertifyAccomplishPage', { url: ADDRESS, callBack: undefined }]]],
      ['web', 'frames it on the accomplish page as on iOS', [['push', 'CertifyAccomplishPage', { url: ADDRESS, callBack: undefined }]]],
    ])('on %s certification %s and then completes once', async (platform, _, expected) => {
      const { page, calls } = certifyPage(of(ADDRESS), platform);
      expect(await firstValueFrom(hooks().province_auth(page).pipe(toArray()))).toEqual([undefined]);
      expect(page.badReq.getCMCCUrl).toHaveBeenCalledWith('13800000001', 'U1');
      expect(calls).toEqual(expected);
    });

    // The refusal is thrown inside map, before either way of opening is reached, and RxJS turns it
    // into the error of the stream.
    it.each([
      ['an http address of another host', 'http://cert.example/x'],
      ['a script address', 'javascript:alert(1)'],
      ['no address', undefined],
    ])('opens and frames nothing for %s and fails with a text saying so', async (_, url) => {
      const { page, calls } = certifyPage(of(url), 'ios');
      await expect(firstValueFrom(hooks().province_auth(page))).rejects.toBe('实名认证地址无效');
      expect(calls).toEqual([]);
    });

    // The address lies on the test page's own origin under the configured portal path, so it
    // passes although its scheme is http; the same scheme on another host is refused above.
    it('frames an http address on a server base of the app and passes the older-account callback along', async () => {
      const callBack = () => undefined;
      const url = location.origin + '/ovt-portal/certify.html?serial=1';
      const { page, calls } = certifyPage(of(url), 'ios', callBack);
      await firstValueFrom(hooks().province_auth(page));
      expect(calls).toEqual([['push', 'CertifyAccomplishPage', { url, callBack }]]);
    });

    it('fails with the failure of the address request and opens nothing', async () => {
      const { page, calls } = certifyPage(throwError(() => '获取认证地址失败'), 'android');
      await expect(firstValueFrom(hooks().province_auth(page))).rejects.toBe('获取认证地址失败');
      expect(calls).toEqual([]);
    });
  });

  // The fake getCMCCUrl returns undefined, so a base hook that asked for an address would already
  // fail on its pipe call.
  it('has base hooks that open nothing for signing, certification and the premises page', async () => {
    TestBed.configureTestingModule({ providers: [ProvinceProvider] });
    const base = TestBed.inject(ProvinceProvider);
    expect(await firstValueFrom(base.province_sign({ appNo: 'A1', displayToast: vi.fn() }).pipe(toArray()))).toEqual([]);
    const page = { platform: 'android', badReq: { getCMCCUrl: vi.fn() }, devices: { openUrl: vi.fn() }, navCtrl: { push: vi.fn() } };
    expect(await firstValueFrom(base.province_auth(page).pipe(toArray()))).toEqual([]);
    expect(page.badReq.getCMCCUrl).not.toHaveBeenCalled();
    expect(base.province_materialHouseInfoPage({})).toBe('');
  });

  // These inherited checks emit and then stay open, so the cases wait for the first value only;
  // toArray would never give a result.
  it('lets the add-new and change checks emit once', async () => {
    const h = hooks();
    expect(await firstValueFrom(h.province_validateAddNew({}).pipe(take(1)))).toBeUndefined();
    expect(await firstValueFrom(h.province_validateChangeDetail({}, {}).pipe(take(1)))).toBeUndefined();
  });
});
