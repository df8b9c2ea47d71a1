/*
 * Draws one tile from a signal input and hands the same entry back to the parent on a tap; with no
 * entry bound, the tap still emits, carrying undefined.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { HomeMenuEntry } from './home-menu-entry';

/** One home tile; its view is the home page's. */
@Component({
  selector: 'home-menu-item',
  templateUrl: './home-menu-item.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomeMenuItemComponent {
  readonly menuItem = input<HomeMenuEntry>();
  readonly onItemClicked = output<HomeMenuEntry | undefined>();

  actionClick(): void {
    console.debug('home-menu-item', this.menuItem());
    this.onItemClicked.emit(this.menuItem());
  }
}
