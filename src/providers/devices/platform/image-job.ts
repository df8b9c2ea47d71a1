/** How a picture is to be encoded: JPEG at `quality` (0 to 100), within or cut to `width` by `height`. */
export interface JpegTarget {
  quality: number;
  width?: number;
  height?: number;
  /** Cut the middle to exactly `width` by `height` instead of fitting within them. */
  crop?: boolean;
}

/** A message to the image worker. */
export interface ImageJob {
  image: Blob;
  target: JpegTarget;
}

/** The worker's answer: the JPEG as base64 without prefix, or why it failed. */
export interface ImageJobResult {
  base64?: string;
  error?: string;
}

export const UNREADABLE_IMAGE = '无法读取所选图片';
