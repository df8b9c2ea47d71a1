import { Injectable, NgZone, inject } from '@angular/core';
import { DevicePlatform } from './device-platform';

type AppModule = Pick<typeof import('@capacitor/app'), 'App'>;

/** The UI kit's back-key event: handlers register with a priority, and the highest one runs. */
type BackButtonEvent = CustomEvent<{ register(priority: number, handler: () => unknown): void }>;

/** Below the kit's own handlers (an open menu 99, an open overlay 100), which close what they show first. */
const PAGE_PRIORITY = 0;
/** Overlays the kit does not close by the key (a loading indicator, a dialog that waits for its answer) keep it. */
const OPEN_OVERLAY = ':is(ion-alert, ion-action-sheet, ion-loading, ion-modal, ion-picker-legacy, ion-popover):not(.overlay-hidden)';

/** The Android back key, as the UI kit's hardware back handling hands it on; and leaving the app, as Android apps do. */
@Injectable({ providedIn: 'root' })
export class BackKey {
  private readonly platform = inject(DevicePlatform);
  private readonly zone = inject(NgZone);
  /** Loaded on first use; replaced in tests. The module, not the plugin: a plugin answers `then`, so awaiting one never settles. */
  plugin = (): Promise<AppModule> => import('@capacitor/app');

  /**
   * Hands each press to `back` once no overlay is open; where `back` answers false there is nothing of the app
   * behind the page, and the app leaves (minimised). Answers the function that stops listening.
   */
  listen(back: () => boolean): () => void {
    const listener = (event: Event) =>
      (event as BackButtonEvent).detail.register(PAGE_PRIORITY, () => this.zone.run(() => this.press(back)));
    document.addEventListener('ionBackButton', listener);
    // While the App plugin has a listener, Android hands the key to the web view instead of moving its history.
    if (this.platform.is('android')) {
      this.plugin()
        .then(({ App }) => App.addListener('backButton', () => undefined))
        .catch((failure: unknown) => console.warn('返回键', failure));
    }
    return () => document.removeEventListener('ionBackButton', listener);
  }

  async leaveApp(): Promise<void> {
    if (!this.platform.is('android')) return;
    const { App } = await this.plugin();
    await App.minimizeApp().catch((failure: unknown) => console.warn('返回键', failure));
  }

  private async press(back: () => boolean): Promise<void> {
    if (document.querySelector(OPEN_OVERLAY)) return;
    if (!back()) await this.leaveApp();
  }
}
