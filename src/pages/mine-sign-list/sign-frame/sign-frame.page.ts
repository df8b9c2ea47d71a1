import { CUSTOM_ELEMENTS_SCHEMA, Component, inject } from '@angular/core';
import { defineCustomElement as defineIonButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineIonContent } from '@ionic/core/components/ion-content.js';
import { NavParams } from '../../../app/navigation/nav-params';
import { CustomHeaderComponent } from '../../../components/custom-header/custom-header.component';
import { BasePage } from '../../../providers/base-page/base-page';

defineIonButton();
defineIonContent();

/** Hands an outside signing address to the phone, then has the user confirm that signing is done, or leave. */
@Component({
  selector: 'page-sign-frame',
  imports: [CustomHeaderComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './sign-frame.page.html',
  styleUrl: './sign-frame.page.scss',
})
export class SignFramePage extends BasePage {
  readonly navParams = inject(NavParams);
  override title = '业务签名';
  readonly url: string = this.navParams.get('url') ?? '';
  readonly callBack?: (completed: boolean) => void = this.navParams.get('callBack');

  /** Every entry opens the address again (on Android; elsewhere nothing opens). */
  override didEnter(): void {
    super.didEnter();
    this.devicesProvider.openUrl(this.url);
  }

  actionCompleted(): void {
    void this.dialogCtrl.showSignDialog('complete', () => this.leave(true));
  }

  override actionPre(): void {
    void this.dialogCtrl.showSignDialog('cancel', () => this.leave(false));
  }

  private leave(completed: boolean): void {
    this.nav_back();
    if (typeof this.callBack === 'function') this.callBack(completed);
  }
}
