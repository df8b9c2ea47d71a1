/*
 * Sends an authentication code and a new password for the user named in the navigation parameters,
 * then picks the next page from the sign-in status handed over with them. A success either
 * rebuilds the page stack towards the certification or steps back; a failure leaves the form open
 * with its message in a toast.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, inject } from '@angular/core';
import { defineCustomElement as defineIonButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineIonContent } from '@ionic/core/components/ion-content.js';
import { tap } from 'rxjs';
import { NavParams } from '../../../app/navigation/nav-params';
import { ComponentsModule } from '../../../components/components.module';
import { FormItemsModule } from '../../../components/form-items/form-items.module';
import { BasePage } from '../../../providers/base-page/base-page';
import { maskForLog } from '../../../providers/http/log-mask';
import { PortalRequest } from '../../../providers/portal/portal-request';

defineIonButton();
defineIonContent();

/** Sign-in status whose new sign password goes on to the certification, with the sign-in page below it. */
const CERTIFY_NEXT = '2';

/** Sets the six-digit sign password of an account that has none. */
@Component({
  selector: 'page-add-password',
  imports: [ComponentsModule, FormItemsModule],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './add-password.page.html',
  styleUrl: './add-password.page.scss',
})
export class AddPasswordPage extends BasePage {
  readonly badReq = inject(PortalRequest);
  readonly navParams = inject(NavParams);

  override title = '添加签名密码';
  /**
   * Field initialisers run from top to bottom, so the injected `navParams` has to stay declared
   * above the three fields that read it.
   */
  readonly userId: string | undefined = this.navParams.get('userId');
  readonly mobile: string | undefined = this.navParams.get('mobile');
  readonly status: string | undefined = this.navParams.get('status');
  info = { authCode: '', pwd2: '' };

  actionCancel(): void {
    this.nav_back();
  }

  actionSave(): void {
    // The request is handed over as a function and not subscribed here: `runAction` starts it, and
    // the `tap` runs only when an answer arrives, so a failure skips the navigation.
    void this.runAction(
      () =>
        this.badReq.updateACAndPW(this.info.authCode, this.info.pwd2, this.userId).pipe(
          tap((answer) => {
            console.log('签名密码已设置', answer);
            if (this.status === CERTIFY_NEXT) {
              // Replacing the stack also drops this page, so going back from the certification
              // cannot return to a form whose password is already set.
              void this.navCtrl.setPages([{ name: 'LoginPage' }, { name: 'CertifyPage', params: { mobile: this.mobile, userId: this.userId } }]);
            } else {
              this.nav_back();
            }
          }),
        ),
      {
        loading: false,
        failed: (failure) => {
          // The toast gets the failure as it came, whereas the log gets only the masked form.
          this.displayToast(failure);
          console.log('签名密码设置失败', maskForLog(failure));
        },
      },
    );
  }
}
