import { NgTemplateOutlet } from '@angular/common';
import { Component, inject } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonItem, IonLabel, IonList, IonListHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { NavController } from '../../app/navigation/nav-controller';
import { GuardAnswer, PageLifecycle } from '../../app/navigation/page-lifecycle';
import { CustomSwitchComponent } from '../../components/form-items/custom-switch/custom-switch.component';
import { DicRequest } from '../../providers/dic/dic-request';
import { NormalRequest } from '../../providers/normal/normal-request';
import { PortalRequest } from '../../providers/portal/portal-request';
import { BusinessUrls } from '../../providers/urls/business-urls';
import { PortalUrls } from '../../providers/urls/portal-urls';

/** One result row of the page. */
export interface InterfaceTestResult {
  name: string;
  message: string;
}

/** A developer page: three industry-expression dictionary requests, their replies in the console log. */
@Component({
  selector: 'page-interface-test',
  imports: [NgTemplateOutlet, IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonList, IonListHeader, IonItem, IonLabel, CustomSwitchComponent],
  templateUrl: './interface-test.page.html',
  styleUrl: './interface-test.page.scss',
})
export class InterfaceTestPage implements PageLifecycle {
  readonly navCtrl = inject(NavController);
  readonly dicReq = inject(DicRequest);
  readonly badReq = inject(PortalRequest);
  readonly badUrl = inject(PortalUrls);
  readonly url = inject(BusinessUrls);
  readonly loginReq = inject(NormalRequest);

  protected readonly normalArr: InterfaceTestResult[] = [];
  protected readonly dicArr: InterfaceTestResult[] = [];

  /** Starts the requests and gives no verdict; a cached reply makes no request. */
  canEnter(): GuardAnswer {
    const quiet = () => undefined;
    this.badReq.getHYBS().subscribe({ next: (reply) => console.log(reply), error: quiet });
    this.badReq.getHYBS('A').subscribe({ next: (reply) => console.log(reply), error: quiet });
    this.badReq.getHYBS('011', 'A').subscribe({ next: (reply) => console.log(reply), error: quiet });
  }

  didEnter(): void {
    // nothing to do on entry
  }
}
