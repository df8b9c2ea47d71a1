// The phone's native side, in place before any plugin is loaded.
import { phoneBridge } from '../../../testing/phone-bridge';
import { TestBed } from '@angular/core/testing';
import { AppVersion } from './app-version';
import { DeviceCamera } from './device-camera';
import { DeviceFileOpener } from './device-file-opener';
import { DeviceFiles } from './device-files';
import { FileDownload } from './file-download';
import { InAppBrowser } from './in-app-browser';

describe('the device layer on a phone', () => {
  beforeEach(() => phoneBridge.reset());

  it.each<[string, Record<string, (options: Record<string, unknown>) => unknown>, () => Promise<unknown>, unknown[], unknown]>([
    [
      'takes a library picture as base64 JPEG through the camera plugin',
      { 'Camera.getPhoto': () => ({ base64String: 'QUJD', format: 'jpeg' }) },
      () => TestBed.inject(DeviceCamera).take({ source: 'library', quality: 80, width: 1200, height: 900 }),
      [['Camera', 'getPhoto', { quality: 80, width: 1200, height: 900, allowEditing: false, correctOrientation: true, resultType: 'base64', source: 'PHOTOS' }]],
      'QUJD',
    ],
    [
      'puts the installer into the first directory that has an address, making its folder',
      { 'Filesystem.getUri': ({ directory }) => (directory === 'EXTERNAL' ? Promise.reject(new Error('no external files')) : { uri: 'file:///cache/download/mervo.apk' }) },
      () => TestBed.inject(DeviceFiles).installerPath(),
      [
        ['Filesystem', 'getUri', { directory: 'EXTERNAL', path: 'download/mervo.apk' }],
        ['Filesystem', 'getUri', { directory: 'EXTERNAL_CACHE', path: 'download/mervo.apk' }],
        ['Filesystem', 'mkdir', { directory: 'EXTERNAL_CACHE', path: 'download', recursive: true }],
      ],
      'file:///cache/download/mervo.apk',
    ],
    [
      'keeps a cropped picture in the cache',
      { 'Filesystem.writeFile': () => ({ uri: 'file:///cache/crop.jpg' }) },
      () => TestBed.inject(DeviceFiles).saveJpeg('QUJD'),
      [['Filesystem', 'writeFile', { directory: 'CACHE', path: expect.stringMatching(/^crop-\d+\.jpg$/), data: 'QUJD' }]],
      'file:///cache/crop.jpg',
    ],
    [
      'hands the installer to the system',
      {},
      () => TestBed.inject(DeviceFileOpener).open('file:///x.apk', 'application/vnd.android.package-archive'),
      [['FileOpener', 'open', { filePath: 'file:///x.apk', contentType: 'application/vnd.android.package-archive' }]],
      undefined,
    ],
    [
      'opens an address in the browser over the app',
      {},
      () => TestBed.inject(InAppBrowser).open('https://example.invalid/guide'),
      [['Browser', 'open', { url: 'https://example.invalid/guide' }]],
      undefined,
    ],
    [
      'reads the installed version number',
      { 'App.getInfo': () => ({ name: 'Corvanel', id: 'x', build: '42', version: '1.3.16' }) },
      () => TestBed.inject(AppVersion).installed(),
      [['App', 'getInfo', {}]],
      '1.3.16',
    ],
  ])('%s', async (_case, answers, operate, sent, result) => {
    for (const [call, answer] of Object.entries(answers)) phoneBridge.answer(call, answer);
    await expect(operate()).resolves.toEqual(result);
    expect(phoneBridge.calls().map(({ plugin, method, options }) => [plugin, method, options])).toEqual(sent);
  });

  it('downloads with the transfer plugin, reports its progress for that address alone and stops listening after', async () => {
    const progress: [number, number | null][] = [];
    let finish!: () => void;
    phoneBridge.answer('FileTransfer.downloadFile', () => new Promise<void>((resolve) => (finish = resolve)));
    const done = TestBed.inject(FileDownload).download('https://h/app.apk', 'file:///cache/mervo.apk', (received, total) => progress.push([received, total]));
    await vi.waitFor(() => expect(phoneBridge.calls().map((c) => c.method)).toEqual(['addListener', 'downloadFile']));
    const status = { type: 'download', url: 'https://h/app.apk', bytes: 10, contentLength: 40, lengthComputable: true };
    phoneBridge.emit('FileTransfer.progress', status);
    phoneBridge.emit('FileTransfer.progress', { ...status, bytes: 20, lengthComputable: false });
    phoneBridge.emit('FileTransfer.progress', { ...status, url: 'https://h/other.apk' });
    phoneBridge.emit('FileTransfer.progress', { ...status, type: 'upload' });
    finish();
    await done;
    expect(progress).toEqual([
      [10, 40],
      [20, null],
    ]);
    expect(phoneBridge.calls()).toEqual([
      { plugin: 'FileTransfer', method: 'addListener', options: { eventName: 'progress' } },
      { plugin: 'FileTransfer', method: 'downloadFile', options: { url: 'https://h/app.apk', path: 'file:///cache/mervo.apk', progress: true } },
      { plugin: 'FileTransfer', method: 'removeListener', options: { eventName: 'progress', callbackId: 'FileTransfer-listener' } },
    ]);
  });
});
