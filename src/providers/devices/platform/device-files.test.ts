/*
 * Tests where files are placed, using a fake file system that rejects every directory a test did
 * not name. The installer cases need no platform, since that path depends only on which
 * directories answer; the picture case switches the platform between a phone and a browser.
 */
import { TestBed } from '@angular/core/testing';
import { DeviceFiles } from './device-files';
import { DevicePlatform } from './device-platform';

const Directory = { External: 'EXTERNAL', ExternalCache: 'EXTERNAL_CACHE', Cache: 'CACHE' };

/** A file system that names only the given directories. */
function filesNaming(...named: string[]) {
  const Filesystem = {
    getUri: vi.fn(async ({ directory, path }: { directory: string; path: string }) => {
      // The rejection is what makes `installerPath` move on to its next place.
      if (!named.includes(directory)) throw new Error('no such directory');
      return { uri: `file:///${directory.toLowerCase()}/${path}` };
    }),
    mkdir: vi.fn(async () => undefined),
    writeFile: vi.fn(async ({ path }: { path: string }) => ({ uri: 'file:///cache/' + path })),
  };
  const files = TestBed.inject(DeviceFiles);
  files.plugin = async () => ({ Filesystem, Directory }) as never;
  return { files, Filesystem };
}

describe('DeviceFiles', () => {
  // Each row drops the best remaining directory. The last one has no `download` folder in its
  // address, because the cache place uses no subfolder.
  it.each([
    [['EXTERNAL', 'EXTERNAL_CACHE', 'CACHE'], 'file:///external/download/mervo.apk'],
    [['EXTERNAL_CACHE', 'CACHE'], 'file:///external_cache/download/mervo.apk'],
    [['CACHE'], 'file:///cache/mervo.apk'],
  ])('puts the installer in the first directory named of %j', async (named, path) => {
    const { files } = filesNaming(...named);
    await expect(files.installerPath()).resolves.toBe(path);
  });

  it('makes the download folder before the download needs it', async () => {
    const { files, Filesystem } = filesNaming('EXTERNAL');
    await files.installerPath();
    expect(Filesystem.mkdir).toHaveBeenCalledWith({ directory: 'EXTERNAL', path: 'download', recursive: true });
  });

  it('fails when the platform names no directory at all', async () => {
    const { files } = filesNaming();
    await expect(files.installerPath()).rejects.toThrow();
  });

  it('keeps a cropped picture as a cache file on a phone and as a data address in a browser', async () => {
    const { files, Filesystem } = filesNaming('CACHE');
    TestBed.inject(DevicePlatform).name = 'android';
    // The file name holds the current time in milliseconds, so only its shape can be checked.
    await expect(files.saveJpeg('QUJD')).resolves.toMatch(/^file:\/\/\/cache\/crop-\d+\.jpg$/);
    expect(Filesystem.writeFile).toHaveBeenCalledWith(expect.objectContaining({ directory: 'CACHE', data: 'QUJD' }));
    // The service holds the same platform instance and reads its name on each call, so the change
    // takes effect without a new service.
    TestBed.inject(DevicePlatform).name = 'web';
    await expect(files.saveJpeg('QUJD')).resolves.toBe('data:image/jpeg;base64,QUJD');
  });
});
