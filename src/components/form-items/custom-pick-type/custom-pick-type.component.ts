import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { defineCustomElement as defineIonItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineIonLabel } from '@ionic/core/components/ion-label.js';
import { KVItem } from '../../../providers/dic/kv-item';
import { PickRow } from '../pick-row/pick-row';
import { createLegacyPicker, PickerColumn, PickerOptions, PickerResult } from './legacy-picker';

defineIonItem();
defineIonLabel();

const COLUMN_NAME = 'col0';

/** Choice of one code of a code table in a one-column picker; `data` holds the chosen code. */
@Component({
  selector: 'custom-pick-type',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: '../pick-row/pick-row.html',
  styleUrl: '../pick-row/pick-row.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CustomPickTypeComponent extends PickRow {
  readonly pickChange = output<PickerResult>();

  protected override readonly hintWord: string = '请选择';
  readonly pickOptions = input<KVItem[] | null | undefined>();
  /** No column at all while the page gives no list. */
  protected readonly columns = computed<PickerColumn[]>(() => {
    const items = this.pickOptions();
    return items ? [{ name: COLUMN_NAME, options: items.map((item) => ({ text: item.v, value: item.k })) }] : [];
  });

  /** Text of the option whose code is `data`; empty while none matches, so the hint shows. */
  protected readonly shownText = computed(() => {
    const options = this.columns()[0]?.options ?? [];
    const value: unknown = this.value();
    const chosen = options.find((option) => this.hasValue(value) && String(option.value) === String(value));
    return chosen?.text ?? '';
  });

  private hasValue(value: unknown): boolean {
    return value !== undefined && value !== null && value !== '';
  }

  protected actionRowTapped(): void {
    void this.actionOpenPicker();
  }

  async actionOpenPicker(): Promise<void> {
    if (this.disabled()) return;
    const options: PickerOptions = {
      columns: this.columns().map((column) => ({ ...column, selectedIndex: this.indexOfData(column) })),
      buttons: [
        { text: '取消', role: 'cancel' },
        { text: '确定', handler: (result: PickerResult) => this.actionPickerConfirm(result) },
      ],
    };
    const picker = await createLegacyPicker(options, this.title() || this.hint());
    await picker.present();
  }

  /** "确定": the chosen code is the row's value before the events, as the page reads it back from its binding. */
  actionPickerConfirm(result: PickerResult): void {
    const chosen = result?.[COLUMN_NAME];
    // An empty column confirms nothing; keep the current value rather than writing an absent one.
    if (chosen?.value === undefined) return;
    this.value.set(chosen.value);
    this.actionPickChange(result);
  }

  actionPickChange(result: PickerResult): void {
    if (!result?.[COLUMN_NAME]) return;
    this.dataChange.emit(this.value());
    this.afterDataChanged.emit(this.value());
    this.pickChange.emit(result);
  }

  private indexOfData(column: PickerColumn): number {
    const value: unknown = this.value();
    const index = column.options.findIndex((option) => this.hasValue(value) && String(option.value) === String(value));
    return Math.max(index, 0);
  }
}
