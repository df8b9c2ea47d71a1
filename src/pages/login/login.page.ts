/*
 * Drives the sign-in screen: it requests an SMS code, sends the sign-in and lets signInRoute
 * decide what follows. The route acts on the page only through the SignInRouter methods (push,
 * register, signedIn, signInAgain), so the routing table needs no knowledge of the page class.
 * loginInfo is the state shared between the fields, both requests and the routes. A successful
 * code request starts a count-down held in timeLeft and countDown, which must be cancelled when
 * the page is destroyed.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, OnDestroy, inject } from '@angular/core';
import { defineCustomElement as defineIonButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineIonContent } from '@ionic/core/components/ion-content.js';
import { tap } from 'rxjs';
import { DirectivesModule } from '../../components/directives/directives.module';
import { BasePage } from '../../providers/base-page/base-page';
import { DevicesProvider } from '../../providers/devices/devices.provider';
import { maskForLog } from '../../providers/http/log-mask';
import { LoginInfo } from '../../providers/normal/login-info';
import { LoginResult } from '../../providers/normal/login-result';
import { DynamicRecord } from '../../providers/normal/submit-info';
import { UserInfo } from '../../providers/normal/user-info';
import { ProvinceProvider } from '../../providers/province/province.provider';
import { SignInProvider } from '../../providers/sign-in/sign-in.provider';
import { LoginInfoComponent } from './login-info/login-info.component';
import { SignInRouter, signInRoute } from './sign-in-routes';

// Registers the Ionic elements with the browser; CUSTOM_ELEMENTS_SCHEMA below only stops Angular
// from rejecting their tags.
defineIonButton();
defineIonContent();

export const CAPTCHA_SENT = '短信发送成功';
const COUNT_DOWN_SECONDS = 60;
const COUNT_DOWN_STEP_MS = 1000;
const CAPTCHA = 'captcha';

/** The first page: mobile number and SMS code (or user name and password), and where the account's state leads. */
@Component({
  selector: 'page-login',
  imports: [LoginInfoComponent, DirectivesModule],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
})
export class LoginPage extends BasePage implements SignInRouter, OnDestroy {
  /** The sign-in notice opens once per run, from whichever sign-in page comes first. */
  static needShowTips = true;

  readonly provinceProd = inject(ProvinceProvider);
  readonly deviceAPI = inject(DevicesProvider);
  private readonly signIn = inject(SignInProvider);
  loginInfo: LoginInfo = {};
  /**
   * Seconds left of the count-down, 0 when none is running. The 60 set at the start drops to 59 in
   * the same call.
   */
  timeLeft = 0;
  private countDown: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    super();
    if (this.config.debug) this.loginInfo.mobile = this.config.mobile;
  }

  override didEnter(): void {
    super.didEnter();
    this.showTips();
    // A new record: the fields are drawn again only when their inputs change.
    this.loginInfo = { ...this.loginInfo, captcha: '' };
  }

  /** One code request at a time, beside the sign-in. */
  actionCaptcha(): void {
    // The lane named in the options below is the one checked here, so a second tap during a
    // pending request ends silently.
    if (this.actions.running(CAPTCHA)) return;
    const mobile = this.loginInfo.mobile ?? '';
    // checkLoginInfo answers with the text of a refusal; an empty answer lets the request go out.
    // A missing number is checked as an empty text.
    const refusal = this.dataProvider.checkLoginInfo(mobile);
    if (refusal) {
      this.displayToast(refusal);
      return;
    }
    // The reply is handled inside Angular's zone, so the timer started there also runs in it and
    // each new timeLeft reaches the screen.
    void this.runAction(
      () => this.normalReq.getMobilCaptcha(mobile).pipe(tap((reply) => this.ngZone.run(() => this.captchaSent(mobile, reply)))),
      { loading: false, lane: CAPTCHA },
    );
  }

  /** One second of the count-down; it stops at 0. */
  timeDelay(): void {
    // Each call takes one second off and schedules the next only while some remain. From 60, the
    // first call gives 59 at once and the 59th timer gives 0, after about 59 seconds.
    if (this.timeLeft <= 0) return;
    this.timeLeft -= 1;
    if (this.timeLeft > 0) this.countDown = setTimeout(() => this.timeDelay(), COUNT_DOWN_STEP_MS);
  }

  /** Answers once the sign-in is sent; its result routes the user. */
  async actionLogin(): Promise<void> {
    // Not awaited, so the returned promise resolves before the reply arrives. loginInfo is read
    // when the request is built, which lets a repeated sign-in use the values of that moment.
    void this.runAction(() => this.normalReq.login(this.loginInfo, this.loginInfo.loginType).pipe(tap((result) => this.route(result))), {
      failed: (failure) => {
        this.displayToast(failure);
        // The console gets the failure only after maskForLog, while the toast gets it as it came.
        console.error(maskForLog(failure));
      },
    });
  }

  loginSuccess(result: LoginResult): void {
    this.navCtrl.push('HomePage', { mobile: result.mobile });
  }

  actionUserInfo(): void {
    this.navCtrl.push('AddUserInfoPage', { mobile: this.loginInfo.mobile });
  }

  /**
   * The flag is static, so it outlives a page instance. It is cleared right after the dialog is
   * requested, not only in the callback, so entering again while the notice is open does not open
   * a second one.
   */
  showTips(): void {
    if (this.config.province !== 'plessa' || !LoginPage.needShowTips) return;
    void this.dialogCtrl.showLoginTips(() => (LoginPage.needShowTips = false));
    LoginPage.needShowTips = false;
  }

  clear(): void {
    this.dataProvider.clearCache();
  }

  update(): void {
    void this.deviceAPI.handleVersion();
  }

  // The routes of a sign-in result act through these.
  push(name: string, params: Record<string, unknown>): void {
    this.navCtrl.push(name, params);
  }

  register(result: LoginResult): void {
    this.provinceProd.province_register(this, result);
  }

  /**
   * Reached by status "5" with a mobile number. User and token are stored before the push, so
   * HomePage opens with both already in place.
   */
  signedIn(user: UserInfo | undefined, validToken: string | undefined, result: LoginResult): void {
    this.dataProvider.setUserInfo(user ?? null);
    this.signIn.keepValidToken(validToken);
    this.loginSuccess(result);
  }

  /**
   * Handed to LoginAddPhonePage as its callBack when status "5" comes without a mobile number; the
   * sign-in is then sent again.
   */
  signInAgain(): void {
    void this.actionLogin();
  }

  /**
   * Without this a pending timer would go on calling timeDelay on a destroyed page.
   */
  ngOnDestroy(): void {
    if (this.countDown) clearTimeout(this.countDown);
  }

  /**
   * In debug mode the code is filled in and nothing else happens: no count-down and no toast.
   * loginInfo is replaced rather than changed so that the fields redraw.
   */
  private captchaSent(mobile: string, reply: DynamicRecord): void {
    if (this.config.debug) {
      // The debug stand-in answers with the code it sent, under the number.
      const captcha = (reply?.[mobile] as { code?: string } | undefined)?.code ?? this.config.debugCaptcha;
      this.loginInfo = { ...this.loginInfo, captcha };
      return;
    }
    // A count-down still running from an earlier code must end first, or two timers would each
    // take a second off timeLeft.
    if (this.countDown) clearTimeout(this.countDown);
    this.timeLeft = COUNT_DOWN_SECONDS;
    this.timeDelay();
    this.displayToast(CAPTCHA_SENT);
  }

  /**
   * Toast and move are both optional: status "1" only moves, "7" only shows a toast, "2" does
   * both, with the toast first.
   */
  private route(result: LoginResult): void {
    const { toast, go } = signInRoute(result);
    if (toast !== undefined) this.displayToast(toast);
    go?.(this, result);
  }
}
