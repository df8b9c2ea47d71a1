import { CUSTOM_ELEMENTS_SCHEMA, Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { defineCustomElement as defineIonButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineIonInput } from '@ionic/core/components/ion-input.js';
import { defineCustomElement as defineIonItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineIonList } from '@ionic/core/components/ion-list.js';
import { AppConfig } from '../../../app/config/app-config';
import { ProvinceDirective } from '../../../components/directives/province/province.directive';
import { typedCaptcha } from '../typed-captcha';
import { LOGIN_TYPE_NAME_PASSWORD, LoginInfo } from '../../../providers/normal/login-info';

defineIonButton();
defineIonInput();
defineIonItem();
defineIonList();

type LoginField = 'mobile' | 'captcha' | 'loginName' | 'password';

/** The sign-in fields; typed values go straight into the page's `loginInfo` record. */
@Component({
  selector: 'login-info',
  imports: [ProvinceDirective],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './login-info.component.html',
  styleUrl: './login-info.component.scss',
})
export class LoginInfoComponent {
  readonly config = inject(AppConfig);

  @Input() loginInfo: LoginInfo = {};
  @Input() timeLeft = 0;
  @Output() readonly captchaClicked = new EventEmitter<void>();

  protected get byNameAndPassword(): boolean {
    return this.loginInfo.loginType === LOGIN_TYPE_NAME_PASSWORD;
  }

  captchaAction(): void {
    this.captchaClicked.emit();
  }

  actionSwitch(): void {
    this.loginInfo.loginType = this.loginInfo.loginType === LOGIN_TYPE_NAME_PASSWORD ? '1' : LOGIN_TYPE_NAME_PASSWORD;
  }

  protected write(field: LoginField, value: string | null | undefined): void {
    this.loginInfo[field] = value ?? '';
  }

  protected writeCaptcha(value: string | null | undefined): void {
    this.loginInfo.captcha = typedCaptcha(value);
  }
}
