import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { defineCustomElement as defineIonButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineIonItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineIonLabel } from '@ionic/core/components/ion-label.js';
import { BaseFormItem, FormValue } from '../base-form-item/base-form-item';

defineIonButton();
defineIonItem();
defineIonLabel();

/** Labelled yes/no switch drawn as a picture; every code but the no code shows the yes picture. */
@Component({
  selector: 'custom-switch',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './custom-switch.component.html',
  styleUrl: './custom-switch.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CustomSwitchComponent extends BaseFormItem {
  readonly yesValue = input('1');
  readonly noValue = input('2');
  readonly yesImage = input('./assets/imgs/png/yes_bg.png');
  readonly noImage = input('./assets/imgs/png/no_bg.png');
  readonly showButton = input(false);
  readonly isHideSwitch = input(false);
  readonly showButtonClick = output<void>();

  protected override readonly unboundValue: FormValue = '1';
  protected readonly isNo = computed(() => this.value() === this.noValue());

  /** Anything but the yes code turns to yes, so an empty value starts at yes. */
  actionClick(): void {
    this.value.set(this.value() === this.yesValue() ? this.noValue() : this.yesValue());
    this.dataChange.emit(this.value());
    console.debug('custom-switch', this.value());
  }

  actionSign(): void {
    this.showButtonClick.emit();
  }
}
