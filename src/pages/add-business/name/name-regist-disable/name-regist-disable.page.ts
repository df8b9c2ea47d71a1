/*
 * Registers four Ionic elements and declares a page that holds the navigation controller and
 * parameters and logs one line from didLoad. It reads no parameter and navigates nowhere.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, inject } from '@angular/core';
import { defineCustomElement as defineIonContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineIonHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineIonTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as defineIonToolbar } from '@ionic/core/components/ion-toolbar.js';
import { NavController } from '../../../../app/navigation/nav-controller';
import { NavParams } from '../../../../app/navigation/nav-params';

// These calls run when the module is first loaded, so the elements are registered before the page
// class can be used.
defineIonContent();
defineIonHeader();
defineIonTitle();
defineIonToolbar();

/** An empty placeholder, reached only through its address. */
@Component({
  selector: 'page-name-regist-disable',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './name-regist-disable.page.html',
})
export class NameRegistDisablePage {
  protected readonly navCtrl = inject(NavController);
  protected readonly navParams = inject(NavParams);

  didLoad(): void {
    console.log('ionViewDidLoad NameRegistDisablePage');
  }
}
