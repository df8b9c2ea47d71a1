import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { IonButton, IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { AppConfig } from '../../app/config/app-config';

/** Page bar: own back arrow, title, wizard progress; buttons a page places inside stand at its end. */
@Component({
  selector: 'custom-header',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonTitle],
  templateUrl: './custom-header.component.html',
  styleUrl: './custom-header.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CustomHeaderComponent {
  private readonly config = inject(AppConfig);

  readonly title = input<string>();
  readonly progress = input(30);
  readonly isProgress = input(true);
  readonly onBackClicked = output<void>();
  readonly onGiveUpClicked = output<void>();

  readonly progressTotal = 100;
  readonly isWechat = !!this.config.isWechat;

  /** Multiplied before dividing: 14 / 100 * 100 is 14.000000000000002 in floating point and would round up to 15. */
  protected readonly progressShowType = computed(() => Math.ceil((this.progress() * 100) / this.progressTotal) + '%');

  actionBack(): void {
    console.debug('返回按钮被点击');
    this.onBackClicked.emit();
  }

  actionGiveUp(): void {
    this.onGiveUpClicked.emit();
  }
}
