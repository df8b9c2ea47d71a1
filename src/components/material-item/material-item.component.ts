import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { defineCustomElement as defineIonButton } from '@ionic/core/components/ion-button.js';
import { from, mergeMap } from 'rxjs';
import { NavController } from '../../app/navigation/nav-controller';
import { ActionRunner } from '../../providers/base-page/action-runner';
import { DialogController } from '../../providers/dialog/dialog-controller';
import { NormalRequest } from '../../providers/normal/normal-request';
import { ProvinceProvider } from '../../providers/province/province.provider';
import { lacksExtra } from '../../providers/record/checks/appendix-list.rules';
import { AppendixEntry } from '../../providers/record/record-views';
import { materialPageOf } from './material-code';
import { MaterialMethod, materialMethodName } from './material-method';

defineIonButton();

export const PREVIEW_REFUSED = '请先完善信息，再进行预览';

/** One material of an application: its name and filing method, and what the method lets the user do with it. */
@Component({
  selector: 'material-item',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './material-item.component.html',
  styleUrl: './material-item.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MaterialItemComponent {
  readonly normalReq = inject(NormalRequest);
  readonly province = inject(ProvinceProvider);
  readonly navCtrl = inject(NavController);
  readonly dialogCtrl = inject(DialogController);

  readonly info = input<AppendixEntry>({});
  readonly editAble = input(true);

  protected readonly generated = computed(() => this.info()?.operationType === MaterialMethod.generated);
  protected readonly completed = computed(() => {
    const extras = this.info()?.peAppendixExtra;
    return this.editAble() && Array.isArray(extras) && extras.length > 0;
  });
  protected readonly showInfoEdit = computed(() => this.editAble() && this.info()?.needExtra === true && this.generated());
  protected readonly showUpload = computed(() => this.editAble() && this.info()?.operationType === MaterialMethod.manual);
  protected readonly methodName = computed(() => materialMethodName(this.info()?.operationType));

  /** A refusal text or a failed preview request, for the page to show. */
  readonly errorEmit = output<unknown>();

  /** A preview is loading; another tap waits for it. */
  private readonly actions = new ActionRunner(this.dialogCtrl, (failure) => this.errorEmit.emit(failure));

  getMaterialMethodName(): string {
    return this.methodName();
  }

  actionInfoEdit(): void {
    const { appNo, id, appendixName } = this.info() ?? {};
    const page = materialPageOf(this.info()?.nameId, this.province, this);
    if (page) void this.navCtrl.push(page, { appNo, id, appendixName });
  }

  async actionPreview(): Promise<void> {
    if (this.generated() && lacksExtra(this.info())) {
      this.errorEmit.emit(PREVIEW_REFUSED);
      return;
    }
    const shown = (picture: string) => from(this.dialogCtrl.showPicPreview(picture).catch((failure: unknown) => console.error('预览窗口未能打开', failure)));
    // Answers once the request is sent; the tap counts again when the preview is open.
    void this.actions.run(
      () => this.normalReq.getPreviewImage(this.info()?.appNo as string, String(this.info()?.id)).pipe(mergeMap(shown)),
      {
        failed: (failure) => {
          console.error('材料预览失败', failure);
          this.errorEmit.emit(failure);
        },
      },
    );
  }

  /** Filed by hand elsewhere: the button is there, and does nothing. */
  actionUpload(): void {
    // nothing to do in the app
  }
}
