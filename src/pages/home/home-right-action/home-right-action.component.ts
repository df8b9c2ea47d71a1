/*
 * Draws the button of the home banner and passes taps on to the parent through outputs. The parent
 * carries out the sign-out, while the settings page is opened from here.
 */
import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, inject, output } from '@angular/core';
import { defineCustomElement as defineIonButton } from '@ionic/core/components/ion-button.js';
import { AppConfig } from '../../../app/config/app-config';
import { NavController } from '../../../app/navigation/nav-controller';
import { ProvinceDirective } from '../../../components/directives/province/province.directive';

defineIonButton();

/** The banner button: "退出" in plessa, "我的" (the settings) in orvale and tembrik. */
@Component({
  selector: 'home-right-action',
  imports: [ProvinceDirective],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './home-right-action.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomeRightActionComponent {
  readonly navCtrl = inject(NavController);
  readonly config = inject(AppConfig);

  readonly loginOutClick = output<void>();
  readonly userCenterClick = output<void>();

  /**
   * Only reports the tap; no request is sent and nothing is cleared here.
   */
  actionLoginOut(): void {
    this.loginOutClick.emit();
  }

  actionUserCenter(): void {
    // Listeners of the output run synchronously, so the parent has handled the tap before the
    // navigation starts.
    this.userCenterClick.emit();
    this.navCtrl.push('SettingPage');
  }
}
