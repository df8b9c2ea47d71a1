import { Injectable, NgZone, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { NavController } from '../../app/navigation/nav-controller';
import { StorageProvider } from '../storage/storage.provider';
import { UiOverlays } from '../ui/ui-overlays';
import { DevicePlatform } from './platform/device-platform';
import { PhotoTarget, TARGET_KEY, dropPhotoTarget } from './photo-target';

export type { PhotoTarget } from './photo-target';

/** Told when a photograph taken before the app was ended cannot be handed to the page it was taken for. */
export const TAKE_PHOTO_AGAIN = '照片未能取回，请重新拍照';

/** What the App plugin delivers after a restart for a call made before the app was ended. */
export interface RestoredResult {
  pluginId: string;
  methodName: string;
  success: boolean;
  data?: { base64String?: string };
}

type AppModule = { App: { addListener(event: 'appRestoredResult', listener: (result: RestoredResult) => void): Promise<unknown> } };

type Receiver = (group: string, picture: string) => void;

interface Restored {
  target: PhotoTarget | null;
  picture: string | null;
}

/**
 * The camera's result that reaches a restarted app: handed to the material page it was taken for once that page is
 * open again, otherwise the user is told to take it again.
 */
@Injectable({ providedIn: 'root' })
export class RestoredPhoto {
  private readonly storage = inject(StorageProvider);
  private readonly platform = inject(DevicePlatform);
  private readonly overlays = inject(UiOverlays);
  private readonly nav = inject(NavController);
  private readonly zone = inject(NgZone);
  private readonly receivers = new Map<string, Receiver>();
  private restored: Restored | null = null;
  /** Loaded on first use; replaced in tests. */
  plugin = (): Promise<AppModule> => import('@capacitor/app') as Promise<AppModule>;

  /** On a phone, from the start: the plugin keeps a restored result until a listener takes it. */
  listen(): void {
    if (!this.platform.isNative()) return;
    this.plugin()
      .then(({ App }) => App.addListener('appRestoredResult', (result) => this.zone.run(() => this.take(result))))
      .catch((failure: unknown) => console.warn('restored results are not heard', failure));
  }

  /** While a material page is open it receives the photograph restored for its material; returns the end of that. */
  receive(key: string, receiver: Receiver): () => void {
    this.receivers.set(key, receiver);
    this.hand();
    return () => {
      if (this.receivers.get(key) === receiver) this.receivers.delete(key);
    };
  }

  private take(result: RestoredResult): void {
    if (result.pluginId !== 'Camera' || result.methodName !== 'getPhoto') return;
    const target = this.storage.getObject<PhotoTarget>(TARGET_KEY);
    dropPhotoTarget(this.storage);
    const picture = result.success ? result.data?.base64String || null : null;
    this.restored = { target: typeof target?.key === 'string' ? target : null, picture };
    if (this.hand()) return;
    // The page it was for opens with the start, or not at all.
    if (this.nav.length() > 0) this.giveUp();
    else void firstValueFrom(this.nav.changed).then(() => this.hand() || this.giveUp());
  }

  /** Hands the restored photograph to its page when that page is open; true when it did. */
  private hand(): boolean {
    const restored = this.restored;
    const receiver = restored?.target && restored.picture ? this.receivers.get(restored.target.key) : undefined;
    if (!restored?.target || !restored.picture || !receiver) return false;
    this.restored = null;
    receiver(restored.target.group, restored.picture);
    return true;
  }

  private giveUp(): void {
    if (!this.restored) return;
    this.restored = null;
    this.overlays
      .toast({ message: TAKE_PHOTO_AGAIN, duration: 2000, position: 'middle' })
      .then((toast) => toast.present())
      .catch(() => undefined);
  }
}
