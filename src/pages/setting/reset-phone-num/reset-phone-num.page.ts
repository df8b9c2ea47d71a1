/*
 * Puts the mobile-number form on the standard page base and supplies its title; the submit handler
 * calls neither a request service nor the record, so entering and submitting the form changes no
 * stored data.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component } from '@angular/core';
import { defineCustomElement as defineIonButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineIonContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineIonInput } from '@ionic/core/components/ion-input.js';
import { defineCustomElement as defineIonItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineIonLabel } from '@ionic/core/components/ion-label.js';
import { ComponentsModule } from '../../../components/components.module';
import { FormItemsModule } from '../../../components/form-items/form-items.module';
import { BasePage } from '../../../providers/base-page/base-page';

// Registers the custom elements with the browser. CUSTOM_ELEMENTS_SCHEMA makes Angular accept
// unknown dashed tags, so a missing registration would give an inert element rather than a
// template error.
defineIonButton();
defineIonContent();
defineIonInput();
defineIonItem();
defineIonLabel();

/** The form for changing the account's mobile number; the change itself is not offered yet. */
@Component({
  selector: 'page-reset-phone-num',
  imports: [ComponentsModule, FormItemsModule],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './reset-phone-num.page.html',
  styleUrl: './reset-phone-num.page.scss',
})
export class ResetPhoneNumPage extends BasePage {
  override title = '修改手机号';

  actionSubmit(): void {
    console.log('确认修改');
  }
}
