import { Component, EventEmitter, Input, Output } from '@angular/core';
import { appTypeName } from '../mine-business-item/app-type-name';
import { SignListItem } from './sign-list-item';

/** One application waiting for the user's signature; the whole row is tappable. */
@Component({
  selector: 'mine-sign-item',
  templateUrl: './mine-sign-item.component.html',
  styleUrl: './mine-sign-item.component.scss',
})
export class MineSignItemComponent {
  @Input() info: SignListItem = {};
  @Output() readonly itemClick = new EventEmitter<void>();

  /** Company entries carry the type as `typeId` only. */
  getTypeName(): string {
    return appTypeName(this.info?.appTypeId || this.info?.typeId);
  }

  actionClick(): void {
    this.itemClick.emit();
  }
}
