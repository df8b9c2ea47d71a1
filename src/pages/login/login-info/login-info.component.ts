import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { defineCustomElement as defineIonButton } from '@ionic/core/components/ion-button.js';
import { AppConfig } from '../../../app/config/app-config';
import { ProvinceDirective } from '../../../components/directives/province/province.directive';
import { typedCaptcha } from '../typed-captcha';
import { LOGIN_TYPE_NAME_PASSWORD, LoginInfo } from '../../../providers/normal/login-info';

defineIonButton();

type LoginField = 'mobile' | 'captcha' | 'loginName' | 'password';

/** One row of the form: a native input, so the first page loads none of the kit's field elements. */
interface LoginFieldRow {
  field: LoginField;
  icon: string;
  placeholder: string;
  /** Class of the native input. */
  className: string;
  type: 'text' | 'password' | 'tel';
  inputmode?: 'tel' | 'numeric';
  autocomplete: string;
  /** What is kept of a typed or pasted text. */
  typed: (value: string) => string;
  /** The SMS code button sits at the row's end. */
  codeButton?: true;
}

const asTyped = (value: string) => value;

const NAME_AND_PASSWORD_ROWS: readonly LoginFieldRow[] = [
  { field: 'loginName', icon: 'assets/imgs/icon_user_a.svg', placeholder: '用户名', className: 'field-name', type: 'text', autocomplete: 'username', typed: asTyped },
  { field: 'password', icon: 'assets/imgs/icon_key.svg', placeholder: '密码', className: 'field-password', type: 'password', autocomplete: 'current-password', typed: asTyped },
];

const MOBILE_AND_CODE_ROWS: readonly LoginFieldRow[] = [
  { field: 'mobile', icon: 'assets/imgs/icon_phone.svg', placeholder: '手机号码', className: 'field-mobile', type: 'tel', inputmode: 'tel', autocomplete: 'tel', typed: asTyped },
  {
    field: 'captcha',
    icon: 'assets/imgs/icon_code.svg',
    placeholder: '短信验证码',
    className: 'field-captcha',
    type: 'text',
    inputmode: 'numeric',
    autocomplete: 'one-time-code',
    typed: typedCaptcha,
    codeButton: true,
  },
];

/**
 * The sign-in fields; typed values go straight into the page's `loginInfo` record. A value the page sets is
 * shown when the page hands over a new record.
 */
@Component({
  selector: 'login-info',
  imports: [ProvinceDirective],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './login-info.component.html',
  styleUrl: './login-info.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginInfoComponent {
  readonly config = inject(AppConfig);

  readonly loginInfo = input<LoginInfo>({});
  /** Seconds until another code may be asked for. */
  readonly timeLeft = input(0);
  readonly captchaClicked = output<void>();

  protected get byNameAndPassword(): boolean {
    return this.loginInfo().loginType === LOGIN_TYPE_NAME_PASSWORD;
  }

  protected get rows(): readonly LoginFieldRow[] {
    return this.byNameAndPassword ? NAME_AND_PASSWORD_ROWS : MOBILE_AND_CODE_ROWS;
  }

  captchaAction(): void {
    this.captchaClicked.emit();
  }

  actionSwitch(): void {
    const form = this.loginInfo();
    form.loginType = form.loginType === LOGIN_TYPE_NAME_PASSWORD ? '1' : LOGIN_TYPE_NAME_PASSWORD;
  }

  protected write(row: LoginFieldRow, value: string): void {
    this.loginInfo()[row.field] = row.typed(value);
  }

  /** Empties the field and keeps the keyboard up, as the kit's clear button does. */
  protected clear(row: LoginFieldRow, input: HTMLInputElement): void {
    input.value = '';
    this.loginInfo()[row.field] = '';
    input.focus();
  }
}
