import { Injectable } from '@angular/core';

type BrowserModule = Pick<typeof import('@capacitor/browser'), 'Browser'>;

/** Opens an address in a browser window over the app; a plain browser opens a new tab. */
@Injectable({ providedIn: 'root' })
export class InAppBrowser {
  /** Loaded on first use; replaced in tests. The module, not the plugin: a plugin answers `then`, so awaiting one never settles. */
  plugin = (): Promise<BrowserModule> => import('@capacitor/browser');

  async open(url: string): Promise<void> {
    const { Browser } = await this.plugin();
    await Browser.open({ url });
  }
}
