/*
 * Runs InstallerDownload against fakes for the overlays, the installer path, the file-transfer
 * plugin and the file opener, with timers under test control. Each test calls setUp, starts a run,
 * and advances the clock so the run gets as far as its download. It then reports progress or
 * settles the transfer through the returned handles. The outcome is read from the recorded
 * indicators and from the calls made to the fakes.
 */
import { TestBed } from '@angular/core/testing';
import type { LoadingOptions } from '@ionic/core/components';
import type { ProgressStatus } from '@capacitor/file-transfer';
import { AppConfig } from '../../app/config/app-config';
import { UiOverlays } from '../ui/ui-overlays';
import { APK_MIME, DOWNLOAD_FAILED, InstallerDownload, STALL_MS } from './installer-download';
import { DeviceFileOpener } from './platform/device-file-opener';
import { DeviceFiles } from './platform/device-files';
import { FileDownload } from './platform/file-download';

/**
 * Hides the global URL constructor within this module only. Its host equals that of the updateUrl
 * configured in setUp, which the download tests depend on.
 */
const URL = 'https://update.example.test/files/mervo.apk';
const PATH = 'file:///storage/emulated/0/Android/data/app/files/download/mervo.apk';

interface FakeLoading {
  options: LoadingOptions;
  message: string | undefined;
  dismissed: boolean;
}

/**
 * The plugin loaders and spies are replaced before a test can call run, so no real plugin is
 * reached. State is created anew on each call, so recorded indicators don't carry over between
 * tests.
 */
function setUp() {
  TestBed.configureTestingModule({
    providers: [{ provide: AppConfig, useValue: { host: 'https://biz.example.test', updateUrl: 'https://update.example.test/version.json' } }],
  });
  const loadings: FakeLoading[] = [];
  vi.spyOn(TestBed.inject(UiOverlays), 'loading').mockImplementation(async (options = {}) => {
    const loading: FakeLoading = { options, message: options.message as string | undefined, dismissed: false };
    loadings.push(loading);
    // Object.assign returns the recorded object itself, so a message set later by the running
    // download, or a dismissal, is visible through loadings.
    return Object.assign(loading, {
      present: async () => undefined,
      dismiss: async () => (loading.dismissed = true),
    }) as unknown as HTMLIonLoadingElement;
  });
  vi.spyOn(TestBed.inject(DeviceFiles), 'installerPath').mockResolvedValue(PATH);

  // The file-transfer plugin: a progress listener and a download that the test settles.
  let listener: (status: ProgressStatus) => void = () => undefined;
  // Does nothing until downloadFile is called, which swaps in the function that settles that
  // call's promise.
  let finish: (failure?: Error) => void = () => undefined;
  const removed = vi.fn(async () => undefined);
  const downloadFile = vi.fn(
    () => new Promise<object>((resolve, reject) => (finish = (failure) => (failure ? reject(failure) : resolve({ path: PATH })))),
  );
  const FileTransfer = {
    addListener: async (_: string, fn: (status: ProgressStatus) => void) => {
      listener = fn;
      return { remove: removed };
    },
    downloadFile,
  };
  TestBed.inject(FileDownload).plugin = async () => ({ FileTransfer }) as never;
  const progress = (bytes: number, contentLength: number, lengthComputable = true) =>
    listener({ type: 'download', url: URL, bytes, contentLength, lengthComputable });
  const open = vi.fn(async (_: { filePath: string; contentType: string }) => undefined);
  TestBed.inject(DeviceFileOpener).plugin = async () => ({ FileOpener: { open } }) as never;
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  return {
    installer: TestBed.inject(InstallerDownload),
    loadings,
    progress,
    // The wrapper looks up finish at call time; returning the variable directly would hand tests
    // the initial function that does nothing.
    finish: (failure?: Error) => finish(failure),
    downloadFile,
    removed,
    open,
  };
}

describe('InstallerDownload', () => {
  // Fake timers must be in place before run starts, or its progress and stall timing would follow
  // the real clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows "安装包正在下载" and then the progress every 300 ms', async () => {
    const { installer, loadings, progress, downloadFile } = setUp();
    void installer.run(URL);
    // Advancing by 0 ms lets pending promises settle, so the indicator is shown and the download
    // requested before the assertions.
    await vi.advanceTimersByTimeAsync(0);
    expect(loadings[0].options).toMatchObject({ message: '安装包正在下载', backdropDismiss: false });
    expect(loadings[0].options.spinner).toBeUndefined();
    expect(downloadFile).toHaveBeenCalledWith({ url: URL, path: PATH, progress: true });
    await vi.advanceTimersByTimeAsync(300);
    expect(loadings[0].message).toBe('下载进度：0%');
    progress(50, 200);
    await vi.advanceTimersByTimeAsync(300);
    expect(loadings[0].message).toBe('下载进度：25%');
    // 1999 of 3000 bytes is 66.6 %, so the expected 66 shows that the percentage is rounded down,
    // not to the nearest.
    progress(1999, 3000);
    await vi.advanceTimersByTimeAsync(300);
    expect(loadings[0].message).toBe('下载进度：66%');
  });

  it('shows 0 % while the size is not reported', async () => {
    const { installer, loadings, progress } = setUp();
    void installer.run(URL);
    await vi.advanceTimersByTimeAsync(0);
    // Covers both forms of unknown size: a length flagged as not computable, and a length of -1
    // despite the flag. Neither may produce a division result in the text.
    progress(5000, 0, false);
    progress(9000, -1, true);
    await vi.advanceTimersByTimeAsync(900);
    expect(loadings[0].message).toBe('下载进度：0%');
  });

  it('stops updating the text once it has shown 99 %', async () => {
    const { installer, loadings, progress } = setUp();
    void installer.run(URL);
    await vi.advanceTimersByTimeAsync(0);
    // 995 of 1000 is 99.5 %, shown as 99. The full count that follows would give 100, but three
    // more intervals leave the text as it was.
    progress(995, 1000);
    await vi.advanceTimersByTimeAsync(300);
    progress(1000, 1000);
    await vi.advanceTimersByTimeAsync(900);
    expect(loadings[0].message).toBe('下载进度：99%');
  });

  it('closes the indicator and hands the installer to the system when the download ends', async () => {
    const { installer, loadings, finish, open, removed } = setUp();
    const done = installer.run(URL);
    await vi.advanceTimersByTimeAsync(0);
    // Has to come after the clock step: before downloadFile is called, finish has no promise to
    // settle and the run would stay pending.
    finish();
    await done;
    expect(loadings[0].dismissed).toBe(true);
    expect(open).toHaveBeenCalledWith({ filePath: PATH, contentType: APK_MIME });
    expect(removed).toHaveBeenCalled();
    expect(loadings).toHaveLength(1);
  });

  it('logs, and shows no failure, when the file opener is absent', async () => {
    const { installer, loadings, finish, open } = setUp();
    // Only the opening fails here; the download itself succeeds. The run must still resolve, and
    // the single recorded indicator shows that no failure text followed.
    open.mockRejectedValue(new Error('Not implemented on web.'));
    const done = installer.run(URL);
    await vi.advanceTimersByTimeAsync(0);
    finish();
    await done;
    expect(console.warn).toHaveBeenCalledWith('installer could not be opened', expect.any(Error));
    expect(loadings).toHaveLength(1);
  });

  it('closes the indicator and shows the failure text without a spinner for 2000 ms when the download fails', async () => {
    const { installer, loadings, finish, open } = setUp();
    const done = installer.run(URL);
    await vi.advanceTimersByTimeAsync(0);
    finish(new Error('404'));
    await done;
    expect(loadings[0].dismissed).toBe(true);
    // The failure text is a second loading overlay, with a null spinner and a duration that makes
    // it close by itself.
    expect(loadings[1].options).toEqual({ spinner: null, message: DOWNLOAD_FAILED, duration: 2000 });
    expect(open).not.toHaveBeenCalled();
  });

  it('gives up a download that makes no progress for a while and ignores its late end', async () => {
    const { installer, loadings, progress, finish, open } = setUp();
    const done = installer.run(URL);
    // Progress arrives 1000 ms before the limit and restarts the wait. After another STALL_MS -
    // 1000 the indicator is still open, and the last 1000 ms complete a full STALL_MS without
    // progress.
    await vi.advanceTimersByTimeAsync(STALL_MS - 1000);
    progress(10, 100);
    await vi.advanceTimersByTimeAsync(STALL_MS - 1000);
    expect(loadings[0].dismissed).toBe(false);
    await vi.advanceTimersByTimeAsync(1000);
    await done;
    expect(loadings[0].dismissed).toBe(true);
    expect(loadings[1].options.message).toBe(DOWNLOAD_FAILED);
    // Settles the transfer after the run has already ended; this late success must not open the
    // installer.
    finish();
    await vi.advanceTimersByTimeAsync(0);
    expect(open).not.toHaveBeenCalled();
  });

  it.each([
    'http://update.example.test/files/mervo.apk',
    'https://elsewhere.test/mervo.apk',
    'file:///sdcard/mervo.apk',
    '',
  ])('neither downloads nor opens an installer from %s, and shows the failure text', async (url) => {
    const { installer, loadings, downloadFile, open } = setUp();
    await installer.run(url);
    expect(downloadFile).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    // The failure text is the only overlay recorded, so the progress indicator was never created
    // for a refused address.
    expect(loadings.map((l) => l.options.message)).toEqual([DOWNLOAD_FAILED]);
  });
});
