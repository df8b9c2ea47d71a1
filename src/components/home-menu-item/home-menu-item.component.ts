import { Component, EventEmitter, Input, Output } from '@angular/core';
import { HomeMenuEntry } from './home-menu-entry';

/** One home tile; its view is the home page's. */
@Component({
  selector: 'home-menu-item',
  templateUrl: './home-menu-item.component.html',
})
export class HomeMenuItemComponent {
  @Input() menuItem?: HomeMenuEntry;
  @Output() readonly onItemClicked = new EventEmitter<HomeMenuEntry | undefined>();

  actionClick(): void {
    console.debug('home-menu-item', this.menuItem);
    this.onItemClicked.emit(this.menuItem);
  }
}
