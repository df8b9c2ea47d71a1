import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, computed, output } from '@angular/core';
import { defineCustomElement as defineIonItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineIonLabel } from '@ionic/core/components/ion-label.js';
import { PickRow } from '../pick-row/pick-row';

defineIonItem();
defineIonLabel();

/** A row that only reports a tap; the page opens its own pick page and writes `data` itself. */
@Component({
  selector: 'custom-normal-pick',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  // The row both pick items share.
  templateUrl: '../pick-row/pick-row.html',
  styleUrl: '../pick-row/pick-row.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CustomNormalPickComponent extends PickRow {
  readonly pickerClicked = output<void>();

  /** `data` as text; empty (absent, null or the empty text) shows the hint. */
  protected readonly shownText = computed(() => {
    const value: unknown = this.value();
    return value === undefined || value === null || value === '' ? '' : String(value);
  });

  /** This row ignores the page's placeholder. */
  protected override readonly hint = computed(() => '请选择' + (this.title() ?? ''));

  protected actionRowTapped(): void {
    this.actionClicked();
  }

  actionClicked(): void {
    if (this.disabled()) return;
    this.pickerClicked.emit();
  }
}
