/*
 * Uses the real plugins with neither a platform name nor a replacement set, and expects both
 * operations to reject instead of resolving without a value.
 */
import { TestBed } from '@angular/core/testing';
import { AppVersion } from './app-version';
import { DeviceFileOpener } from './device-file-opener';

describe('the device layer in a plain browser', () => {
  it('has no installed version number', async () => {
    await expect(TestBed.inject(AppVersion).installed()).rejects.toBeTruthy();
  });

  it('cannot hand a file to another app', async () => {
    await expect(TestBed.inject(DeviceFileOpener).open('file:///x.apk', 'application/vnd.android.package-archive')).rejects.toBeTruthy();
  });
});
