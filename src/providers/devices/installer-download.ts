/*
 * Downloads an installer file to the device, shows the percentage in a loading overlay, then asks
 * the system to open the file. `run` checks the address before any overlay or transfer starts.
 * Progress reports serve two purposes: they update a percentage that a timer copies into the
 * overlay, and they keep a watch from rejecting the download for silence. A failed or stalled
 * download ends in a brief failure message, while a file that cannot be opened is only logged.
 */
import { Injectable, inject } from '@angular/core';
import { AppConfig } from '../../app/config/app-config';
import { UiOverlays } from '../ui/ui-overlays';
import { isTrustedInstallerUrl } from './installer-address';
import { DeviceFileOpener } from './platform/device-file-opener';
import { DeviceFiles } from './platform/device-files';
import { DownloadProgress, FileDownload } from './platform/file-download';

export const DOWNLOADING = '安装包正在下载';
export const DOWNLOAD_FAILED = '出错了，请尝试从应用市场安装更新！';
export const APK_MIME = 'application/vnd.android.package-archive';
const PROGRESS_STEP_MS = 300;
const FAILURE_SHOWN_MS = 2000;
/**
 * The ticker stops after writing a percentage of 99 or more; at 98.9 it writes 98% and goes on.
 */
const LAST_UPDATE_AT = 99;
/** A download that reports no progress for this long has stalled; the user cannot cancel it otherwise. */
export const STALL_MS = 30_000;

/**
 * Rounds down, so 99.6 reads 99% and 100% appears only when the received bytes reach the total.
 */
export function progressText(percent: number): string {
  return '下载进度：' + Math.floor(percent) + '%';
}

/** Downloads the Android installer behind a progress indicator and hands it to the system's installer. */
@Injectable({ providedIn: 'root' })
export class InstallerDownload {
  private readonly config = inject(AppConfig);
  private readonly overlays = inject(UiOverlays);
  private readonly file = inject(DeviceFiles);
  private readonly transfer = inject(FileDownload);
  private readonly fileOpener = inject(DeviceFileOpener);

  async run(url: string): Promise<void> {
    if (!isTrustedInstallerUrl(url, this.config)) {
      console.warn('installer refused: not https on a server of ours', url);
      await this.showFailure();
      return;
    }
    const loading = await this.overlays.loading({ message: DOWNLOADING, backdropDismiss: false });
    await loading.present();
    let progress = 0;
    // Reports only set `progress`; the text changes once per tick, however often they arrive.
    const ticker = setInterval(() => {
      loading.message = progressText(progress);
      if (progress >= LAST_UPDATE_AT) clearInterval(ticker);
    }, PROGRESS_STEP_MS);
    const stall = new StallWatch(STALL_MS);
    try {
      const path = await stall.race(
        this.download(url, (received, total) => {
          // Touched before the total is looked at: a server that sends no length leaves the text
          // at 0%, yet its download still counts as alive.
          stall.touch();
          if (total) progress = (received / total) * 100;
        }),
      );
      clearInterval(ticker);
      await loading.dismiss();
      // Catches its own failure, so a file that was downloaded but not opened does not bring up
      // the download error.
      await this.openInstaller(path);
    } catch (failure) {
      clearInterval(ticker);
      await loading.dismiss();
      await this.showFailure();
      console.warn('installer download failed', failure);
    } finally {
      stall.stop();
    }
  }

  private async download(url: string, onProgress: DownloadProgress): Promise<string> {
    const path = await this.file.installerPath();
    await this.transfer.download(url, path, onProgress);
    return path;
  }

  private async openInstaller(path: string): Promise<void> {
    try {
      await this.fileOpener.open(path, APK_MIME);
      console.log('installer opened', path);
    } catch (failure) {
      console.warn('installer could not be opened', failure);
    }
  }

  private async showFailure(): Promise<void> {
    const message = await this.overlays.loading({ spinner: null, message: DOWNLOAD_FAILED, duration: FAILURE_SHOWN_MS });
    await message.present();
  }
}

/** Fails a race when no `touch()` came for `ms`; a result that arrives later is ignored. */
class StallWatch {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private fail: (reason: Error) => void = () => undefined;
  /**
   * Must stay below `fail`: the promise runs its callback at once, and a later initializer of
   * `fail` would overwrite the stored reject function.
   */
  private readonly stalled = new Promise<never>((_, reject) => (this.fail = reject));

  constructor(private readonly ms: number) {
    // Raced only once the work has started; until then a stall must not count as unhandled.
    this.stalled.catch(() => undefined);
    this.touch();
  }

  touch(): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.fail(new Error('download stalled')), this.ms);
  }

  stop(): void {
    clearTimeout(this.timer);
  }

  race<T>(work: Promise<T>): Promise<T> {
    return Promise.race([work, this.stalled]);
  }
}
