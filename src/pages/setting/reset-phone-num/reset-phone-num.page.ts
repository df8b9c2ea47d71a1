import { Component } from '@angular/core';
import { IonButton, IonContent, IonInput, IonItem, IonLabel } from '@ionic/angular/standalone';
import { ComponentsModule } from '../../../components/components.module';
import { FormItemsModule } from '../../../components/form-items/form-items.module';
import { BasePage } from '../../../providers/base-page/base-page';

/** The form for changing the account's mobile number; the change itself is not offered yet. */
@Component({
  selector: 'page-reset-phone-num',
  imports: [IonContent, IonItem, IonLabel, IonInput, IonButton, ComponentsModule, FormItemsModule],
  templateUrl: './reset-phone-num.page.html',
  styleUrl: './reset-phone-num.page.scss',
})
export class ResetPhoneNumPage extends BasePage {
  override title = '修改手机号';

  actionSubmit(): void {
    console.log('确认修改');
  }
}
