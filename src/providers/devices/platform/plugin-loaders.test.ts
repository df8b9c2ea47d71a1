import { TestBed } from '@angular/core/testing';
import { AppVersion } from './app-version';
import { DeviceCamera } from './device-camera';
import { DeviceFileOpener } from './device-file-opener';
import { DeviceFiles } from './device-files';
import { FileDownload } from './file-download';
import { InAppBrowser } from './in-app-browser';

type Loader = () => Promise<object>;

describe('the device layer in a plain browser', () => {
  // The plugin is read off the loaded module, never awaited itself: a plugin answers `then`.
  it.each<[string, () => Loader, string, string]>([
    ['camera', () => TestBed.inject(DeviceCamera).plugin, 'Camera', 'getPhoto'],
    ['file system', () => TestBed.inject(DeviceFiles).plugin, 'Filesystem', 'getUri'],
    ['file transfer', () => TestBed.inject(FileDownload).plugin, 'FileTransfer', 'downloadFile'],
    ['file opener', () => TestBed.inject(DeviceFileOpener).plugin, 'FileOpener', 'open'],
    ['browser', () => TestBed.inject(InAppBrowser).plugin, 'Browser', 'open'],
    ['app', () => TestBed.inject(AppVersion).plugin, 'App', 'getInfo'],
  ])('loads the %s plugin on first use', async (_, loader, name, operation) => {
    const module = (await loader()()) as Record<string, Record<string, unknown>>;
    expect(typeof module[name][operation]).toBe('function');
  });

  it('has no installed version number', async () => {
    await expect(TestBed.inject(AppVersion).installed()).rejects.toBeTruthy();
  });

  it('cannot hand a file to another app', async () => {
    await expect(TestBed.inject(DeviceFileOpener).open('file:///x.apk', 'application/vnd.android.package-archive')).rejects.toBeTruthy();
  });
});
