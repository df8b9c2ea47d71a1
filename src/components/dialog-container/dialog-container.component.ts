import { Component, EventEmitter, Input, Output } from '@angular/core';

/** Frame of the app's dialogs: exit link, heading, the projected body and up to two buttons. */
@Component({
  selector: 'dialog-container',
  templateUrl: './dialog-container.component.html',
  styleUrl: './dialog-container.component.scss',
})
export class DialogContainerComponent {
  @Input() title?: string | null;
  /** Accepted for the hosts' sake; the body is what they project. */
  @Input() content?: string | null;
  @Input() cancelTitle?: string | null = '取消';
  @Input() okTitle?: string | null = '确认';
  @Output() readonly closeClick = new EventEmitter<void>();
  @Output() readonly cancelClick = new EventEmitter<void>();
  @Output() readonly okClick = new EventEmitter<void>();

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
