import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { defineCustomElement as defineIonButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineIonButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as defineIonHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineIonTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as defineIonToolbar } from '@ionic/core/components/ion-toolbar.js';
import { AppConfig } from '../../app/config/app-config';
import { PageBack } from '../../app/navigation/page-back';

defineIonButton();
defineIonButtons();
defineIonHeader();
defineIonTitle();
defineIonToolbar();

/** Page bar: own back arrow, title, wizard progress; buttons a page places inside stand at its end. */
@Component({
  selector: 'custom-header',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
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

  constructor() {
    // The back key takes the arrow's way, where the arrow is shown.
    if (!this.isWechat) inject(PageBack, { optional: true })?.offer(() => this.actionBack());
  }

  actionBack(): void {
    console.debug('返回按钮被点击');
    this.onBackClicked.emit();
  }

  actionGiveUp(): void {
    this.onGiveUpClicked.emit();
  }
}
