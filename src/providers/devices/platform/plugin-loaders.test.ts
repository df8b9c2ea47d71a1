/*
 * Runs the device services on the real plugin modules in two settings: as on a phone, with the
 * plugin in question swapped for a recorder, and as in a browser, with the modules left alone. On
 * the phone side playNative wraps a service's loader, the operation runs afterwards, and the
 * recorded calls are compared in order along with the result. Because the real module surrounds
 * the fake plugin, enum values such as 'PHOTOS' and 'EXTERNAL' are checked as the library spells
 * them.
 */
import { TestBed } from '@angular/core/testing';
import { AppVersion } from './app-version';
import { DeviceCamera } from './device-camera';
import { DeviceFileOpener } from './device-file-opener';
import { DeviceFiles } from './device-files';
import { DevicePlatform } from './device-platform';
import { FileDownload } from './file-download';
import { InAppBrowser } from './in-app-browser';

/** One call the device layer made on a plugin: plugin, method and first argument. */
type PluginCall = [string, string, unknown];
/**
 * Keyed by plugin method name; a function may return a plain value or a promise, since the
 * recorder's async wrapper turns either into a promise.
 */
type Answers = Record<string, (...args: unknown[]) => unknown>;

/**
 * Keeps the loader's real module (its enums included) and puts in place of its plugin `name` one that records each
 * call and answers from `answers`, as the native side would; unanswered calls resolve without a value.
 */
function playNative<M extends object>(service: { plugin: () => Promise<M> }, name: string, answers: Answers = {}): PluginCall[] {
  const calls: PluginCall[] = [];
  // Held before the field is overwritten; the replacement would otherwise call itself.
  const load = service.plugin;
  const plugin = new Proxy(
    {},
    {
      get: (_, method: string) =>
        async (...args: unknown[]) => {
          // Recorded before the answer runs, so a call that is refused still shows in the list.
          calls.push([name, method, args[0]]);
          return answers[method]?.(...args);
        },
    },
  );
  // The proxy stays nested under its name. It answers every property with a function, `then`
  // included, so awaiting it directly would treat it as a promise that never settles.
  service.plugin = async () => ({ ...(await load()), [name]: plugin }) as M;
  return calls;
}

describe('the device layer on a phone', () => {
  beforeEach(() => (TestBed.inject(DevicePlatform).name = 'android'));

  // Rows hold the title, subject, plugin name, native answers, expected calls and expected result.
  // The subject is a function because the table is built before any test runs, while
  // TestBed.inject has to happen inside the test. In the installer row EXTERNAL is refused, so
  // EXTERNAL_CACHE is asked next and the folder is made only there.
  it.each<[string, () => [{ plugin: () => Promise<object> }, () => Promise<unknown>], string, Answers, PluginCall[], unknown]>([
    [
      'takes a library picture as base64 JPEG through the camera plugin',
      () => [TestBed.inject(DeviceCamera), () => TestBed.inject(DeviceCamera).take({ source: 'library', quality: 80, width: 1200, height: 900 })],
      'Camera',
      { getPhoto: () => ({ base64String: 'QUJD', format: 'jpeg' }) },
      [['Camera', 'getPhoto', { quality: 80, width: 1200, height: 900, allowEditing: false, correctOrientation: true, resultType: 'base64', source: 'PHOTOS' }]],
      'QUJD',
    ],
    [
      'puts the installer into the first directory that has an address, making its folder',
      () => [TestBed.inject(DeviceFiles), () => TestBed.inject(DeviceFiles).installerPath()],
      'Filesystem',
      { getUri: (options) => ((options as { directory: string }).directory === 'EXTERNAL' ? Promise.reject(new Error('no external files')) : { uri: 'file:///cache/download/mervo.apk' }) },
      [
        ['Filesystem', 'getUri', { directory: 'EXTERNAL', path: 'download/mervo.apk' }],
        ['Filesystem', 'getUri', { directory: 'EXTERNAL_CACHE', path: 'download/mervo.apk' }],
        ['Filesystem', 'mkdir', { directory: 'EXTERNAL_CACHE', path: 'download', recursive: true }],
      ],
      'file:///cache/download/mervo.apk',
    ],
    [
      'keeps a cropped picture in the cache',
      () => [TestBed.inject(DeviceFiles), () => TestBed.inject(DeviceFiles).saveJpeg('QUJD')],
      'Filesystem',
      { writeFile: () => ({ uri: 'file:///cache/crop.jpg' }) },
      [['Filesystem', 'writeFile', { directory: 'CACHE', path: expect.stringMatching(/^crop-\d+\.jpg$/), data: 'QUJD' }]],
      'file:///cache/crop.jpg',
    ],
    [
      'hands the installer to the system',
      () => [TestBed.inject(DeviceFileOpener), () => TestBed.inject(DeviceFileOpener).open('file:///x.apk', 'application/vnd.android.package-archive')],
      'FileOpener',
      {},
      [['FileOpener', 'open', { filePath: 'file:///x.apk', contentType: 'application/vnd.android.package-archive' }]],
      undefined,
    ],
    [
      'opens an address in the browser over the app',
      () => [TestBed.inject(InAppBrowser), () => TestBed.inject(InAppBrowser).open('https://example.invalid/guide')],
      'Browser',
      {},
      [['Browser', 'open', { url: 'https://example.invalid/guide' }]],
      undefined,
    ],
    [
      'reads the installed version number',
      () => [TestBed.inject(AppVersion), () => TestBed.inject(AppVersion).installed()],
      'App',
      { getInfo: () => ({ name: 'Corvanel', id: 'x', build: '42', version: '1.3.16' }) },
      [['App', 'getInfo', undefined]],
      '1.3.16',
    ],
  ])('%s', async (_case, subject, name, answers, sent, result) => {
    const [service, operate] = subject();
    // Must precede operate(), which is what makes the service ask its loader.
    const calls = playNative(service, name, answers);
    await expect(operate()).resolves.toEqual(result);
    // Compares order and number as well as content, so an extra or repeated plugin call fails the
    // row.
    expect(calls).toEqual(sent);
  });

  it('downloads with the transfer plugin, reports its progress for that address alone and stops listening after', async () => {
    const download = TestBed.inject(FileDownload);
    let listener!: (status: object) => void;
    let finish!: () => void;
    const calls = playNative(download, 'FileTransfer', {
      addListener: (_event, callback) => {
        listener = callback as typeof listener;
        // The handle is a plain object outside the proxy, so its removal has to add its own
        // record.
        return { remove: async () => void calls.push(['FileTransfer', 'remove', 'progress']) };
      },
      // Stays pending until finish() is called, which leaves time to send progress events while
      // the download is running.
      downloadFile: () => new Promise<void>((resolve) => (finish = resolve)),
    });
    const progress: [number, number | null][] = [];
    const done = download.download('https://h/app.apk', 'file:///cache/mervo.apk', (received, total) => progress.push([received, total]));
    // Waits until both calls are made, which also means listener and finish are assigned. The
    // order matters: listening starts before the download, so early progress is not lost.
    await vi.waitFor(() => expect(calls.map(([, method]) => method)).toEqual(['addListener', 'downloadFile']));
    const status = { type: 'download', url: 'https://h/app.apk', bytes: 10, contentLength: 40, lengthComputable: true };
    // The first event gives [10, 40]. The second has no computable length, so its total becomes
    // null: [20, null]. The third is for another address and the fourth is an upload, so neither
    // is reported.
    for (const event of [status, { ...status, bytes: 20, lengthComputable: false }, { ...status, url: 'https://h/other.apk' }, { ...status, type: 'upload' }]) listener(event);
    finish();
    await done;
    expect(progress).toEqual([
      [10, 40],
      [20, null],
    ]);
    // The removal comes last, after the download has finished.
    expect(calls).toEqual([
      ['FileTransfer', 'addListener', 'progress'],
      ['FileTransfer', 'downloadFile', { url: 'https://h/app.apk', path: 'file:///cache/mervo.apk', progress: true }],
      ['FileTransfer', 'remove', 'progress'],
    ]);
  });
});

describe('the device layer in a plain browser', () => {
  // Puts the real window.open back after the test that replaces it.
  afterEach(() => vi.restoreAllMocks());

  it('opens an address in a new tab through the browser plugin', async () => {
    // Keeps the test from opening a real tab; null is also what window.open returns when a browser
    // blocks the window.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await TestBed.inject(InAppBrowser).open('https://example.invalid/guide');
    expect(open).toHaveBeenCalledExactlyOnceWith('https://example.invalid/guide', '_blank');
  });

  it('has no installed version number', async () => {
    // Nothing is replaced here, so the code comes from the real plugin's web side.
    await expect(TestBed.inject(AppVersion).installed()).rejects.toMatchObject({ code: 'UNIMPLEMENTED' });
  });

  it('cannot hand a file to another app', async () => {
    await expect(TestBed.inject(DeviceFileOpener).open('file:///x.apk', 'application/vnd.android.package-archive')).rejects.toThrow(
      '"FileOpener" plugin is not implemented on web',
    );
  });
});
