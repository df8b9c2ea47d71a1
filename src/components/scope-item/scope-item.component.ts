import { Component, EventEmitter, Input, Output } from '@angular/core';
import { DynamicRecord } from '../../providers/normal/submit-info';

/** One business-scope row; its view is the scope page's. */
@Component({
  selector: 'scope-item',
  templateUrl: './scope-item.component.html',
})
export class ScopeItemComponent {
  /** The row is the main business scope. */
  @Input() main = false;
  @Input() scopeInfo: DynamicRecord = {};
  @Output() readonly delClick = new EventEmitter<void>();

  actionDel(): void {
    this.delClick.emit();
  }
}
