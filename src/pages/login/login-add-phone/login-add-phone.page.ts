/*
 * Takes a mobile number and an SMS code for an account that signed in by user name, and binds the
 * number to that account. The sign-in page hands over the name, password and further route data
 * through NavParams, and the typed fields join them in the loginInfo record. actionSave runs
 * bindPhone through runAction; a number that comes back moves control to afterBinding, which picks
 * the next page by the status param.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, inject } from '@angular/core';
import { defineCustomElement as defineIonButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineIonContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineIonInput } from '@ionic/core/components/ion-input.js';
import { defineCustomElement as defineIonItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineIonLabel } from '@ionic/core/components/ion-label.js';
import { Observable, map, mergeMap } from 'rxjs';
import { NavParams } from '../../../app/navigation/nav-params';
import { ComponentsModule } from '../../../components/components.module';
import { FormItemsModule } from '../../../components/form-items/form-items.module';
import { maskForLog } from '../../../providers/http/log-mask';
import { LoginInfo } from '../../../providers/normal/login-info';
import { PortalRequest } from '../../../providers/portal/portal-request';
import { LoginPage } from '../login.page';
import { typedCaptcha } from '../typed-captcha';

defineIonButton();
defineIonContent();
defineIonInput();
defineIonItem();
defineIonLabel();

const BINDING = 'binding';

/** Binds a mobile number to a user-name account, then certification ("3") or a second sign-in. */
@Component({
  selector: 'page-login-add-phone',
  imports: [ComponentsModule, FormItemsModule],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './login-add-phone.page.html',
  styleUrl: './login-add-phone.page.scss',
})
export class LoginAddPhonePage extends LoginPage {
  readonly badReq = inject(PortalRequest);
  private readonly navParams = inject(NavParams);

  override title = '绑定手机号';
  // The number starts empty here, also in debug mode; name and password come from the sign-in page.
  override loginInfo: LoginInfo = {
    loginName: this.navParams.get('loginName'),
    password: this.navParams.get('password'),
  };
  /**
   * Passed by the sign-in page for status "5" without a mobile, where it repeats the sign-in; the
   * status "3" road passes none.
   */
  readonly callBack: (() => void) | undefined = this.navParams.get('callBack');

  /** Verifies the code, then binds the number; yields the bound number. */
  bindPhone(): Observable<string> {
    // Read once before the check starts, so editing the field while the request runs cannot change
    // which number is bound and passed on.
    const mobile = this.loginInfo.mobile ?? '';
    // mergeMap sends the binding only after the code check has emitted. An error from the check
    // skips updateTel and reaches the failed handler of actionSave.
    return this.normalReq.validCaptcha(this.loginInfo).pipe(
      mergeMap(() =>
        this.badReq.updateTel({
          loginName: this.loginInfo.loginName ?? '',
          telNo: mobile,
          password: this.loginInfo.password ?? '',
        }),
      ),
      map(() => mobile),
    );
  }

  async actionSave(): Promise<void> {
    const mobile = await this.runAction(() => this.bindPhone(), {
      lane: BINDING,
      failed: (failure) => {
        console.error(maskForLog(failure));
        this.displayToast(failure);
      },
    });
    // After a failure there is no number and the page stays as it is. The comparison is with
    // undefined, so an empty string would still count as a result.
    if (mobile !== undefined) void this.afterBinding(mobile);
  }

  protected writeMobile(value: string | null | undefined): void {
    this.loginInfo.mobile = value ?? '';
  }

  /**
   * Goes through typedCaptcha so that blanks in a pasted code are not kept, as in the sign-in
   * form.
   */
  protected writeCaptcha(value: string | null | undefined): void {
    this.loginInfo.captcha = typedCaptcha(value);
  }

  private async afterBinding(mobile: string): Promise<void> {
    if (this.navParams.get('status') === '3') {
      await this.navCtrl.setPages([
        { name: 'LoginPage' },
        { name: 'CertifyPage', params: { mobile, userId: this.navParams.get('userId') } },
      ]);
      return;
    }
    // The pop has to finish first: callBack signs in again and may push a page, which a later pop
    // to the root would remove.
    await this.navCtrl.popToRoot();
    this.callBack?.();
  }
}
