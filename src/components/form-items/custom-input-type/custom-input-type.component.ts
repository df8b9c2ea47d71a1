import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, booleanAttribute, input } from '@angular/core';
import { defineCustomElement as defineIonInput } from '@ionic/core/components/ion-input.js';
import { defineCustomElement as defineIonItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineIonLabel } from '@ionic/core/components/ion-label.js';
import { BaseFormItem } from '../base-form-item/base-form-item';

defineIonInput();
defineIonItem();
defineIonLabel();

/** Labelled one-line text input with a clear button; `masked` shows dots while `data` keeps the text. */
@Component({
  selector: 'custom-input-type',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './custom-input-type.component.html',
  styleUrl: './custom-input-type.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CustomInputTypeComponent extends BaseFormItem {
  // The templates write the bare attribute `masked`, which arrives as "".
  readonly masked = input(false, { transform: booleanAttribute });

  protected actionTextInput(text: string | null | undefined): void {
    this.value.set(text ?? '');
    this.actionDataChange();
  }
}
