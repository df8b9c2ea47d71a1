import { Injectable } from '@angular/core';
import type { ProgressStatus } from '@capacitor/file-transfer';

/** Received bytes and, when the server reports it, the total. */
export type DownloadProgress = (received: number, total: number | null) => void;

type FileTransferModule = Pick<typeof import('@capacitor/file-transfer'), 'FileTransfer'>;

/** Downloads a file to a path with progress reports. */
@Injectable({ providedIn: 'root' })
export class FileDownload {
  /** Loaded on first use; replaced in tests. The module, not the plugin: a plugin answers `then`, so awaiting one never settles. */
  plugin = (): Promise<FileTransferModule> => import('@capacitor/file-transfer');

  async download(url: string, path: string, onProgress: DownloadProgress): Promise<void> {
    const { FileTransfer: transfer } = await this.plugin();
    const listener = await transfer.addListener('progress', (status: ProgressStatus) => {
      if (status.type !== 'download' || status.url !== url) return;
      const known = status.lengthComputable && status.contentLength > 0;
      onProgress(status.bytes, known ? status.contentLength : null);
    });
    try {
      await transfer.downloadFile({ url, path, progress: true });
    } finally {
      await listener.remove();
    }
  }
}
