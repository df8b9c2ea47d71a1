import { JpegTarget } from './image-job';

export type PictureSource = 'camera' | 'library';

/** One picture from the camera or the photo library, as JPEG at the given quality and size. */
export interface PictureRequest extends JpegTarget {
  source: PictureSource;
}
