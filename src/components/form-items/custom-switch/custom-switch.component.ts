import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonButton, IonItem, IonLabel } from '@ionic/angular/standalone';
import { BaseFormItem, FormValue } from '../base-form-item/base-form-item';

/** Labelled yes/no switch drawn as a picture; every code but the no code shows the yes picture. */
@Component({
  selector: 'custom-switch',
  imports: [IonItem, IonLabel, IonButton],
  templateUrl: './custom-switch.component.html',
  styleUrl: './custom-switch.component.scss',
})
export class CustomSwitchComponent extends BaseFormItem {
  @Input() yesValue = '1';
  @Input() noValue = '2';
  @Input() yesImage = './assets/imgs/png/yes_bg.png';
  @Input() noImage = './assets/imgs/png/no_bg.png';
  @Input() showButton = false;
  @Input() isHideSwitch = false;
  @Output() readonly showButtonClick = new EventEmitter<void>();

  /** The yes code until the page binds a value. */
  override data: FormValue = '1';

  protected get isNo(): boolean {
    return this.data === this.noValue;
  }

  /** Anything but the yes code turns to yes, so an empty value starts at yes. */
  actionClick(): void {
    this.data = this.data === this.yesValue ? this.noValue : this.yesValue;
    this.dataChange.emit(this.data);
    console.debug('custom-switch', this.data);
  }

  actionSign(): void {
    this.showButtonClick.emit();
  }
}
