import { StorageProvider } from '../storage/storage.provider';

/** Kept while the camera is open: Android may end the app meanwhile, and the restarted app reads it. */
export const TARGET_KEY = 'cameraTarget';

/** Whom a photograph is for: a material (`key`) and, on a page with several picture groups, the group. */
export interface PhotoTarget {
  key: string;
  group: string;
}

/** Before the camera opens for a material. */
export function keepPhotoTarget(storage: StorageProvider, target: PhotoTarget): void {
  storage.setObject(TARGET_KEY, target);
}

/** The camera answered while the app ran. */
export function dropPhotoTarget(storage: StorageProvider): void {
  storage.remove(TARGET_KEY);
}
