import { CUSTOM_ELEMENTS_SCHEMA, Component, inject } from '@angular/core';
import { defineCustomElement as defineIonButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineIonContent } from '@ionic/core/components/ion-content.js';
import { Subject, takeUntil, tap } from 'rxjs';
import { NavParams } from '../../../app/navigation/nav-params';
import { ComponentsModule } from '../../../components/components.module';
import { BasePage } from '../../../providers/base-page/base-page';
import { DevicesProvider } from '../../../providers/devices/devices.provider';
import { LoginResult, SIGNED_IN_STATUS } from '../../../providers/normal/login-result';
import { UserInfo } from '../../../providers/normal/user-info';
import { PortalRequest } from '../../../providers/portal/portal-request';
import { CertifyHookPage } from '../../../providers/province/hook-pages';
import { ProvinceProvider } from '../../../providers/province/province.provider';
import { CertifyResult } from './certify-result';

defineIonButton();
defineIonContent();

export const SIGN_IN_AGAIN = '您需要重新登录';

/** Leads an uncertified account to the mobile operator's real-name certification (the edition hook opens it). */
@Component({
  selector: 'page-certify',
  imports: [ComponentsModule],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './certify.page.html',
  styleUrl: './certify.page.scss',
})
export class CertifyPage extends BasePage implements CertifyHookPage {
  readonly navParams = inject(NavParams);
  readonly badReq = inject(PortalRequest);
  readonly devices = inject(DevicesProvider);
  readonly provinceProd = inject(ProvinceProvider);

  override title = '实名认证';
  readonly mobile: string | undefined = this.navParams.get('mobile');
  readonly userId: string | undefined = this.navParams.get('userId');
  /** Given on the older-account road; the hook hands it to the page that receives the operator's result. */
  readonly callBack: ((result: CertifyResult) => void) | undefined = this.navParams.get('callBack');
  /** Ends a running address request when the page goes, which closes its indicator. */
  private readonly unloaded = new Subject<void>();

  /** The platform name the hook tells Android from iOS by. */
  get platform(): string {
    return this.devices.plt.name;
  }

  override actionNext(): void {
    void this.runAction(() => this.provinceProd.province_auth(this).pipe(takeUntil(this.unloaded)));
  }

  /** Ends a running request, which closes its indicator. */
  didUnload(): void {
    this.unloaded.next();
  }

  /** A second sign-in with the form kept from the first, once the certification is done. */
  loginAgain(): void {
    const take = (result: LoginResult) => {
      if (result?.status === SIGNED_IN_STATUS && result.mobile) {
        this.dataProvider.setUserInfo(result.Object as UserInfo);
        void this.navCtrl.setPages([{ name: 'LoginPage' }, { name: 'HomePage' }]);
        return;
      }
      this.displayToast(SIGN_IN_AGAIN);
      this.backToLogin();
    };
    void this.runAction(() => this.normalReq.update().pipe(tap(take)), {
      loading: false,
      lane: null,
      failed: (failure) => {
        this.displayToast(failure);
        this.backToLogin();
      },
    });
  }
}
