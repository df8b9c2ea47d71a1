import { Component, EventEmitter, Output } from '@angular/core';
import { IonItem, IonLabel } from '@ionic/angular/standalone';
import { BaseFormItem } from '../base-form-item/base-form-item';

/** A row that only reports a tap; the page opens its own pick page and writes `data` itself. */
@Component({
  selector: 'custom-normal-pick',
  imports: [IonItem, IonLabel],
  templateUrl: './custom-normal-pick.component.html',
  styleUrl: './custom-normal-pick.component.scss',
})
export class CustomNormalPickComponent extends BaseFormItem {
  @Output() readonly pickerClicked = new EventEmitter<void>();

  protected get isEmpty(): boolean {
    return this.data === undefined || this.data === null || this.data === '';
  }

  /** This row ignores the page's placeholder. */
  protected get hint(): string {
    return '请选择' + (this.title ?? '');
  }

  actionClicked(): void {
    if (this.disabled) return;
    this.pickerClicked.emit();
  }
}
