/*
 * Runs DevicesProvider with its requests, overlays and native plugins replaced, so a test can
 * decide what the server, the user or the device answers. `setUp` builds one scenario and returns
 * the provider with its spies and the alerts and toasts it collected. `watch` records what a
 * stream delivers and whether it did so in Angular's zone, and `settle` gives promise chains time
 * to run before the assertions. The tests go through the version check, the picture sources on a
 * phone and in a browser, and the plugins found on the global object.
 */
import { NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { ActionSheetButton, ActionSheetOptions, AlertButton, AlertOptions, ToastOptions } from '@ionic/core/components';
import { Observable, of, throwError } from 'rxjs';
import { AppConfig } from '../../app/config/app-config';
import { NormalRequest } from '../normal/normal-request';
import { UserInfo } from '../normal/user-info';
import { PortalRequest } from '../portal/portal-request';
import { DataProvider } from '../record/data-provider';
import { UiOverlays } from '../ui/ui-overlays';
import { DevicesProvider } from './devices.provider';
import { InstallerDownload } from './installer-download';
import { AppVersion } from './platform/app-version';
import { DeviceCamera } from './platform/device-camera';
import { DeviceFiles } from './platform/device-files';
import { DevicePlatform } from './platform/device-platform';
import { ImageScaler } from './platform/image-scaler';
import { InAppBrowser } from './platform/in-app-browser';
import { PhotoTarget } from './restored-photo';
import { VersionRecord } from './version-info';

const STORE = 'https://apps.example.test/corvanel';
const INSTALLER = 'https://update.example.test/mervo.apk';

/**
 * The first argument is the Android entry and the second the iOS one; null means the record has
 * nothing for that platform.
 */
function record(android: Partial<Record<string, string>> | null, ios: Partial<Record<string, string>> | null = null): VersionRecord {
  return { apkInfo: android, ipaInfo: ios };
}

/**
 * Left empty, this describes a native Android build with 1.2.3 installed and 1.2.4 offered as an
 * optional update, so a test names only what differs.
 */
interface Setup {
  native?: boolean;
  platform?: string;
  /**
   * An Error makes the version plugin reject with it, as when no installed version can be read.
   */
  installed?: string | Error;
  versionRecord?: Observable<unknown>;
  /** The record store's signed-in user. */
  user?: UserInfo;
}

/**
 * `inZone` gets one entry for each value and one for a failure, but none for completion. An empty
 * `values` with `inZone: [true]` therefore means that the failure arrived inside the zone.
 */
interface Outcome<T> {
  values: T[];
  error?: unknown;
  completed: boolean;
  inZone: boolean[];
}

/**
 * Returns at once with an object that keeps filling in, so asynchronous streams need a `settle`
 * before it is read.
 */
function watch<T>(stream: Observable<T>): Outcome<T> {
  const out: Outcome<T> = { values: [], error: undefined, completed: false, inZone: [] };
  stream.subscribe({
    next: (value) => {
      out.values.push(value);
      out.inZone.push(NgZone.isInAngularZone());
    },
    error: (error) => {
      out.error = error;
      out.inZone.push(NgZone.isInAngularZone());
    },
    complete: () => (out.completed = true),
  });
  return out;
}

/**
 * A zero timer fires after the promise callbacks already queued have run, including those they
 * queue in turn. Work that waits for a timer of its own may need a second call.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp(options: Setup = {}) {
  // `??` replaces only null and undefined, so a test that wants an empty answer passes `of(null)`,
  // which is an observable and is kept.
  const versionUpdate = vi.fn(() => options.versionRecord ?? of(record({ versionCode: '1.2.4', mustUpdate: '0', relatedUrl: INSTALLER })));
  // The declared parameter gives the mock a typed argument list; the reply supplies the `userid`
  // and `telno` that the signing test expects to find in the plugin call.
  const CAgetCertG = vi.fn((_: Record<string, unknown>) => of({ resultCode: '0', userid: 'u1', telno: '13800000000' } as Record<string, unknown>));
  TestBed.configureTestingModule({
    providers: [
      { provide: AppConfig, useValue: { native: options.native ?? true, updateUrl: 'https://update.example.test/version.json' } },
      { provide: NormalRequest, useValue: { versionUpdate } },
      { provide: PortalRequest, useValue: { CAgetCertG } },
      { provide: DataProvider, useValue: { userInfo: options.user ?? null } },
    ],
  });
  // From here on, services are injected and changed in place, which creates the test module.
  // `configureTestingModule` cannot be called again until the module is reset.
  TestBed.inject(DevicePlatform).name = options.platform ?? 'android';
  const installed = options.installed ?? '1.2.3';
  // `plugin` is an asynchronous loader, so it is replaced by a function that resolves to just the
  // members used here; the `as never` cast lets such a partial object through.
  if (installed instanceof Error) TestBed.inject(AppVersion).plugin = async () => ({ App: { getInfo: async () => Promise.reject(installed) } }) as never;
  else TestBed.inject(AppVersion).plugin = async () => ({ App: { getInfo: async () => ({ version: installed }) } }) as never;

  const overlays = TestBed.inject(UiOverlays);
  const alerts: AlertOptions[] = [];
  // Alerts are recorded instead of shown. The returned object has only `present`, so provider code
  // that used another member of the alert would fail here.
  vi.spyOn(overlays, 'alert').mockImplementation(async (o) => {
    alerts.push(o);
    return { present: async () => undefined } as unknown as HTMLIonAlertElement;
  });
  const toasts: ToastOptions[] = [];
  vi.spyOn(overlays, 'toast').mockImplementation(async (o) => {
    toasts.push(o);
    return { present: async () => undefined } as unknown as HTMLIonToastElement;
  });
  // No installer is downloaded; the spy only records the address it was given.
  const install = vi.spyOn(TestBed.inject(InstallerDownload), 'run').mockResolvedValue(undefined);
  const browserOpen = vi.fn(async (_: { url: string }) => undefined);
  TestBed.inject(InAppBrowser).plugin = async () => ({ Browser: { open: browserOpen } }) as never;
  return { devices: TestBed.inject(DevicesProvider), versionUpdate, CAgetCertG, alerts, toasts, install, browserOpen };
}

/**
 * Throws on a missing label, so the test names the absent button instead of failing on undefined.
 */
function button(alert: AlertOptions, text: string): AlertButton {
  const found = (alert.buttons as AlertButton[]).find((b) => b.text === text);
  if (!found) throw new Error('no button ' + text);
  return found;
}

/** A phone camera that answers `getPhoto` as given. */
function phoneCamera(answer: () => Promise<{ base64String?: string }>) {
  // The parameter is declared so that the options passed to the camera can be checked, while the
  // answer stays in the hands of the test.
  const getPhoto = vi.fn((_: Record<string, unknown>) => answer());
  // To be called after `setUp`, since injecting creates the test module. The enum values given
  // here are the ones the tests expect back as `source` and `resultType`.
  TestBed.inject(DeviceCamera).plugin = async () =>
    ({ Camera: { getPhoto }, CameraResultType: { Base64: 'base64' }, CameraSource: { Camera: 'CAMERA', Photos: 'PHOTOS' } }) as never;
  return getPhoto;
}

describe('DevicesProvider version check', () => {
  it('sends no version request at all when the build is not native', async () => {
    // The default record offers 1.2.4 over 1.2.3, so only the build flag can explain the missing
    // request and alert.
    const { devices, versionUpdate, alerts } = setUp({ native: false });
    await devices.handleVersion();
    expect(versionUpdate).not.toHaveBeenCalled();
    expect(alerts).toEqual([]);
  });

  it('offers an optional update with "取消" and "更新"; "更新" downloads the installer on Android', async () => {
    // Pins a numeric comparison: in the second part 10 is greater than 9, while a comparison as
    // text would put '1.10.0' before '1.9.9'.
    const { devices, alerts, install } = setUp({ versionRecord: of(record({ versionCode: '1.10.0', mustUpdate: '0', relatedUrl: INSTALLER })), installed: '1.9.9' });
    await devices.handleVersion();
    expect(alerts).toHaveLength(1);
    expect(alerts[0]).toMatchObject({ header: '版本更新', message: '发现最新版本为V1.10.0, 是否更新?', backdropDismiss: false });
    expect((alerts[0].buttons as AlertButton[]).map((b) => b.text)).toEqual(['取消', '更新']);
    expect(button(alerts[0], '取消')).toMatchObject({ role: 'cancel' });
    // Without a handler, cancelling does nothing beyond closing the alert.
    expect(button(alerts[0], '取消').handler).toBeUndefined();
    await button(alerts[0], '更新').handler?.({});
    // The installer's code is fetched first.
    await vi.waitFor(() => expect(install).toHaveBeenCalledWith(INSTALLER));
  });

  it('forces an update with the server text and the single button "更新", which opens the store page on iOS', async () => {
    const forced = { versionCode: '2.0.0', mustUpdate: '1', mustUpdateMessage: '请立即更新', relatedUrl: STORE };
    // The Android entry is null, so the text and the address can only come from the iOS entry.
    const { devices, alerts, browserOpen, install } = setUp({ platform: 'ios', versionRecord: of(record(null, forced)) });
    await devices.handleVersion();
    expect(alerts[0]).toMatchObject({ header: '版本更新', message: '请立即更新', backdropDismiss: false });
    expect((alerts[0].buttons as AlertButton[]).map((b) => b.text)).toEqual(['更新']);
    // The handler's result is not awaited, so the browser plugin is still loading when it returns;
    // the `settle` below lets that finish.
    button(alerts[0], '更新').handler?.({});
    await settle();
    expect(browserOpen).toHaveBeenCalledWith({ url: STORE });
    expect(install).not.toHaveBeenCalled();
  });

  // Some rows look newer and still show nothing. '1.3' has only two parts, the 9.0.0 of the
  // platform row belongs to iOS while the default platform is Android, and the web row has newer
  // entries for both phones but runs on neither.
  it.each<[string, Setup]>([
    ['the same version', { versionRecord: of(record({ versionCode: '1.2.3', relatedUrl: INSTALLER })) }],
    ['an older version', { versionRecord: of(record({ versionCode: '1.1.9', relatedUrl: INSTALLER })) }],
    ['a two-part version', { versionRecord: of(record({ versionCode: '1.3', relatedUrl: INSTALLER })) }],
    ['no entry for the platform', { versionRecord: of(record(null, { versionCode: '9.0.0' })) }],
    ['an empty version', { versionRecord: of(record({ versionCode: '' })) }],
    ['no record', { versionRecord: of(null) }],
    ['a failed request', { versionRecord: throwError(() => '请求失败,服务器异常') }],
    ['no installed version (plugin absent)', { installed: new Error('Not implemented on web.') }],
    ['a web platform', { platform: 'web', versionRecord: of(record({ versionCode: '9.0.0' }, { versionCode: '9.0.0' })) }],
  ])('shows nothing for %s', async (_, setup) => {
    const { devices, alerts } = setUp(setup);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // `handleVersion` has to resolve for the failing rows too: a rejection would fail the test at
    // this await.
    await devices.handleVersion();
    expect(alerts).toEqual([]);
  });

  it('checks for a forced update even in a web-view build, and ignores an optional one', async () => {
    // `native: false` silences `handleVersion`, as the first test shows, but not this check, which
    // looks at `mustUpdate` instead.
    const forced = setUp({ native: false, versionRecord: of(record({ versionCode: '1.3.0', mustUpdate: '1', mustUpdateMessage: '必须更新' })) });
    await forced.devices.handleForceUpdate();
    expect(forced.alerts.map((a) => a.message)).toEqual(['必须更新']);

    // The module was created by the first `setUp`; without this reset the second one would throw
    // when it configures providers again.
    TestBed.resetTestingModule();
    const optional = setUp({ native: false, versionRecord: of(record({ versionCode: '1.3.0', mustUpdate: '0' })) });
    await optional.devices.handleForceUpdate();
    expect(optional.alerts).toEqual([]);
  });

  it('does nothing on update in a plain browser, and refuses a store page that is not a web address', async () => {
    const { devices, install, browserOpen } = setUp({ platform: 'web' });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The address is a good one, so it is the web platform alone that stops the download.
    await devices.updateAction({ relatedUrl: INSTALLER });
    TestBed.inject(DevicePlatform).name = 'ios';
    // On iOS the address would go to the browser plugin, so a `javascript:` address has to be
    // stopped before that call.
    await devices.updateAction({ relatedUrl: 'javascript:alert(1)' });
    expect(install).not.toHaveBeenCalled();
    expect(browserOpen).not.toHaveBeenCalled();
  });

  it('tells that the app is up to date in a toast at the bottom for 2000 ms', async () => {
    const { devices, toasts } = setUp();
    await devices.showNoUpdateAlert();
    // Comparing the whole list also proves that a single toast was shown.
    expect(toasts).toEqual([{ message: '当前已是最新版本!', duration: 2000, position: 'bottom' }]);
  });
});

describe('DevicesProvider pictures', () => {
  // Both are assigned when the provider opens the sheet, which happens some promise steps after
  // the subscription. A test must `settle` before using them.
  let sheet: ActionSheetOptions;
  let dismissSheet: (role: string) => void;

  function chooseImage(devices: DevicesProvider, target?: PhotoTarget): Outcome<string> {
    // Keeps the options so that the tests can reach the buttons, and hands out a sheet whose
    // dismissal stays pending until `dismissSheet` is called with a role.
    vi.spyOn(TestBed.inject(UiOverlays), 'actionSheet').mockImplementation(async (o) => {
      sheet = o;
      const dismissed = new Promise<{ role: string }>((resolve) => (dismissSheet = (role) => resolve({ role })));
      return { present: async () => undefined, onDidDismiss: () => dismissed } as unknown as HTMLIonActionSheetElement;
    });
    return watch(devices.chooseImage(undefined, target));
  }

  /** Taps a sheet button as the UI kit does: its handler, then the dismissal. */
  async function tap(text: string): Promise<void> {
    // The sheet has to be open before its buttons can be searched.
    await settle();
    const found = (sheet.buttons as ActionSheetButton[]).find((b) => b.text === text);
    found?.handler?.();
    // Buttons without a role of their own dismiss with 'selected', so the provider can tell them
    // from 'cancel'. A closing by role alone goes through `dismissSheet` directly.
    dismissSheet(found?.role ?? 'selected');
    await settle();
  }

  it('offers "拍照", "相册" and "取消" under "选取照片"', async () => {
    const { devices } = setUp();
    chooseImage(devices);
    await settle();
    expect(sheet.header).toBe('选取照片');
    expect((sheet.buttons as ActionSheetButton[]).map((b) => [b.text, b.role])).toEqual([
      ['拍照', undefined],
      ['相册', undefined],
      ['取消', 'cancel'],
    ]);
  });

  // Closing the sheet is not a failure: the stream completes with no value, so a caller that waits
  // for a picture has to handle completion as well.
  it.each(['cancel', 'backdrop'])('completes without a picture or failure when the sheet closes by %s', async (role) => {
    const { devices } = setUp();
    const out = chooseImage(devices);
    await settle();
    dismissSheet(role);
    await settle();
    expect(out).toMatchObject({ values: [], error: undefined, completed: true });
  });

  it('delivers the phone camera photograph (quality 80, full size) inside the UI zone and stays open', async () => {
    const { devices } = setUp();
    const getPhoto = phoneCamera(async () => ({ base64String: 'UElD' }));
    // Subscribing outside the zone makes the check meaningful: a `true` in `inZone` can then only
    // come from the provider entering the zone again.
    const out = TestBed.inject(NgZone).runOutsideAngular(() => chooseImage(devices));
    await tap('拍照');
    expect(getPhoto).toHaveBeenCalledWith(expect.objectContaining({ quality: 80, width: undefined, height: undefined, source: 'CAMERA', resultType: 'base64' }));
    // One picture does not complete the stream here, whereas `getPicture` completes after its
    // picture.
    expect(out).toMatchObject({ values: ['UElD'], completed: false, inZone: [true] });
  });

  it('keeps the material while the phone camera is open, for a restart, and forgets it once the camera answers', async () => {
    const { devices } = setUp();
    let answer!: (photo: { base64String: string }) => void;
    // The promise stays open until the test calls `answer`, which freezes the moment when the
    // camera is in front. `answer` is assigned only once `getPhoto` has been called, hence the tap
    // before it is used.
    phoneCamera(() => new Promise((resolve) => (answer = resolve)));
    const target = { key: 'OV202701010001/4', group: '' };
    chooseImage(devices, target);
    await tap('拍照');
    // The target is stored as JSON under `obj` in a wrapper, so whoever reads it back must unwrap
    // it.
    expect(JSON.parse(localStorage.getItem('cameraTarget') ?? 'null')?.obj).toEqual(target);
    answer({ base64String: 'UElD' });
    await settle();
    expect(localStorage.getItem('cameraTarget')).toBeNull();
  });

  it('fails inside the UI zone with the camera failure text', async () => {
    const { devices } = setUp();
    phoneCamera(async () => Promise.reject(new Error('User cancelled photos app')));
    const out = TestBed.inject(NgZone).runOutsideAngular(() => chooseImage(devices));
    await tap('相册');
    // The stream fails with the message text, not with the Error object, and the single `inZone`
    // entry comes from that failure.
    expect(out).toMatchObject({ values: [], error: 'User cancelled photos app', inZone: [true] });
  });

  describe('in a plain browser', () => {
    // Keeps the provider's click from opening a file dialog; the tests send the 'change' or
    // 'cancel' event themselves.
    beforeEach(() => vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined));
    // Inputs left in the document would be found by the next test's `fileInput`, which takes the
    // first match.
    afterEach(() => document.querySelectorAll('input[type=file]').forEach((input) => input.remove()));

    function fileInput(): HTMLInputElement {
      const input = document.querySelector<HTMLInputElement>('input[type=file][accept="image/*"]');
      if (!input) throw new Error('no file input');
      return input;
    }

    it('completes without a value when the file dialog is closed', async () => {
      const { devices } = setUp({ platform: 'web' });
      const out = chooseImage(devices);
      // Without a phone camera both choices lead to the file input: this test uses '相册' and the
      // next one '拍照'.
      await tap('相册');
      fileInput().dispatchEvent(new Event('cancel'));
      await settle();
      expect(out).toMatchObject({ values: [], error: undefined, completed: true });
    });

    it('turns the chosen file into the camera result form', async () => {
      const { devices } = setUp({ platform: 'web' });
      // The scaler is replaced, so the few bytes of the file below never need to be a real
      // picture.
      const toJpeg = vi.spyOn(TestBed.inject(ImageScaler), 'toJpeg').mockResolvedValue('SlBFRw==');
      const out = chooseImage(devices);
      await tap('拍照');
      const file = new File(['png'], 'licence.png', { type: 'image/png' });
      // `files` accepts only a FileList, so a property on the element itself hides the inherited
      // one. It must be in place before 'change' is sent, because that is when the file is read.
      Object.defineProperty(fileInput(), 'files', { value: [file] });
      fileInput().dispatchEvent(new Event('change'));
      await settle();
      expect(toJpeg).toHaveBeenCalledWith(file, expect.objectContaining({ quality: 80 }));
      expect(out.values).toEqual(['SlBFRw==']);
    });

    // The same 'cancel' event that completes `chooseImage` quietly is a failure here, with the
    // text the phone camera test above uses.
    it('fails getPicture with the cancel text when the file dialog is closed', async () => {
      const { devices } = setUp({ platform: 'web' });
      const out = watch(devices.getPicture());
      // There is no `settle` before this lookup, so `getPicture` has to add the input during the
      // subscribing call itself.
      fileInput().dispatchEvent(new Event('cancel'));
      await settle();
      expect(out).toMatchObject({ values: [], error: 'User cancelled photos app' });
    });
  });

  // The flag picks the source: false takes a new photograph, true opens the library. Size and
  // quality are the same for both.
  it.each([
    [false, 'CAMERA'],
    [true, 'PHOTOS'],
  ])('takes the identity-card picture (library %s) as JPEG quality 50 within 500 by 315, inside the UI zone', async (library, source) => {
    const { devices } = setUp();
    const getPhoto = phoneCamera(async () => ({ base64String: 'Q0FSRA==' }));
    const out = TestBed.inject(NgZone).runOutsideAngular(() => watch(devices.getPicture(library)));
    await settle();
    // The options are compared as a whole, so an additional defined option would fail this test,
    // unlike the `objectContaining` check for `chooseImage`.
    expect(getPhoto).toHaveBeenCalledWith({ quality: 50, width: 500, height: 315, allowEditing: false, correctOrientation: true, resultType: 'base64', source });
    expect(out).toMatchObject({ values: ['Q0FSRA=='], completed: true, inZone: [true] });
  });

  it('crops the picture to 100 by 63 at quality 50 and yields the kept file', async () => {
    const { devices } = setUp();
    phoneCamera(async () => ({ base64String: 'Q0FSRA==' }));
    const toJpeg = vi.spyOn(TestBed.inject(ImageScaler), 'toJpeg').mockResolvedValue('U01BTEw=');
    const saveJpeg = vi.spyOn(TestBed.inject(DeviceFiles), 'saveJpeg').mockResolvedValue('file:///cache/crop-1.jpg');
    const out = watch(devices.getCropPicture());
    await settle();
    // The camera's base64 text has to be turned into a Blob before it is scaled. The scaler's text
    // goes on to `saveJpeg`, and the path that returns is what the stream yields, not picture
    // data.
    expect(toJpeg).toHaveBeenCalledWith(expect.any(Blob), { quality: 50, width: 100, height: 63, crop: true });
    expect(saveJpeg).toHaveBeenCalledWith('U01BTEw=');
    expect(out.values).toEqual(['file:///cache/crop-1.jpg']);
  });
});

describe('DevicesProvider maker plugins', () => {
  type Holder = { urlopener?: { open(url: string): void }; judger?: unknown };
  // Globals survive TestBed's reset, and the tests for an absent plugin rely on finding none.
  afterEach(() => {
    delete (globalThis as Holder).urlopener;
    delete (globalThis as Holder).judger;
  });

  // Two conditions must hold, Android and an http(s) address. The https rows for iOS and web fail
  // the first, and the `javascript:`, `file:` and `intent:` rows fail the second.
  it.each([
    ['android', 'https://cert.example.test/a?b=1', true],
    ['android', 'http://cert.example.test/', true],
    ['android', 'javascript:alert(1)', false],
    ['android', 'file:///data/app.db', false],
    ['android', 'intent://scan', false],
    ['ios', 'https://cert.example.test/', false],
    ['web', 'https://cert.example.test/', false],
  ])('on %s hands %s to the URL opener: %s', (platform, url, opened) => {
    const { devices } = setUp({ platform });
    const open = vi.fn();
    (globalThis as Holder).urlopener = { open };
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    devices.openUrl(url);
    expect(open).toHaveBeenCalledTimes(opened ? 1 : 0);
    if (opened) expect(open).toHaveBeenCalledWith(url);
    // The warning is checked only for addresses with another scheme, all of which are in Android
    // rows; for iOS and web no warning is asserted either way.
    if (!url.startsWith('http')) expect(warn).toHaveBeenCalledWith('address refused: only http(s) is opened', url);
  });

  it('writes "不能打开" to the log on Android without the URL opener', () => {
    const { devices } = setUp();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The address would be accepted, so the log line can only come from the missing opener.
    devices.openUrl('https://cert.example.test/');
    expect(log).toHaveBeenCalledWith('不能打开');
  });

  it('yields the judge result with the serial number added, inside the UI zone', async () => {
    const { devices } = setUp();
    // The plugin takes its parameters and a success callback that receives text; a failure
    // callback follows as the third argument, as the failing row below shows.
    const judge = vi.fn((_: unknown, ok: (t: string) => void) => ok('{"verifyResult":"1"}'));
    (globalThis as Holder).judger = { judge };
    const out = TestBed.inject(NgZone).runOutsideAngular(() => watch(devices.openJudge({ name: '张三' }, 'SN-7')));
    await settle();
    // The serial number is not sent to the plugin. It is added to the parsed answer, so
    // {"verifyResult":"1"} with 'SN-7' gives an object with both fields.
    expect(judge.mock.calls[0][0]).toEqual({ name: '张三' });
    expect(out).toMatchObject({ values: [{ verifyResult: '1', transerialNo: 'SN-7' }], completed: true, inZone: [true] });
  });

  // A missing plugin has a text of its own. The other two rows share a prefix, followed by a fixed
  // reason for unreadable JSON or by the plugin's own text, here '超时'.
  it.each([
    ['absent', undefined, 'judger插件不存在'],
    ['answering no JSON', { judge: (_: unknown, ok: (t: string) => void) => ok('<html>') }, '实名认证失败:认证结果无法识别'],
    ['failing', { judge: (_: unknown, __: unknown, fail: (t: string) => void) => fail('超时') }, '实名认证失败:超时'],
  ])('fails the judge stream with a text when the plugin is %s', async (_, plugin, text) => {
    const { devices } = setUp();
    (globalThis as Holder).judger = plugin;
    const out = watch(devices.openJudge({}, 'SN-7'));
    await settle();
    expect(out.error).toBe(text);
  });

  it('signs with the certificate record of the signed-in user and delivers the answer inside the UI zone', async () => {
    const { devices, CAgetCertG } = setUp({ user: { mobile: '13800000000', cetfNo: '330106199001010011' } });
    const zone = TestBed.inject(NgZone);
    // The answer comes from a timer started outside the zone, so `inZone: [true]` proves that the
    // provider returns to the zone for it.
    const sign = vi.fn((_: unknown, ok: (t: string) => void) => zone.runOutsideAngular(() => setTimeout(() => ok('{"signData":"abc"}'))));
    (globalThis as Holder).judger = { sign };
    const out = zone.runOutsideAngular(() => watch(devices.sign('原文')));
    await settle();
    // The first `settle` gets as far as the plugin call, which starts a timer of its own; the
    // second one waits for that timer.
    await settle();
    expect(CAgetCertG).toHaveBeenCalledWith({ mobile: '13800000000', cetfNo: '330106199001010011' });
    // The call joins two sources: `userid` and `telno` come from the certificate reply, `source`
    // from the text to be signed.
    expect(sign.mock.calls[0][0]).toMatchObject({ userid: 'u1', telno: '13800000000', source: '原文' });
    expect(out).toMatchObject({ values: [{ signData: 'abc' }], completed: true, inZone: [true] });
  });

  it('fails the sign stream inside the UI zone with a text when the answer is no JSON', async () => {
    const { devices } = setUp();
    (globalThis as Holder).judger = { sign: (_: unknown, ok: (t: string) => void) => ok('not json') };
    const out = TestBed.inject(NgZone).runOutsideAngular(() => watch(devices.sign('原文')));
    // One `settle` is enough here because this plugin answers within the call, without a timer.
    await settle();
    expect(out).toMatchObject({ values: [], error: '签名结果无法识别', inZone: [true] });
  });

  it('fails the sign stream with the certificate request failure and never calls the plugin', async () => {
    const { devices, CAgetCertG } = setUp();
    // Replaced after `setUp` but before the subscription, so the request made by `sign` already
    // gets the failure.
    CAgetCertG.mockReturnValue(throwError(() => '请求失败,服务器异常'));
    const sign = vi.fn();
    (globalThis as Holder).judger = { sign };
    const out = watch(devices.sign('原文'));
    await settle();
    expect(out.error).toBe('请求失败,服务器异常');
    expect(sign).not.toHaveBeenCalled();
  });

  it('fails the sign stream with "judger插件不存在" without the plugin, sending an empty user before the store is set', async () => {
    const { devices, CAgetCertG } = setUp();
    const out = watch(devices.sign('原文'));
    await settle();
    // The certificate request goes out although there is no plugin, and the store's null user is
    // sent as an empty object.
    expect(CAgetCertG).toHaveBeenCalledWith({});
    expect(out.error).toBe('judger插件不存在');
  });
});
