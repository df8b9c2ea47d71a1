/*
 * Holds the consent flag and reports the outcome to the opener. Confirming calls back with true
 * and then starts the dismiss; closing waits until the popover is dismissed and then calls back
 * with false. An opener that relies on the popover being gone can do so only for false.
 */
import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { defineCustomElement as defineIonButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineIonIcon } from '@ionic/core/components/ion-icon.js';
import { addIcons } from 'ionicons';
import { checkboxOutline, closeCircleOutline, squareOutline } from 'ionicons/icons';
import { NavParams } from '../../app/navigation/nav-params';
import { PopoverRef } from '../../app/navigation/popover-ref';
import { BasePage } from '../../providers/base-page/base-page';

// Registers the tags as the module loads. The custom elements schema silences Angular about
// unknown tags, so a forgotten registration would raise no template error.
defineIonButton();
defineIonIcon();

/** The premises-commitment notice: "确定" only once the consent is ticked; answers through `callBack`. */
@Component({
  selector: 'page-readme-popover',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './readme-popover.page.html',
  styleUrl: './readme-popover.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReadmePopoverPage extends BasePage {
  private readonly viewCtrl = inject(PopoverRef);
  private readonly navParams = inject(NavParams);
  private readonly callBack = this.navParams.get<((read: boolean) => void) | undefined>('callBack');
  protected checked = false;

  constructor() {
    super();
    // The icons are found by name: checkboxOutline serves 'checkbox-outline'.
    addIcons({ checkboxOutline, closeCircleOutline, squareOutline });
  }

  actionCheck(): void {
    this.checked = !this.checked;
  }

  actionOk(): void {
    // Keeps the consent rule in the class as well, independent of the button's disabled state.
    if (!this.checked) return;
    this.callBack?.(true);
    void this.viewCtrl.dismiss();
  }

  async actionClose(): Promise<void> {
    await this.viewCtrl.dismiss();
    this.callBack?.(false);
  }
}
