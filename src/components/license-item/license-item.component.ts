import { Component, EventEmitter, Input, Output } from '@angular/core';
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
})
export class LicenseItemComponent {
  @Input() license?: DynamicRecord;
  @Output() readonly itemClick = new EventEmitter<void>();
  @Output() readonly delClick = new EventEmitter<void>();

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
