import { Component, Input } from '@angular/core';

/** A section the user opens and closes; it starts closed. */
@Component({
  selector: 'drawer',
  templateUrl: './drawer.component.html',
  styleUrl: './drawer.component.scss',
})
export class DrawerComponent {
  @Input() title?: string;
  opened = false;

  toggleOpen(): void {
    this.opened = !this.opened;
    console.debug('drawer opened', this.opened);
  }
}
