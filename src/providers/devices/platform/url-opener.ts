import { Injectable } from '@angular/core';

/** The maker's URL-opener plugin as the phone build installs it on the window. */
export interface UrlOpenerGlobal {
  open(url: string): void;
}

export const URL_OPENER_MISSING = '不能打开';

/** Opens an address outside the app (Android); absent in a plain browser. */
@Injectable({ providedIn: 'root' })
export class UrlOpener {
  private get plugin(): UrlOpenerGlobal | undefined {
    return (globalThis as { urlopener?: UrlOpenerGlobal }).urlopener;
  }

  /** False, after the log line, when the plugin is missing. */
  open(url: string): boolean {
    const plugin = this.plugin;
    if (!plugin || typeof plugin.open !== 'function') {
      console.log(URL_OPENER_MISSING);
      return false;
    }
    plugin.open(url);
    return true;
  }
}
