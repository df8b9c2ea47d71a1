import { AfterViewInit, CUSTOM_ELEMENTS_SCHEMA, Component, DestroyRef, ElementRef, inject, viewChild } from '@angular/core';
import { defineCustomElement as defineIonApp } from '@ionic/core/components/ion-app.js';
import { defineCustomElement as defineIonNav } from '@ionic/core/components/ion-nav.js';
import { DevicesProvider } from '../providers/devices/devices.provider';
import { BackKey } from '../providers/devices/platform/back-key';
import { BaseRequest } from '../providers/http/base-request';
import { startHistory, watchHistory } from './navigation/app-history';
import { NavController } from './navigation/nav-controller';
import { PopoverPages } from './navigation/popover-pages';
import { START_PAGE } from './navigation/start-page';
import { NativeShell } from './shell/native-shell';
import { POP_TRANSITIONS } from './shell/pop-transitions';

defineIonApp();
defineIonNav();

interface IonicConfigApi {
  set(key: string, value: unknown): void;
}

/**
 * The root: one navigation container with the first page, kept in step with the browser history and the back
 * key; the platform steps and the sign-in expiry. The services it needs exist by now (see start-up.ts).
 */
@Component({
  selector: 'app-root',
  template: '<ion-app><ion-nav #nav></ion-nav></ion-app>',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class AppRoot implements AfterViewInit {
  readonly rootPage = START_PAGE;
  readonly baseReq = inject(BaseRequest);
  readonly navCtrl = inject(NavController);
  private readonly popovers = inject(PopoverPages);
  private readonly devicesProvider = inject(DevicesProvider);
  private readonly backKey = inject(BackKey);
  private readonly shell = inject(NativeShell);
  private readonly destroyRef = inject(DestroyRef);
  private readonly navRef = viewChild.required<ElementRef<HTMLElement>>('nav');
  private resetting = false;

  get config(): IonicConfigApi | undefined {
    return (window as unknown as { Ionic?: { config?: IonicConfigApi } }).Ionic?.config;
  }

  constructor() {
    this.setCustomTransitions();
    this.baseReq.tokenExpEmt.subscribe(() => this.backToRootOnExpiry());
    this.shell.ready().then(() => this.platformReady());
  }

  ngAfterViewInit(): void {
    this.navCtrl.attach(this.navRef().nativeElement);
    startHistory();
    this.destroyRef.onDestroy(watchHistory((fragment, way) => void this.navCtrl.followAddress(fragment, way)));
    this.destroyRef.onDestroy(this.backKey.listen(() => this.navCtrl.backKey()));
    this.navCtrl.openStart(this.rootPage);
  }

  setCustomTransitions(): void {
    this.config?.set('popoverEnter', POP_TRANSITIONS['custom-pop-in']);
    this.config?.set('popoverLeave', POP_TRANSITIONS['custom-pop-out']);
  }

  private async platformReady(): Promise<void> {
    await this.shell.setStatusBarLight();
    await this.shell.hideSplash();
    setTimeout(() => this.shell.hideSplash());
    await this.devicesProvider.handleVersion();
  }

  /** Several "300" replies in a row move the stack once. */
  private backToRootOnExpiry(): void {
    if (this.resetting) return;
    this.resetting = true;
    queueMicrotask(async () => {
      try {
        await this.popovers.dismissPopovers();
        await this.navCtrl.setRoot(this.rootPage, {}, { animated: true });
      } finally {
        this.resetting = false;
      }
    });
  }
}
