/*
 * Re-encodes a picture as JPEG, in a worker where the browser has the needed features and on the
 * page otherwise. Both ways take the same image and target. On the page the picture is decoded,
 * drawn to a canvas by the plan from `drawPlan`, and read back as a data address whose prefix is
 * removed. The decoded source is released whether or not drawing succeeds.
 */
import { DOCUMENT, Injectable, inject } from '@angular/core';
import { drawPlan } from './image-geometry';
import { ImageJob, ImageJobResult, JpegTarget, UNREADABLE_IMAGE } from './image-job';

interface Decoded {
  image: CanvasImageSource;
  width: number;
  height: number;
  /**
   * To be called once drawing is over; the image cannot be relied on afterwards.
   */
  release(): void;
}

const JPEG_PREFIX = /^data:image\/jpeg;base64,/;

/** Turns a chosen picture into the camera's result form: JPEG, base64 without prefix, scaled or cut. */
@Injectable({ providedIn: 'root' })
export class ImageScaler {
  private readonly document = inject(DOCUMENT);

  /** Where the browser offers it, the work runs in a worker; replaced in tests. */
  workerSupported = (): boolean =>
    typeof Worker !== 'undefined' && typeof OffscreenCanvas !== 'undefined' && typeof createImageBitmap !== 'undefined';

  async toJpeg(image: Blob, target: JpegTarget): Promise<string> {
    if (this.workerSupported()) {
      // A worker that cannot run gives null and leads to the page. An answer without a JPEG is
      // final and throws, with no second attempt.
      const result = await this.inWorker({ image, target }).catch((e: unknown) => {
        console.warn('image worker unavailable, encoding on the page', e);
        return null;
      });
      if (result?.base64) return result.base64;
      if (result) throw new Error(result.error ?? UNREADABLE_IMAGE);
    }
    return this.onPage(image, target);
  }

  private inWorker(job: ImageJob): Promise<ImageJobResult> {
    return new Promise((resolve, reject) => {
      const worker = new Worker(new URL('./image-worker', import.meta.url), { type: 'module' });
      worker.onmessage = (event: MessageEvent<ImageJobResult>) => {
        // Each job starts its own worker, so it is ended on an answer as well as on an error.
        worker.terminate();
        resolve(event.data);
      };
      worker.onerror = (event) => {
        worker.terminate();
        reject(event);
      };
      worker.postMessage(job);
    });
  }

  private async onPage(image: Blob, target: JpegTarget): Promise<string> {
    const decoded = await this.decode(image);
    try {
      const plan = drawPlan(decoded.width, decoded.height, target);
      const canvas = this.document.createElement('canvas');
      canvas.width = plan.width;
      canvas.height = plan.height;
      const context = canvas.getContext('2d');
      if (!context) throw new Error(UNREADABLE_IMAGE);
      context.drawImage(decoded.image, plan.sx, plan.sy, plan.sw, plan.sh, 0, 0, plan.width, plan.height);
      // The canvas takes quality from 0 to 1, so 50 becomes 0.5.
      const url = canvas.toDataURL('image/jpeg', target.quality / 100);
      // A canvas that cannot encode JPEG answers with another type, and an empty one with no image
      // data; neither may pass as a JPEG.
      if (!JPEG_PREFIX.test(url)) throw new Error(UNREADABLE_IMAGE);
      return url.replace(JPEG_PREFIX, '');
    } finally {
      decoded.release();
    }
  }

  private async decode(image: Blob): Promise<Decoded> {
    if (typeof createImageBitmap !== 'undefined') {
      const bitmap = await createImageBitmap(image).catch(() => {
        throw new Error(UNREADABLE_IMAGE);
      });
      return { image: bitmap, width: bitmap.width, height: bitmap.height, release: () => bitmap.close() };
    }
    const url = URL.createObjectURL(image);
    const element = this.document.createElement('img');
    await new Promise<void>((resolve, reject) => {
      element.onload = () => resolve();
      element.onerror = () => {
        // Without a `Decoded` the caller has nothing to release, so the address is given up here.
        URL.revokeObjectURL(url);
        reject(new Error(UNREADABLE_IMAGE));
      };
      element.src = url;
    });
    return {
      image: element,
      width: element.naturalWidth,
      height: element.naturalHeight,
      release: () => URL.revokeObjectURL(url),
    };
  }
}
