import { Injectable, inject } from '@angular/core';
import { DevicePlatform } from './device-platform';
import { ImageFileInput } from './image-file-input';
import { ImageScaler } from './image-scaler';
import { PhotoCancelled } from './photo-cancelled';
import { PictureRequest } from './picture-request';

const NO_PICTURE = '未取得照片';

type CameraModule = Pick<typeof import('@capacitor/camera'), 'Camera' | 'CameraResultType' | 'CameraSource'>;

/** Pictures from the phone's camera or library; in a plain browser from a file dialog. */
@Injectable({ providedIn: 'root' })
export class DeviceCamera {
  private readonly platform = inject(DevicePlatform);
  private readonly fileInput = inject(ImageFileInput);
  private readonly scaler = inject(ImageScaler);

  /** Loaded on first use so the first bundle stays small; replaced in tests. The module, not the plugin: a plugin answers `then`, so awaiting one never settles. */
  plugin = (): Promise<CameraModule> => import('@capacitor/camera');

  /** JPEG as base64 without prefix. Rejects with `PhotoCancelled` when a browser's dialog is closed. */
  take(request: PictureRequest): Promise<string> {
    // No await before the dialog: a browser opens it only while the user's tap still counts.
    return this.platform.isNative() ? this.fromPlugin(request) : this.fromFileInput(request);
  }

  private async fromPlugin(request: PictureRequest): Promise<string> {
    const { Camera, CameraResultType, CameraSource } = await this.plugin();
    // The newer takePhoto/chooseFromGallery give a file, not base64, and no JPEG guarantee from the library.
    const photo = await Camera.getPhoto({
      quality: request.quality,
      width: request.width,
      height: request.height,
      allowEditing: false,
      correctOrientation: true,
      resultType: CameraResultType.Base64,
      source: request.source === 'library' ? CameraSource.Photos : CameraSource.Camera,
    });
    if (!photo.base64String) throw new Error(NO_PICTURE);
    return photo.base64String;
  }

  private async fromFileInput(request: PictureRequest): Promise<string> {
    const file = await this.fileInput.choose(request.source);
    if (!file) throw new PhotoCancelled();
    return this.scaler.toJpeg(file, request);
  }
}
