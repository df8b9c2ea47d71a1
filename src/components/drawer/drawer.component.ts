import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** A section the user opens and closes; it starts closed. */
@Component({
  selector: 'drawer',
  templateUrl: './drawer.component.html',
  styleUrl: './drawer.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DrawerComponent {
  readonly title = input<string>();
  opened = false;

  toggleOpen(): void {
    this.opened = !this.opened;
    console.debug('drawer opened', this.opened);
  }
}
