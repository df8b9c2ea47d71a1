/*
 * Shows a sign-in screen for display, with a class that injects the navigation services and has no
 * methods of its own.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, inject } from '@angular/core';
import { defineCustomElement as defineIonButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineIonContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineIonInput } from '@ionic/core/components/ion-input.js';
import { defineCustomElement as defineIonItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineIonList } from '@ionic/core/components/ion-list.js';
import { NavController } from '../../../app/navigation/nav-controller';
import { NavParams } from '../../../app/navigation/nav-params';
import { DirectivesModule } from '../../../components/directives/directives.module';

// These calls run when the module is loaded, before an instance of the page can exist.
// CUSTOM_ELEMENTS_SCHEMA makes Angular accept unknown tags with a dash in their name, so a
// forgotten registration raises no template error and the tag stays a plain element.
defineIonButton();
defineIonContent();
defineIonInput();
defineIonItem();
defineIonList();

/** A copy of the SMS sign-in screen; nothing on it is bound to behaviour. */
@Component({
  selector: 'page-login-with-user',
  imports: [DirectivesModule],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './login-with-user.page.html',
  styleUrl: './login-with-user.page.scss',
})
export class LoginWithUserPage {
  readonly navCtrl = inject(NavController);
  readonly navParams = inject(NavParams);
}
