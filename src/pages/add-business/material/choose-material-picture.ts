import { firstValueFrom } from 'rxjs';
import { AppConfig } from '../../../app/config/app-config';
import { DevicesProvider } from '../../../providers/devices/devices.provider';
import { DialogController } from '../../../providers/dialog/dialog-controller';
import { SAMPLE_PICTURE } from './sample-picture';

/** What a page that adds material photographs lends the choice. */
export interface PicturePage {
  readonly dialogCtrl: DialogController;
  readonly devicesProvider: DevicesProvider;
  readonly config: AppConfig;
}

/**
 * Lets the user take or choose one photograph and hands it to `add`. The loading indicator covers the page
 * from the moment camera or library is chosen (an indicator lies above every sheet, so not before) until the
 * photograph is prepared. A cancelled choice adds nothing; a failed one adds the sample picture in test mode only.
 */
export async function chooseMaterialPicture(page: PicturePage, add: (picture: string) => void): Promise<void> {
  let loading: Promise<HTMLIonLoadingElement> | null = null;
  const sourceChosen = () => void (loading ??= page.dialogCtrl.showLoading());
  try {
    const picture = await firstValueFrom(page.devicesProvider.chooseImage(sourceChosen), { defaultValue: null });
    if (picture) add(picture);
  } catch (failure) {
    console.warn('未取得照片', failure);
    if (page.config.debug) add(SAMPLE_PICTURE);
  } finally {
    // Not awaited: the next photograph may be asked for while the indicator fades.
    if (loading) void (loading as Promise<HTMLIonLoadingElement>).then((indicator) => indicator.dismiss());
  }
}
