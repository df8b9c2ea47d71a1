import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

export type PlatformName = 'android' | 'ios' | 'web';

/** The platform the app runs on, read once from Capacitor. */
@Injectable({ providedIn: 'root' })
export class DevicePlatform {
  /** Writable so that tests can play a phone. */
  name: string = Capacitor.getPlatform();

  is(name: PlatformName): boolean {
    return this.name === name;
  }

  isNative(): boolean {
    return this.name !== 'web';
  }
}
