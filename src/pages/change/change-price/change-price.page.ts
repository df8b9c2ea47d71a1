/*
 * Loads the change's capital amount and the registered one on entry, and writes the former back
 * into the change on save. priceInfo links the two steps: canEnter fills it, actionNext passes it
 * on, and while it is absent saving does nothing. Saving and going back share one ChangeItemLeave.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, inject } from '@angular/core';
import { defineCustomElement as defineIonButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineIonContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineIonList } from '@ionic/core/components/ion-list.js';
import { firstValueFrom } from 'rxjs';
import { NavParams } from '../../../app/navigation/nav-params';
import { ComponentsModule } from '../../../components/components.module';
import { FormItemsModule } from '../../../components/form-items/form-items.module';
import { BasePage } from '../../../providers/base-page/base-page';
import { PriceInfo } from '../../../providers/change/change-item-models';
import { ChangeProvider } from '../../../providers/change/change-provider';
import { enterChangeItem } from '../change-item-entry';
import { ChangeItemLeave } from '../change-item-leave';

defineIonButton();
defineIonContent();
defineIonList();

/** The change item of the capital, in 10,000 yuan: the registered amount and the new one. */
@Component({
  selector: 'page-change-price',
  imports: [ComponentsModule, FormItemsModule],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './change-price.page.html',
  styleUrl: './change-price.page.scss',
})
export class ChangePricePage extends BasePage {
  readonly navParams = inject(NavParams);
  readonly changeProvider = inject(ChangeProvider);

  override title = '资金数额变更';
  readonly flag: string | undefined = this.navParams.get('flag');
  priceInfo?: PriceInfo;
  oldPriceInfo?: PriceInfo;
  private readonly leave = new ChangeItemLeave(this);

  /** Without a loaded change (after a reload) the page leaves at once. */
  override canEnter(): Promise<boolean> {
    // No failure handler is passed: a failed load assigns nothing here, so on a first entry
    // priceInfo stays undefined.
    return enterChangeItem(this, async () => {
      // The editable amount comes first, the registered one second. Both have the same type, so
      // the compiler would not notice a swap that made saving write the registered amount.
      [this.priceInfo, this.oldPriceInfo] = await firstValueFrom(this.changeProvider.getPriceChange());
    });
  }

  override actionNext(): void {
    const price = this.priceInfo;
    // The arrow function returns the result of setPriceInfo to afterSave; a braced body would need
    // an explicit return to keep it.
    if (price) this.leave.afterSave(() => this.changeProvider.setPriceInfo(price, this.flag));
  }

  override actionPre(): void {
    this.leave.back();
  }
}
