import { ChangeDetectionStrategy, Component, booleanAttribute, input } from '@angular/core';
import { IonInput, IonItem, IonLabel } from '@ionic/angular/standalone';
import { BaseFormItem } from '../base-form-item/base-form-item';

/** Labelled one-line text input with a clear button; `masked` shows dots while `data` keeps the text. */
@Component({
  selector: 'custom-input-type',
  imports: [IonItem, IonLabel, IonInput],
  templateUrl: './custom-input-type.component.html',
  styleUrl: './custom-input-type.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CustomInputTypeComponent extends BaseFormItem {
  // The templates write the bare attribute `masked`, which arrives as "".
  readonly masked = input(false, { transform: booleanAttribute });

  protected actionTextInput(text: string | null | undefined): void {
    this.data = text ?? '';
    this.actionDataChange();
  }
}
