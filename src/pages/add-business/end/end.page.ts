import { CUSTOM_ELEMENTS_SCHEMA, Component, inject } from '@angular/core';
import { defineCustomElement as defineIonButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineIonContent } from '@ionic/core/components/ion-content.js';
import { NavParams } from '../../../app/navigation/nav-params';
import { CustomHeaderComponent } from '../../../components/custom-header/custom-header.component';
import { TipsSuccessComponent } from '../../../components/tips-success/tips-success.component';
import { BasePage } from '../../../providers/base-page/base-page';

defineIonButton();
defineIonContent();

export const END_SUCCESS = 'success';
export const END_FAILED = 'failed';

/** The end of a road: a submission, a signature or a failed save; after a success every way back leads home. */
@Component({
  selector: 'page-end',
  imports: [CustomHeaderComponent, TipsSuccessComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './end.page.html',
  styleUrl: './end.page.scss',
})
export class EndPage extends BasePage {
  private readonly navParams = inject(NavParams);
  /** "success", "failed", or anything else for the header alone. */
  protected readonly result: unknown = this.navParams.get('result');
  /** An application type or "sign"; absent after the undertaking and the cancellation. */
  protected readonly type: string | undefined = this.navParams.get('type') || undefined;

  override actionPre(): void {
    if (this.result === END_SUCCESS) this.backToHome();
    else super.actionPre();
  }
}
