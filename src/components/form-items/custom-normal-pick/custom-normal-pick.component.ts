import { ChangeDetectionStrategy, Component, computed, output } from '@angular/core';
import { IonItem, IonLabel } from '@ionic/angular/standalone';
import { BaseFormItem } from '../base-form-item/base-form-item';

/** A row that only reports a tap; the page opens its own pick page and writes `data` itself. */
@Component({
  selector: 'custom-normal-pick',
  imports: [IonItem, IonLabel],
  templateUrl: './custom-normal-pick.component.html',
  styleUrl: './custom-normal-pick.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CustomNormalPickComponent extends BaseFormItem {
  readonly pickerClicked = output<void>();

  protected readonly isEmpty = computed(() => {
    const value: unknown = this.value();
    return value === undefined || value === null || value === '';
  });

  /** This row ignores the page's placeholder. */
  protected override readonly hint = computed(() => '请选择' + (this.title() ?? ''));

  actionClicked(): void {
    if (this.disabled()) return;
    this.pickerClicked.emit();
  }
}
