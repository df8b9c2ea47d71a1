import { Injectable, Injector, NgZone, inject } from '@angular/core';
import type { ActionSheetButton } from '@ionic/core/components';
import { Observable, firstValueFrom, map, mergeMap } from 'rxjs';
import { AppConfig } from '../../app/config/app-config';
import { maskForLog } from '../http/log-mask';
import { NormalRequest } from '../normal/normal-request';
import { PortalRequest } from '../portal/portal-request';
import { DataProvider } from '../record/data-provider';
import { StorageProvider } from '../storage/storage.provider';
import { UiOverlays } from '../ui/ui-overlays';
import { failureText } from './failure-text';
import { isVersionUpdated } from './is-version-updated';
import { AppVersion } from './platform/app-version';
import { base64ToBlob } from './platform/base64-bytes';
import { DeviceCamera } from './platform/device-camera';
import { DeviceFiles } from './platform/device-files';
import { DevicePlatform } from './platform/device-platform';
import { ImageScaler } from './platform/image-scaler';
import { InAppBrowser } from './platform/in-app-browser';
import { Judger, JudgerResult } from './platform/judger';
import { PhotoCancelled } from './platform/photo-cancelled';
import { PictureSource } from './platform/picture-request';
import { PhotoTarget, dropPhotoTarget, keepPhotoTarget } from './photo-target';
import { UrlOpener } from './platform/url-opener';
import { SignedInUser } from './signed-in-user';
import { FORCED_UPDATE, VersionInfo, VersionRecord } from './version-info';
import { webAddress } from './web-address';

const UPDATE_TITLE = '版本更新';
const UPDATE = '更新';
const CANCEL = '取消';
const UP_TO_DATE = '当前已是最新版本!';
const CHOOSE_PHOTO = '选取照片';
const TAKE_PHOTO = '拍照';
const FROM_LIBRARY = '相册';

/** The version record's entry for each platform that updates. */
const PLATFORM_VERSION: Readonly<Record<string, keyof VersionRecord>> = { ios: 'ipaInfo', android: 'apkInfo' };

/** Identity-card photographs: small enough to upload quickly. */
const CARD_PICTURE = { quality: 50, width: 500, height: 315 };
/** Material photographs: full size, better quality. */
const MATERIAL_PICTURE = { quality: 80 };
const CROP = { quality: 50, width: 100, height: 63, crop: true };

function optionalUpdateText(info: VersionInfo): string {
  return '发现最新版本为V' + info.versionCode + ', 是否更新?';
}

/** The bridge to the phone: version check and update, pictures, and the maker's URL-opener and judge-and-sign plugins. */
@Injectable({ providedIn: 'root' })
export class DevicesProvider {
  readonly overlays = inject(UiOverlays);
  readonly camera = inject(DeviceCamera);
  readonly crop = inject(ImageScaler);
  readonly ngZone = inject(NgZone);
  readonly appVersion = inject(AppVersion);
  readonly file = inject(DeviceFiles);
  readonly browser = inject(InAppBrowser);
  readonly urlOpener = inject(UrlOpener);
  readonly judger = inject(Judger);
  readonly normalReq = inject(NormalRequest);
  readonly badReq = inject(PortalRequest);
  readonly plt = inject(DevicePlatform);
  readonly config = inject(AppConfig);
  /** The application record store; `sign` reads its user. */
  readonly dataProvider: SignedInUser = inject(DataProvider);
  private readonly storage = inject(StorageProvider);
  private readonly injector = inject(Injector);

  constructor() {
    // Only a phone hears restored results, so only a phone loads what takes them; the plugin keeps one meanwhile.
    if (this.plt.isNative()) {
      import('./restored-photo')
        .then(({ RestoredPhoto }) => this.injector.get(RestoredPhoto).listen())
        .catch((failure: unknown) => console.warn('restored results are not heard', failure));
    }
  }

  /** At start and from the sign-in page: offers the update when the server knows a newer version (phone build only). */
  async handleVersion(): Promise<void> {
    if (!this.config.native) return;
    const info = await this.newerVersion();
    if (info) await this.showUpdateAlert(info);
  }

  /** Like `handleVersion` in any build, but only a forced update is shown. */
  async handleForceUpdate(): Promise<void> {
    const info = await this.newerVersion();
    if (info?.mustUpdate === FORCED_UPDATE) await this.forceUpdateAlert(info);
  }

  isVersionUpdated(installed: unknown, latest: unknown): boolean {
    return isVersionUpdated(installed, latest);
  }

  showUpdateAlert(info: VersionInfo): Promise<void> {
    return info.mustUpdate === FORCED_UPDATE ? this.forceUpdateAlert(info) : this.optionalUpdateAlert(info);
  }

  async forceUpdateAlert(info: VersionInfo): Promise<void> {
    const alert = await this.overlays.alert({
      header: UPDATE_TITLE,
      message: info.mustUpdateMessage ?? '',
      backdropDismiss: false,
      buttons: [{ text: UPDATE, handler: () => void this.updateAction(info) }],
    });
    await alert.present();
  }

  async optionalUpdateAlert(info: VersionInfo): Promise<void> {
    const alert = await this.overlays.alert({
      header: UPDATE_TITLE,
      message: optionalUpdateText(info),
      backdropDismiss: false,
      buttons: [
        { text: CANCEL, role: 'cancel' },
        { text: UPDATE, handler: () => void this.updateAction(info) },
      ],
    });
    await alert.present();
  }

  async updateAction(info: VersionInfo): Promise<void> {
    const url = info.relatedUrl ?? '';
    if (this.plt.is('ios')) await this.goAppleStore(url);
    else if (this.plt.is('android')) await this.downloadAPK(url);
  }

  async goAppleStore(url: string): Promise<void> {
    if (!webAddress(url)) {
      console.warn('store page refused: not an http(s) address', url);
      return;
    }
    await this.browser.open(url).catch((failure: unknown) => console.warn('store page could not be opened', failure));
  }

  /** The installer's download is loaded with the first update, not with the app. */
  async downloadAPK(url: string): Promise<void> {
    const { InstallerDownload } = await import('./installer-download');
    return this.injector.get(InstallerDownload).run(url);
  }

  async showNoUpdateAlert(): Promise<void> {
    const toast = await this.overlays.toast({ message: UP_TO_DATE, duration: 2000, position: 'bottom' });
    await toast.present();
  }

  /** One camera photograph (or one from the library) for the identity card: JPEG base64, quality 50, within 500 by 315. */
  getPicture(library = false): Observable<string> {
    return this.inZone(() => this.camera.take({ source: this.sourceOf(library), ...CARD_PICTURE }));
  }

  /**
   * Asks camera or library and yields the photograph (JPEG base64, quality 80, full size) inside the UI zone,
   * without completing. A cancelled choice completes without a value, so the caller can close its indicator.
   * `sourceChosen` runs once camera or library is tapped: a caller's indicator opened then lies above the sheet.
   * On a phone the `target` is kept while the camera is open: a photograph that reaches a restarted app goes there.
   */
  chooseImage(sourceChosen?: () => void, target?: PhotoTarget): Observable<string> {
    return new Observable<string>((subscriber) => {
      let chosen = false;
      const take = (source: PictureSource) => () => {
        chosen = true;
        sourceChosen?.();
        if (target && this.plt.isNative()) keepPhotoTarget(this.storage, target);
        // Started inside the tap, so that a browser still opens its file dialog.
        this.camera.take({ source, ...MATERIAL_PICTURE }).then(
          (picture) => this.ngZone.run(() => subscriber.next(picture)),
          (failure: unknown) =>
            this.ngZone.run(() => (failure instanceof PhotoCancelled ? subscriber.complete() : subscriber.error(failureText(failure)))),
        ).finally(() => {
          if (target) dropPhotoTarget(this.storage);
        });
      };
      const buttons: ActionSheetButton[] = [
        { text: TAKE_PHOTO, handler: take('camera') },
        { text: FROM_LIBRARY, handler: take('library') },
        { text: CANCEL, role: 'cancel' },
      ];
      this.overlays
        .actionSheet({ header: CHOOSE_PHOTO, buttons })
        .then(async (sheet) => {
          await sheet.present();
          await sheet.onDidDismiss();
          if (!chosen) this.ngZone.run(() => subscriber.complete());
        })
        .catch((failure: unknown) => subscriber.error(failureText(failure)));
    });
  }

  /** A photograph cut to 100 by 63 (JPEG, quality 50), kept as a file; yields the file's address. */
  getCropPicture(library = false): Observable<string> {
    return this.inZone(async () => {
      const picture = await this.camera.take({ source: this.sourceOf(library), ...CARD_PICTURE });
      const cropped = await this.crop.toJpeg(base64ToBlob(picture, 'image/jpeg'), CROP);
      return this.file.saveJpeg(cropped);
    });
  }

  /** Opens a web address outside the app through the URL-opener plugin (Android only). */
  openUrl(url: string): void {
    if (!webAddress(url)) {
      console.warn('address refused: only http(s) is opened', url);
      return;
    }
    if (this.plt.is('android')) this.urlOpener.open(url);
  }

  /** Real-name judging: the plugin's result with `transerialNo` added, inside the UI zone. */
  openJudge(params: unknown, serialNo: string): Observable<JudgerResult> {
    return this.inZone(() => this.judger.judge(params)).pipe(map((result) => ({ ...result, transerialNo: serialNo })));
  }

  /** Signs `source` with the signed-in user's certificate; the plugin's answer arrives inside the UI zone. */
  sign(source: string): Observable<JudgerResult> {
    return this.badReq.CAgetCertG(this.dataProvider.userInfo ?? {}).pipe(
      mergeMap((record) => this.inZone(() => this.judger.sign({ ...record, source }))),
      map((result) => {
        console.log('sign result', maskForLog(result));
        return result;
      }),
    );
  }

  private sourceOf(library: boolean): PictureSource {
    return library ? 'library' : 'camera';
  }

  /** Native results arrive outside Angular; bringing them back lets pages update when they set plain fields. */
  private inZone<T>(work: () => Promise<T>): Observable<T> {
    return new Observable<T>((subscriber) => {
      work().then(
        (value) =>
          this.ngZone.run(() => {
            subscriber.next(value);
            subscriber.complete();
          }),
        (failure: unknown) => this.ngZone.run(() => subscriber.error(failureText(failure))),
      );
    });
  }

  /** The platform's entry of the version record when it is newer than the installed version; null otherwise. */
  private async newerVersion(): Promise<VersionInfo | null> {
    try {
      const installed = await this.appVersion.installed();
      const record = (await firstValueFrom(this.normalReq.versionUpdate())) as VersionRecord | null;
      const entry = PLATFORM_VERSION[this.plt.name];
      const info = entry ? record?.[entry] : null;
      if (!info?.versionCode) return null;
      return this.isVersionUpdated(installed, info.versionCode) ? info : null;
    } catch (failure) {
      console.warn('version check failed', failure);
      return null;
    }
  }
}
