import { Directive, Injector, NgZone, inject } from '@angular/core';
import { AppConfig } from '../../app/config/app-config';
import { rebuildHistory } from '../../app/navigation/app-history';
import { NavController } from '../../app/navigation/nav-controller';
import { PageBack } from '../../app/navigation/page-back';
import { GuardAnswer, PageLifecycle } from '../../app/navigation/page-lifecycle';
import { DevicesProvider } from '../devices/devices.provider';
import { DialogController } from '../dialog/dialog-controller';
import { BaseRequest } from '../http/base-request';
import { NormalRequest } from '../normal/normal-request';
import { DataProvider } from '../record/data-provider';
import { UiOverlays } from '../ui/ui-overlays';
import { Action, ActionOptions, ActionRunner } from './action-runner';
import { toastText } from './toast-text';

const TOAST_FALLBACK_MS = 2000;

/** Base of nearly every page: the common services, the toast every failure ends in, back moves and the title. */
@Directive()
export abstract class BasePage implements PageLifecycle {
  readonly baseInjector: Injector;
  readonly baseRequest: BaseRequest;
  readonly navCtrl: NavController;
  readonly ngZone: NgZone;
  readonly toastCtrl: UiOverlays;
  readonly normalReq: NormalRequest;
  readonly config: AppConfig;
  readonly dataProvider: DataProvider;
  readonly dialogCtrl: DialogController;
  readonly devicesProvider: DevicesProvider;
  /** The page's user actions; failures end in the toast. */
  readonly actions: ActionRunner;
  /** Document title while the page is active. */
  title = '';

  constructor(injector: Injector = inject(Injector)) {
    this.baseInjector = injector;
    this.baseRequest = injector.get(BaseRequest);
    this.navCtrl = injector.get(NavController);
    this.ngZone = injector.get(NgZone);
    this.toastCtrl = injector.get(UiOverlays);
    // Company pages register their own service under this key on their element.
    this.normalReq = injector.get(NormalRequest);
    this.config = injector.get(AppConfig);
    this.dataProvider = injector.get(DataProvider);
    this.dialogCtrl = injector.get(DialogController);
    this.devicesProvider = injector.get(DevicesProvider);
    this.actions = new ActionRunner(this.dialogCtrl, (failure) => this.displayToast(failure));
  }

  /** Runs a user action under the indicator (unless told otherwise), one at a time per lane; a failure shows as a toast. */
  runAction<T>(action: Action<T>, options?: ActionOptions): Promise<T | undefined> {
    return this.actions.run(action, options);
  }

  canEnter(): GuardAnswer {
    return true;
  }

  didEnter(): void {
    setTimeout(() => {
      document.title = typeof this.title === 'string' && this.title ? this.title : this.config.appName;
    });
  }

  displayToast(message: unknown, duration = 2000, position: 'top' | 'middle' | 'bottom' = 'middle'): void {
    const text = toastText(message);
    this.toastCtrl
      .toast({ message: text, duration, position })
      .then((toast) => toast.present())
      .catch(() => this.fallbackToast(text));
  }

  /** Back to the page below; a page alone goes to the page that stands on its own, never out of the app. */
  nav_back(animate = true): void {
    if (this.navCtrl.length() > 1) void this.navCtrl.pop({ animated: animate });
    else void this.navCtrl.back({ animated: animate });
  }

  /** For a page without the header's back arrow: the way out the back key takes. */
  protected offerBack(way: () => void): void {
    this.baseInjector.get(PageBack, null)?.offer(way);
  }

  actionPre(animate = true): void {
    this.nav_back(animate);
  }

  actionGiveUp(): void {
    this.backToHome();
  }

  actionNext(): void {
    // pages with a next, save or submit button override this
  }

  backTo(name: string): boolean {
    const found = this.navCtrl.getViews().find((view) => view.name === name);
    console.log('backTo ' + name + ': ' + (found ? found.name : '无'));
    if (!found) return false;
    this.navCtrl.popTo(name);
    return true;
  }

  backToHome(): void {
    if (!this.backTo('HomePage')) rebuildHistory('Corvanel', '#/home/');
  }

  backToLogin(): void {
    if (!this.backTo('LoginPage')) rebuildHistory('登陆', '#/login/');
  }

  backToMineListOrHome(): void {
    if (!this.backTo('MineBusinessPage')) this.backTo('HomePage');
  }

  /** Blocks the page from bouncing while `element` is scrolled against one of its edges. */
  fixBugInSafari(element: HTMLElement): void {
    let startY = 0;
    let decided = false;
    let blocked = false;
    element.addEventListener('touchstart', (e: TouchEvent) => {
      startY = e.touches[0]?.clientY ?? 0;
      decided = false;
      blocked = false;
      if (element.scrollTop <= 0) element.scrollTop = 1;
      else if (element.scrollTop + element.clientHeight >= element.scrollHeight) element.scrollTop -= 1;
    });
    element.addEventListener(
      'touchmove',
      (e: TouchEvent) => {
        if (!decided) {
          const dy = (e.touches[0]?.clientY ?? 0) - startY;
          const atTop = element.scrollTop <= 0;
          const atEnd = element.scrollTop + element.clientHeight >= element.scrollHeight;
          blocked = (atTop && dy > 0) || (atEnd && dy < 0);
          decided = true;
        }
        if (blocked) e.preventDefault();
      },
      { passive: false },
    );
    element.addEventListener('touchend', () => {
      decided = false;
      blocked = false;
    });
  }

  private fallbackToast(text: string): void {
    const box = document.getElementById('toast');
    if (!box) return;
    const line = document.createElement('div');
    line.textContent = JSON.stringify(text);
    box.appendChild(line);
    box.style.display = 'block';
    setTimeout(() => {
      line.remove();
      if (!box.childElementCount) box.style.display = 'none';
    }, TOAST_FALLBACK_MS);
  }
}
