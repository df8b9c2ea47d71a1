import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { ChangeMenuEntry } from './change-menu-entry';

/** One tile of the change hub: its picture, its name and, once its item is changed, the changed mark. */
@Component({
  selector: 'change-main-item',
  templateUrl: './change-main-item.component.html',
  styleUrl: './change-main-item.component.scss',
  // Drawn again when the hub hands it a new entry.
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChangeMainItemComponent {
  readonly itemData = input<ChangeMenuEntry>();
  readonly onMenuClicked = output<ChangeMenuEntry>();

  /** Picture of a tile whose item is changed. */
  readonly iconStatusChanged = './assets/imgs/png/ybg_bg.png';

  actionClick(): void {
    const entry = this.itemData();
    if (entry?.enable === true) this.onMenuClicked.emit(entry);
  }
}
