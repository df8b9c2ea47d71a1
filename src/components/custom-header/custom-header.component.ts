import { Component, EventEmitter, inject, Input, Output } from '@angular/core';
import { IonButton, IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { AppConfig } from '../../app/config/app-config';

/** Page bar: own back arrow, title, wizard progress; buttons a page places inside stand at its end. */
@Component({
  selector: 'custom-header',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonTitle],
  templateUrl: './custom-header.component.html',
  styleUrl: './custom-header.component.scss',
})
export class CustomHeaderComponent {
  private readonly config = inject(AppConfig);

  @Input() title?: string;
  @Input() progress = 30;
  @Input() isProgress = true;
  @Output() readonly onBackClicked = new EventEmitter<void>();
  @Output() readonly onGiveUpClicked = new EventEmitter<void>();

  progressTotal = 100;
  readonly isWechat = !!this.config.isWechat;

  /** Multiplied before dividing: 14 / 100 * 100 is 14.000000000000002 in floating point and would round up to 15. */
  get progressShowType(): string {
    return Math.ceil((this.progress * 100) / this.progressTotal) + '%';
  }

  actionBack(): void {
    console.debug('返回按钮被点击');
    this.onBackClicked.emit();
  }

  actionGiveUp(): void {
    this.onGiveUpClicked.emit();
  }
}
