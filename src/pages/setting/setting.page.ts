import { Component, inject } from '@angular/core';
import { IonButton, IonContent, IonItem, IonLabel, IonList, IonNote } from '@ionic/angular/standalone';
import { tap } from 'rxjs';
import { NavParams } from '../../app/navigation/nav-params';
import { ComponentsModule } from '../../components/components.module';
import { DirectivesModule } from '../../components/directives/directives.module';
import { BasePage } from '../../providers/base-page/base-page';
import { maskForLog } from '../../providers/http/log-mask';

/** The version shown under "关于". */
export const APP_VERSION_TEXT = 'v1.3.16';

/** The user's settings: the sign-password reset, the version and the sign-out. */
@Component({
  selector: 'page-setting',
  imports: [IonContent, IonList, IonItem, IonLabel, IonNote, IonButton, ComponentsModule, DirectivesModule],
  templateUrl: './setting.page.html',
  styleUrl: './setting.page.scss',
})
export class SettingPage extends BasePage {
  readonly navParams = inject(NavParams);
  protected readonly versionText = APP_VERSION_TEXT;

  actionResetSignPwd(): void {
    this.navCtrl.push('ResetSignPwdPage');
  }

  actionResetPhonenum(): void {
    this.navCtrl.push('ResetPhoneNumPage');
  }

  /** No confirmation; a refused sign-out leaves the user signed in here without a message. */
  actionLoginOut(): void {
    void this.runAction(
      () =>
        this.normalReq.logout().pipe(
          tap(() => {
            this.backToLogin();
            this.dataProvider.clearStorage();
          }),
        ),
      { loading: false, failed: (failure) => console.warn('退出登录失败', maskForLog(failure)) },
    );
  }
}
