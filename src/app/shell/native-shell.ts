import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** Status bar, splash screen and platform-ready: plugins on a phone, nothing in a plain browser. */
@Injectable({ providedIn: 'root' })
export class NativeShell {
  isNative(): boolean {
    return Capacitor.isNativePlatform();
  }

  platform(): string {
    return Capacitor.getPlatform();
  }

  ready(): Promise<void> {
    if (document.readyState !== 'loading') return Promise.resolve();
    return new Promise((resolve) => document.addEventListener('DOMContentLoaded', () => resolve(), { once: true }));
  }

  async setStatusBarLight(): Promise<void> {
    if (!this.isNative()) return;
    const { StatusBar, Style } = await import('@capacitor/status-bar');
    // Style.Dark means light text on a dark bar.
    await StatusBar.setStyle({ style: Style.Dark }).catch((e) => console.warn('status bar', e));
  }

  async hideSplash(): Promise<void> {
    if (!this.isNative()) return;
    const { SplashScreen } = await import('@capacitor/splash-screen');
    await SplashScreen.hide().catch((e) => console.warn('splash screen', e));
  }
}
