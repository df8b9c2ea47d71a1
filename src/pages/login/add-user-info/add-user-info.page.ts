/*
 * Collects the data of an account in `registerInfo`, registers it and decides by the type of the
 * reply what follows. A string is the id of the completed account and leads to the certification
 * or back; an envelope means an older account exists, and the user is asked whether to certify in
 * order to bind this number to it. That certification reports through a callback, and only a
 * passed result matching the typed name and identity number starts the binding request.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, inject } from '@angular/core';
import { defineCustomElement as defineIonButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineIonContent } from '@ionic/core/components/ion-content.js';
import { firstValueFrom, tap } from 'rxjs';
import { NavParams } from '../../../app/navigation/nav-params';
import { ComponentsModule } from '../../../components/components.module';
import { DirectivesModule } from '../../../components/directives/directives.module';
import { FormItemsModule } from '../../../components/form-items/form-items.module';
import { BasePage } from '../../../providers/base-page/base-page';
import { maskForLog } from '../../../providers/http/log-mask';
import { PortalEnvelope } from '../../../providers/portal/portal-envelope';
import { PortalRequest } from '../../../providers/portal/portal-request';
import { UserRegisterInfo } from '../../../providers/portal/user-register-info';
import { isEmpty } from '../../../providers/validators/validators';
import { CERTIFY_PASSED, CertifyResult } from '../certify/certify-result';

defineIonButton();
defineIonContent();

export const ACCOUNT_COMPLETED = '完善个人信息成功';
/**
 * Starts with a comma because it is appended to the message of the reply, as in "该身份证号码已注册过账户" +
 * this text.
 */
export const BIND_OLD_ACCOUNT_QUESTION = '，是否通过实名认证将此手机号与老账号绑定？';
export const CERTIFIED_PERSON_DIFFERS = '实名认证信息与所填信息不匹配，无法绑定老账号';
export const CERTIFY_FAILED = '实名认证失败';
export const OLD_ACCOUNT_BOUND = '绑定老账号成功，请返回登录页面重新登录';

/** Sign-in statuses whose registration goes on to the certification, with the sign-in page below it. */
const CERTIFY_NEXT = new Set(['1', '6']);

/** Account completion: name, identity number, sign password and both identity-card photographs. */
@Component({
  selector: 'page-add-user-info',
  imports: [ComponentsModule, FormItemsModule, DirectivesModule],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './add-user-info.page.html',
  styleUrl: './add-user-info.page.scss',
})
export class AddUserInfoPage extends BasePage {
  readonly badReq = inject(PortalRequest);
  private readonly navParams = inject(NavParams);

  override title = '完善个人信息';
  readonly mobile: string | undefined = this.navParams.get('mobile');
  readonly userId: string | undefined = this.navParams.get('userId');
  readonly status: string | undefined = this.navParams.get('status');
  /**
   * Both inner objects must exist from the start: the constructor writes into `netUser`, and the
   * photograph setters write into `cardInfo`.
   */
  registerInfo: UserRegisterInfo = { netUser: {}, cardInfo: {} };

  constructor() {
    super();
    const user = this.registerInfo.netUser;
    user.certType = 'P1';
    user.mobile = this.mobile;
    user.loginName = this.mobile;
    // The key is set only when the parameter was handed over, so `userId` stays absent from the
    // record otherwise. `newAccount` reads this value: with "OVU0006" it is false, without a
    // parameter it is true.
    if (this.navParams.data['userId'] !== undefined) user.userId = this.userId;
  }

  /** Without a mobile number there is no account to complete. */
  override canEnter(): boolean {
    return !isEmpty(this.registerInfo.netUser.loginName);
  }

  /**
   * Judged by the record that is sent, not by the navigation parameter, so a `userId` that is
   * present but empty also counts as a new account.
   */
  protected get newAccount(): boolean {
    return isEmpty(this.registerInfo.netUser.userId);
  }

  /** A registration or binding is running; a second tap waits for it. */
  async actionSave(): Promise<void> {
    if (this.actions.running()) return;
    // Yields the text of the objection, which is shown as it is; nothing is sent until the check
    // has none.
    const refusal = this.dataProvider.checkRegisterInfo(this.registerInfo);
    if (refusal) {
      this.displayToast(refusal);
      return;
    }
    await this.runAction(async ({ uncover }) => {
      // `firstValueFrom` rejects when the request fails or completes without a value, so neither
      // follow-up runs in those cases.
      const result = await firstValueFrom(this.badReq.registerAddUpload(this.registerInfo));
      // Called before the follow-up puts up its toast or question. The follow-ups are started
      // without being awaited, so this action does not last until their navigation or dialog is
      // done.
      uncover();
      if (typeof result === 'string') void this.actionRegisterCompleted(result);
      else void this.actionChooseBindOldUserInfo(result);
    });
  }

  async actionRegisterCompleted(userId: string): Promise<void> {
    this.displayToast(ACCOUNT_COMPLETED);
    // A missing status becomes an empty text, which is not in the set, so it leads back; "1" and
    // "6" lead to the certification with the id just received.
    if (CERTIFY_NEXT.has(this.status ?? '')) {
      await this.navCtrl.setPages([{ name: 'LoginPage' }, { name: 'CertifyPage', params: { mobile: this.mobile, userId } }]);
    } else {
      this.nav_back();
    }
  }

  /** The person has an older account: offers to bind this number to it by way of a certification. */
  async actionChooseBindOldUserInfo(reply: PortalEnvelope): Promise<void> {
    await this.dialogCtrl.showConfirm(
      '提示',
      (reply.msg ?? '') + BIND_OLD_ACCOUNT_QUESTION,
      () =>
        this.navCtrl.push('CertifyPage', {
          mobile: this.mobile,
          userId: reply.userId,
          // The arrow function keeps `this` bound to the page, because the certification calls it
          // from outside while this page still holds the typed data.
          callBack: (result: CertifyResult) => this.actionCertified(result),
        }),
      () => this.nav_back(true),
    );
  }

  /** A certification result for the older account: binds when it names the person typed here. */
  actionCertified(result: CertifyResult): void {
    // The result code is judged before the person, so a failed certification with blank name and
    // number is reported as failed and not as a mismatch. A missing result counts as failed too.
    const user = this.registerInfo.netUser;
    if (result?.resultCode !== CERTIFY_PASSED) this.displayToast(CERTIFY_FAILED);
    else if (result.name !== user.userName || result.cardNum !== user.certNo) this.displayToast(CERTIFIED_PERSON_DIFFERS);
    else this.updateTelNo(this.mobile ?? '', result.cardNum);
  }

  updateTelNo(mobile: string, certNo: string): void {
    void this.runAction(
      () =>
        this.badReq.updateTelByCert(mobile, certNo).pipe(
          tap(() => {
            // Runs only once the server has answered the binding; a failed request skips both
            // lines and leaves the user on this page.
            this.displayToast(OLD_ACCOUNT_BOUND);
            this.nav_back(true);
          }),
        ),
      {
        loading: false,
        failed: (failure) => {
          console.error(maskForLog(failure));
          this.displayToast(failure);
        },
      },
    );
  }

  /**
   * Accepts null as well, which overwrites a photograph stored earlier.
   */
  protected setFront(base64: string | null): void {
    this.registerInfo.cardInfo.srcFront = base64;
  }

  protected setBack(base64: string | null): void {
    this.registerInfo.cardInfo.srcBack = base64;
  }
}
