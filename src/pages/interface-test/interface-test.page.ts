/*
 * Sends three variants of one dictionary request as soon as the page is asked whether it may open,
 * and prints each reply to the console. The requests hang on the entry check, so they start before
 * the page is shown, and that check returns without waiting for any of them. A failed request
 * leaves no trace in the console from this class.
 */
import { NgTemplateOutlet } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, Component, inject } from '@angular/core';
import { defineCustomElement as defineIonBackButton } from '@ionic/core/components/ion-back-button.js';
import { defineCustomElement as defineIonButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as defineIonContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineIonHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineIonItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineIonLabel } from '@ionic/core/components/ion-label.js';
import { defineCustomElement as defineIonList } from '@ionic/core/components/ion-list.js';
import { defineCustomElement as defineIonListHeader } from '@ionic/core/components/ion-list-header.js';
import { defineCustomElement as defineIonTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as defineIonToolbar } from '@ionic/core/components/ion-toolbar.js';
import { NavController } from '../../app/navigation/nav-controller';
import { GuardAnswer, PageLifecycle } from '../../app/navigation/page-lifecycle';
import { CustomSwitchComponent } from '../../components/form-items/custom-switch/custom-switch.component';
import { DicRequest } from '../../providers/dic/dic-request';
import { NormalRequest } from '../../providers/normal/normal-request';
import { PortalRequest } from '../../providers/portal/portal-request';
import { BusinessUrls } from '../../providers/urls/business-urls';
import { PortalUrls } from '../../providers/urls/portal-urls';

// These calls run once, when the module loads, and register the Ionic tags with the browser.
// CUSTOM_ELEMENTS_SCHEMA only stops Angular from rejecting unknown tags; a tag that nobody
// registers would stay an inert element.
defineIonBackButton();
defineIonButtons();
defineIonContent();
defineIonHeader();
defineIonItem();
defineIonLabel();
defineIonList();
defineIonListHeader();
defineIonTitle();
defineIonToolbar();

/** One result row of the page. */
export interface InterfaceTestResult {
  name: string;
  message: string;
}

/** A developer page: three industry-expression dictionary requests, their replies in the console log. */
@Component({
  selector: 'page-interface-test',
  imports: [NgTemplateOutlet, CustomSwitchComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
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

  /**
   * `readonly` fixes the array itself, not its contents, and `protected` still lets the template
   * read it.
   */
  protected readonly normalArr: InterfaceTestResult[] = [];
  protected readonly dicArr: InterfaceTestResult[] = [];

  /** Starts the requests and gives no verdict; a cached reply makes no request. */
  canEnter(): GuardAnswer {
    // RxJS rethrows an error that has no handler as an uncaught one, so this empty handler is what
    // keeps a failed request quiet.
    const quiet = () => undefined;
    // The three subscriptions are independent: one failing does not stop the others, and the
    // replies may be logged in a different order from the calls.
    this.badReq.getHYBS().subscribe({ next: (reply) => console.log(reply), error: quiet });
    this.badReq.getHYBS('A').subscribe({ next: (reply) => console.log(reply), error: quiet });
    this.badReq.getHYBS('011', 'A').subscribe({ next: (reply) => console.log(reply), error: quiet });
  }

  didEnter(): void {
    // nothing to do on entry
  }
}
