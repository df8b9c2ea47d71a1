import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonItem, IonLabel } from '@ionic/angular/standalone';
import { KVItem } from '../../../providers/dic/kv-item';
import { BaseFormItem } from '../base-form-item/base-form-item';
import { CustomToggleComponent } from '../custom-toggle/custom-toggle.component';

/** Labelled row of choice buttons from a code table; `data` holds the chosen code. */
@Component({
  selector: 'custom-toggle-pick',
  imports: [IonItem, IonLabel, CustomToggleComponent],
  templateUrl: './custom-toggle-pick.component.html',
  styleUrl: './custom-toggle-pick.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CustomTogglePickComponent extends BaseFormItem {
  readonly toggleOptions = input<KVItem[]>([]);

  protected actionToggleData(value: string): void {
    this.data = value;
  }
}
