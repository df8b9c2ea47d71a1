/*
 * Collects the person's name, identity number and a new sign password, and sends them to the
 * portal once the form passes its rules. A submit runs the checks first and stops at the first
 * refusal, which is shown as a toast. A successful reply shows the success text and leads back to
 * the sign-in page, while a failed one is shown and logged with the page left open.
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
import { firstFailure } from '../../../providers/record/checks/field-rule';
import { RESET_SIGN_PWD_RULES, ResetSignPwdForm } from './reset-sign-pwd.rules';

defineIonButton();
defineIonContent();

export const SIGN_PWD_RESET = '重置签名密码成功，请重新登录';

/** Replaces the sign password once the user has named the person of the account. */
@Component({
  selector: 'page-reset-sign-pwd',
  imports: [ComponentsModule, FormItemsModule],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './reset-sign-pwd.page.html',
  styleUrl: './reset-sign-pwd.page.scss',
})
export class ResetSignPwdPage extends BasePage {
  readonly badReq = inject(PortalRequest);
  readonly navParams = inject(NavParams);

  override title = '重置签名密码';
  form: ResetSignPwdForm = { realName: '', certNo: '', authCode: '', authCode2: '' };

  /** The first failing check's message, or "". */
  checkInfo(): string {
    return firstFailure(RESET_SIGN_PWD_RULES, this.form, this.config);
  }

  actionSubmit(): void {
    // A second tap while the first request is still running ends here, so one submit cannot send
    // the reset twice.
    if (this.actions.running()) return;
    const refusal = this.checkInfo();
    if (refusal) {
      this.displayToast(refusal);
      return;
    }
    // authCode2 stays behind: it serves only the equality check, which has passed by now.
    const { realName, certNo, authCode } = this.form;
    void this.runAction(
      () =>
        this.badReq.updateAuthCode(realName, certNo, authCode).pipe(
          tap(() => {
            // Runs only when the request delivers a value; an error skips this callback and
            // reaches the failed handler instead.
            this.displayToast(SIGN_PWD_RESET);
            this.backToLogin();
          }),
        ),
      {
        loading: false,
        failed: (failure) => {
          this.displayToast(failure);
          console.error('重置签名密码失败', maskForLog(failure));
        },
      },
    );
  }
}
