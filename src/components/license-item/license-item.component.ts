import { Component, EventEmitter, Input, Output } from '@angular/core';
import { DynamicRecord } from '../../providers/normal/submit-info';

/** One permit entry of the permit list; its view is the permit list's. */
@Component({
  selector: 'license-item',
  templateUrl: './license-item.component.html',
})
export class LicenseItemComponent {
  @Input() license?: DynamicRecord;
  @Output() readonly itemClick = new EventEmitter<void>();
  @Output() readonly delClick = new EventEmitter<void>();

  actionClicked(): void {
    this.itemClick.emit();
  }

  actionDel(): void {
    this.delClick.emit();
  }
}
