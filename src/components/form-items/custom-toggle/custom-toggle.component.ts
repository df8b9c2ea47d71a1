import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, computed, input, linkedSignal, output } from '@angular/core';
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
  readonly data = input<unknown>();
  readonly itemOptions = input<KVItem[] | null | undefined>();
  readonly dataChange = output<string>();
  readonly toggleChange = output<string>();

  /** The tapped code, until the page binds another value or list. */
  private readonly chosen = linkedSignal<[unknown, KVItem[] | null | undefined], unknown>({
    source: () => [this.data(), this.itemOptions()],
    computation: ([value]) => value,
  });

  protected readonly choices = computed<ToggleChoice[]>(() => {
    const items = this.itemOptions() ?? [];
    const value = this.chosen();
    const hasValue = value !== undefined && value !== null && value !== '';
    const marked = hasValue ? items.findIndex((item) => item.k === value) : -1;
    return items.map((item, i) => ({ text: item.v, value: item.k, checked: i === marked }));
  });

  actionCheckChange(choice: ToggleChoice): void {
    this.chosen.set(choice.value);
    this.dataChange.emit(choice.value);
    this.toggleChange.emit(choice.value);
  }
}
