import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/** Frame of the app's dialogs: exit link, heading, the projected body and up to two buttons. */
@Component({
  selector: 'dialog-container',
  templateUrl: './dialog-container.component.html',
  styleUrl: './dialog-container.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DialogContainerComponent {
  readonly title = input<string | null>();
  /** Accepted for the hosts' sake; the body is what they project. */
  readonly content = input<string | null>();
  readonly cancelTitle = input<string | null | undefined>('取消');
  readonly okTitle = input<string | null | undefined>('确认');
  readonly closeClick = output<void>();
  readonly cancelClick = output<void>();
  readonly okClick = output<void>();

  actionClose(): void {
    this.closeClick.emit();
  }

  actionCancel(): void {
    this.cancelClick.emit();
  }

  actionOk(): void {
    this.okClick.emit();
  }
}
