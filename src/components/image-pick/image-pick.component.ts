import { ChangeDetectionStrategy, Component, inject, input, linkedSignal, output } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { AppConfig } from '../../app/config/app-config';
import { DevicesProvider } from '../../providers/devices/devices.provider';
import { ActionRunner } from '../../providers/base-page/action-runner';
import { DialogController } from '../../providers/dialog/dialog-controller';

const JPEG_PREFIX = 'data:image/jpeg;base64,';

/** One identity-card photograph: the sample picture until a photograph is taken, then the photograph with a delete button. */
@Component({
  selector: 'image-pick',
  templateUrl: './image-pick.component.html',
  styleUrl: './image-pick.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ImagePickComponent {
  readonly dialogCtrl = inject(DialogController);
  readonly config = inject(AppConfig);
  readonly devicesProvider = inject(DevicesProvider);

  readonly exampleImage = input('assets/imgs/png/id_other.png');
  /** Base64 JPEG text without a prefix. */
  readonly data = input<string | null | undefined>();
  readonly dataChange = output<string | null>();

  /** Address of the shown photograph, from the page's value or a new photograph; null shows the sample picture. */
  readonly srcImage = linkedSignal<string | null>(() => {
    const base64 = this.data();
    return base64 ? JPEG_PREFIX + base64 : null;
  });
  /** One photograph at a time; whatever fails, the camera and test mode answer for it. */
  private readonly actions = new ActionRunner(this.dialogCtrl, (failure) => console.warn('未取得照片', failure));

  /** Free again once the camera has answered, not only after the indicator's fade-out. */
  async actionPick(): Promise<void> {
    await this.actions.run(
      async ({ cover }) => {
        // Asked before the indicator: a browser opens its file dialog only while the tap still counts.
        const picture = firstValueFrom(this.devicesProvider.getPicture(false)).then(
          (base64) => ({ base64 }),
          (failure: unknown) => ({ failure }),
        );
        cover();
        const outcome = await picture;
        if ('base64' in outcome) this.show(outcome.base64);
        // A cancelled or missing camera says nothing; test mode takes the configured picture instead.
        else if (this.config.debug && this.config.imageBase64) this.show(this.config.imageBase64);
      },
      { loading: false },
    );
  }

  actionDel(): void {
    this.srcImage.set(null);
    this.dataChange.emit(null);
  }

  /** The camera answers outside the view's events; the signal marks the view for the next check. */
  private show(base64: string): void {
    this.srcImage.set(JPEG_PREFIX + base64);
    this.dataChange.emit(base64);
  }
}
