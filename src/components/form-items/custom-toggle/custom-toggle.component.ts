import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, Input, output } from '@angular/core';
import { defineCustomElement as defineIonButton } from '@ionic/core/components/ion-button.js';
import { KVItem } from '../../../providers/dic/kv-item';
import { ToggleChoice } from './toggle-choice';

defineIonButton();

/** Choice buttons side by side; the marked one cannot be tapped again. */
@Component({
  selector: 'custom-toggle',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './custom-toggle.component.html',
  styleUrl: './custom-toggle.component.scss',
  // Its state changes only with its inputs and its own taps.
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CustomToggleComponent {
  readonly dataChange = output<string>();
  readonly toggleChange = output<string>();

  choices: ToggleChoice[] = [];
  checkedItem?: ToggleChoice;
  private value: unknown;

  @Input()
  set data(value: unknown) {
    this.value = value;
    this.initCheckedItem();
  }

  @Input()
  set itemOptions(items: KVItem[] | null | undefined) {
    this.choices = (items ?? []).map((item) => ({ text: item.v, value: item.k, checked: false }));
    this.initCheckedItem();
  }

  initCheckedItem(): void {
    if (this.checkedItem) this.checkedItem.checked = false;
    const hasValue = this.value !== undefined && this.value !== null && this.value !== '';
    if (!hasValue) return;
    const match = this.choices.find((choice) => choice.value === this.value);
    if (match) {
      match.checked = true;
      this.checkedItem = match;
    }
  }

  actionCheckChange(choice: ToggleChoice): void {
    if (this.checkedItem) this.checkedItem.checked = false;
    choice.checked = true;
    this.checkedItem = choice;
    this.dataChange.emit(choice.value);
    this.toggleChange.emit(choice.value);
  }
}
