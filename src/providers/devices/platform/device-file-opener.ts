import { Injectable } from '@angular/core';

type FileOpenerModule = Pick<typeof import('@capacitor-community/file-opener'), 'FileOpener'>;

/** Hands a file to the app the system picks for its MIME type. */
@Injectable({ providedIn: 'root' })
export class DeviceFileOpener {
  /** Loaded on first use; replaced in tests. The module, not the plugin: a plugin answers `then`, so awaiting one never settles. */
  plugin = (): Promise<FileOpenerModule> => import('@capacitor-community/file-opener');

  async open(filePath: string, contentType: string): Promise<void> {
    const { FileOpener } = await this.plugin();
    await FileOpener.open({ filePath, contentType });
  }
}
