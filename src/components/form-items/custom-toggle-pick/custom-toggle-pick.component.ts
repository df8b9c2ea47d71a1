/*
 * Passes a code table to CustomToggleComponent's buttons and keeps the chosen code in the value
 * inherited from BaseFormItem.
 */
import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, input } from '@angular/core';
import { defineCustomElement as defineIonItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineIonLabel } from '@ionic/core/components/ion-label.js';
import { KVItem } from '../../../providers/dic/kv-item';
import { BaseFormItem } from '../base-form-item/base-form-item';
import { CustomToggleComponent } from '../custom-toggle/custom-toggle.component';

defineIonItem();
defineIonLabel();

/** Labelled row of choice buttons from a code table; `data` holds the chosen code. */
@Component({
  selector: 'custom-toggle-pick',
  imports: [CustomToggleComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './custom-toggle-pick.component.html',
  styleUrl: './custom-toggle-pick.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CustomTogglePickComponent extends BaseFormItem {
  /**
   * Starts as an empty list, so the template has an array before a page binds one.
   */
  readonly toggleOptions = input<KVItem[]>([]);

  /**
   * Stores the code and makes no emit call itself.
   */
  protected actionToggleData(value: string): void {
    this.value.set(value);
  }
}
