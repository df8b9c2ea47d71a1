/*
 * Presents one permit as a sliding row and turns its two gestures into separate outputs. Neither
 * output carries the record, so the parent must know which row it bound to which listener. Opening
 * and deleting are left to the parent, and the row itself keeps no state beyond its input.
 */
import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { defineCustomElement as defineIonIcon } from '@ionic/core/components/ion-icon.js';
import { defineCustomElement as defineIonItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineIonItemOption } from '@ionic/core/components/ion-item-option.js';
import { defineCustomElement as defineIonItemOptions } from '@ionic/core/components/ion-item-options.js';
import { defineCustomElement as defineIonItemSliding } from '@ionic/core/components/ion-item-sliding.js';
import { defineCustomElement as defineIonLabel } from '@ionic/core/components/ion-label.js';
import { addIcons } from 'ionicons';
import { documentTextOutline } from 'ionicons/icons';
import { DynamicRecord } from '../../providers/normal/submit-info';

// Each Ionic tag used by the row needs its own registration; the schema below silences the
// compiler's check for unknown tags, so a forgotten one would merely stay an unstyled, inert
// element.
defineIonIcon();
defineIonItem();
defineIonItemOption();
defineIonItemOptions();
defineIonItemSliding();
defineIonLabel();

/** One permit of the permit list: a tap opens it, sliding the row sideways reveals "删除". */
@Component({
  selector: 'license-item',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './license-item.component.html',
  styleUrl: './license-item.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LicenseItemComponent {
  readonly license = input<DynamicRecord>();
  readonly itemClick = output<void>();
  readonly delClick = output<void>();

  constructor() {
    // Registers the drawing under its name, so `ion-icon` can find it in the bundle instead of
    // requesting an SVG file.
    addIcons({ documentTextOutline });
  }

  actionClicked(): void {
    this.itemClick.emit();
  }

  actionDel(): void {
    this.delClick.emit();
  }
}
