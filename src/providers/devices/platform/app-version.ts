import { Injectable } from '@angular/core';

type AppModule = Pick<typeof import('@capacitor/app'), 'App'>;

/** The installed version number; a plain browser has none and rejects. */
@Injectable({ providedIn: 'root' })
export class AppVersion {
  /** Loaded on first use; replaced in tests. The module, not the plugin: a plugin answers `then`, so awaiting one never settles. */
  plugin = (): Promise<AppModule> => import('@capacitor/app');

  async installed(): Promise<string> {
    const { App } = await this.plugin();
    return (await App.getInfo()).version;
  }
}
