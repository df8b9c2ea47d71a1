/*
 * Offers the account's settings as a menu: two entries open other pages by name, and the sign-out
 * talks to the server. Signing out is server first: only an accepted logout returns to the sign-in
 * page and clears the stored record data, so a failed one leaves local state as it was and is only
 * logged.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, inject } from '@angular/core';
import { defineCustomElement as defineIonButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineIonContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineIonItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineIonLabel } from '@ionic/core/components/ion-label.js';
import { defineCustomElement as defineIonList } from '@ionic/core/components/ion-list.js';
import { defineCustomElement as defineIonNote } from '@ionic/core/components/ion-note.js';
import { tap } from 'rxjs';
import { NavParams } from '../../app/navigation/nav-params';
import { ComponentsModule } from '../../components/components.module';
import { DirectivesModule } from '../../components/directives/directives.module';
import { BasePage } from '../../providers/base-page/base-page';
import { maskForLog } from '../../providers/http/log-mask';

// Each Ionic tag used in the template needs its own registration here, because the schema above
// the class silences Angular's check for unknown elements.
defineIonButton();
defineIonContent();
defineIonItem();
defineIonLabel();
defineIonList();
defineIonNote();

/** The version shown under "关于". */
export const APP_VERSION_TEXT = 'v1.3.16';

/** The user's settings: the sign-password reset, the version and the sign-out. */
@Component({
  selector: 'page-setting',
  imports: [ComponentsModule, DirectivesModule],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './setting.page.html',
  styleUrl: './setting.page.scss',
})
export class SettingPage extends BasePage {
  readonly navParams = inject(NavParams);
  /**
   * Protected rather than private, because Angular templates can read protected members but not
   * private ones.
   */
  protected readonly versionText = APP_VERSION_TEXT;

  actionResetSignPwd(): void {
    this.navCtrl.push('ResetSignPwdPage');
  }

  actionResetPhonenum(): void {
    this.navCtrl.push('ResetPhoneNumPage');
  }

  /** No confirmation; a refused sign-out leaves the user signed in here without a message. */
  actionLoginOut(): void {
    // The promise is deliberately not awaited; success is handled in the tap below and failure in
    // the failed handler.
    void this.runAction(
      () =>
        this.normalReq.logout().pipe(
          tap(() => {
            // Both steps depend on the server's reply, so a refused or unreachable logout neither
            // leaves the page nor clears storage.
            this.backToLogin();
            this.dataProvider.clearStorage();
          }),
        ),
      { loading: false, failed: (failure) => console.warn('退出登录失败', maskForLog(failure)) },
    );
  }
}
