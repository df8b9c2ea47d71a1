import { AfterViewInit, CUSTOM_ELEMENTS_SCHEMA, Component, ElementRef, inject, viewChild } from '@angular/core';
import { defineCustomElement as defineIonApp } from '@ionic/core/components/ion-app.js';
import { defineCustomElement as defineIonNav } from '@ionic/core/components/ion-nav.js';
import { DevicesProvider } from '../providers/devices/devices.provider';
import { DicRequest } from '../providers/dic/dic-request';
import { BaseRequest } from '../providers/http/base-request';
import { NormalRequest } from '../providers/normal/normal-request';
import { PortalRequest } from '../providers/portal/portal-request';
import { DataProvider } from '../providers/record/data-provider';
import { StorageProvider } from '../providers/storage/storage.provider';
import { BusinessUrls } from '../providers/urls/business-urls';
import { PortalUrls } from '../providers/urls/portal-urls';
import { startHistory } from './navigation/app-history';
import { NavController } from './navigation/nav-controller';
import { START_PAGE } from './navigation/start-page';
import { NativeShell } from './shell/native-shell';
import { POP_TRANSITIONS } from './shell/pop-transitions';

defineIonApp();
defineIonNav();

interface IonicConfigApi {
  set(key: string, value: unknown): void;
}

/** The root: one navigation container with the first page, platform steps and the sign-in expiry. */
@Component({
  selector: 'app-root',
  template: '<ion-app><ion-nav #nav></ion-nav></ion-app>',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class AppRoot implements AfterViewInit {
  readonly rootPage = START_PAGE;
  // Services are created in start-up order; the record store subscribes to expiry before the root does.
  readonly storage = inject(StorageProvider);
  readonly baseReq = inject(BaseRequest);
  readonly url = inject(BusinessUrls);
  readonly normalReq = inject(NormalRequest);
  readonly dicReq = inject(DicRequest);
  readonly badUrl = inject(PortalUrls);
  readonly badReq = inject(PortalRequest);
  readonly dataProvider = inject(DataProvider);
  readonly devicesProvider = inject(DevicesProvider);
  readonly navCtrl = inject(NavController);
  private readonly shell = inject(NativeShell);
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
        await this.navCtrl.dismissPopovers();
        await this.navCtrl.setRoot(this.rootPage, {}, { animated: true });
      } finally {
        this.resetting = false;
      }
    });
  }
}
