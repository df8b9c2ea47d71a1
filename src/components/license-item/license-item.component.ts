import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonIcon, IonItem, IonItemOption, IonItemOptions, IonItemSliding, IonLabel } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { documentTextOutline } from 'ionicons/icons';
import { DynamicRecord } from '../../providers/normal/submit-info';

/** One permit of the permit list: a tap opens it, sliding the row sideways reveals "删除". */
@Component({
  selector: 'license-item',
  imports: [IonItemSliding, IonItem, IonIcon, IonLabel, IonItemOptions, IonItemOption],
  templateUrl: './license-item.component.html',
  styleUrl: './license-item.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LicenseItemComponent {
  readonly license = input<DynamicRecord>();
  readonly itemClick = output<void>();
  readonly delClick = output<void>();

  constructor() {
    addIcons({ documentTextOutline });
  }

  actionClicked(): void {
    this.itemClick.emit();
  }

  actionDel(): void {
    this.delClick.emit();
  }
}
