import { Injectable, inject } from '@angular/core';
import { DevicePlatform } from './device-platform';

type FilesystemModule = Pick<typeof import('@capacitor/filesystem'), 'Filesystem' | 'Directory'>;
type DirectoryName = 'External' | 'ExternalCache' | 'Cache';

/** Where the installer goes, best first: the app's external files, the external cache, the app's cache. */
const INSTALLER_PLACES: readonly { directory: DirectoryName; folder: string }[] = [
  { directory: 'External', folder: 'download' },
  { directory: 'ExternalCache', folder: 'download' },
  { directory: 'Cache', folder: '' },
];
const INSTALLER_NAME = 'mervo.apk';
const NO_DIRECTORY = '没有可写入的目录';

/** The phone's file-system directories, as far as downloads and cropped pictures need them. */
@Injectable({ providedIn: 'root' })
export class DeviceFiles {
  private readonly platform = inject(DevicePlatform);

  /** Loaded on first use; replaced in tests. The module, not the plugin: a plugin answers `then`, so awaiting one never settles. */
  plugin = (): Promise<FilesystemModule> => import('@capacitor/filesystem');

  /** The address of the installer file in the first directory the platform names. */
  async installerPath(): Promise<string> {
    const { Filesystem, Directory } = await this.plugin();
    for (const place of INSTALLER_PLACES) {
      const directory = Directory[place.directory];
      const path = place.folder ? place.folder + '/' + INSTALLER_NAME : INSTALLER_NAME;
      const uri = await Filesystem.getUri({ directory, path }).then(
        (result) => result.uri,
        () => '',
      );
      if (!uri) continue;
      // The download does not make the folder itself; an existing one is fine.
      if (place.folder) await Filesystem.mkdir({ directory, path: place.folder, recursive: true }).catch(() => undefined);
      return uri;
    }
    throw new Error(NO_DIRECTORY);
  }

  /** Keeps a JPEG in the app's cache and gives its address; a browser gets it as a data address. */
  async saveJpeg(base64: string): Promise<string> {
    if (!this.platform.isNative()) return 'data:image/jpeg;base64,' + base64;
    const { Filesystem, Directory } = await this.plugin();
    const written = await Filesystem.writeFile({ directory: Directory.Cache, path: `crop-${Date.now()}.jpg`, data: base64 });
    return written.uri;
  }
}
