import { firstValueFrom } from 'rxjs';
import { AppConfig } from '../../../app/config/app-config';
import { DevicesProvider } from '../../../providers/devices/devices.provider';
import { ActionCover } from '../../../providers/base-page/action-runner';
import { PhotoTarget } from '../../../providers/devices/restored-photo';
import { SAMPLE_PICTURE } from './sample-picture';

/** What a page that adds material photographs lends the choice. */
export interface PicturePage {
  readonly devicesProvider: DevicesProvider;
  readonly config: AppConfig;
}

/**
 * Lets the user take or choose one photograph and hands it to `add`; run as an action without an indicator at
 * its start. The indicator covers the page from the moment camera or library is chosen (an indicator lies above
 * every sheet, so not before) until the action ends. A cancelled choice adds nothing; a failed one adds the
 * sample picture in test mode only. A photograph that Android delivers only after it ended the app goes to `target`.
 */
export async function chooseMaterialPicture(
  page: PicturePage,
  add: (picture: string) => void,
  { cover }: ActionCover,
  target?: PhotoTarget,
): Promise<void> {
  try {
    const picture = await firstValueFrom(page.devicesProvider.chooseImage(cover, target), { defaultValue: null });
    if (picture) add(picture);
  } catch (failure) {
    console.warn('未取得照片', failure);
    if (page.config.debug) add(SAMPLE_PICTURE);
  }
}
