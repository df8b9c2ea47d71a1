import { CUSTOM_ELEMENTS_SCHEMA, Component } from '@angular/core';
import { defineCustomElement as defineIonButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineIonContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineIonList } from '@ionic/core/components/ion-list.js';
import { CustomHeaderComponent } from '../../../../components/custom-header/custom-header.component';
import { FormItemsModule } from '../../../../components/form-items/form-items.module';
import { KVItem } from '../../../../providers/dic/kv-item';
import { MaterialUploadPage } from '../material-upload.page';

defineIonButton();
defineIonContent();
defineIonList();

/** A house of another nature, described in a text of its own. */
export const OTHER_NATURE = '9';
const HOUSE_DEFAULTS = { isJd: '0' };

/** The premises: military real estate or not, the nature of the house and its period of use. */
@Component({
  selector: 'page-material-house-upload',
  imports: [CustomHeaderComponent, FormItemsModule],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './material-house-upload.page.html',
  styleUrl: './material-house-upload.page.scss',
})
export class MaterialHouseUploadPage extends MaterialUploadPage {
  readonly appendixName: string = this.navParams.get('appendixName') ?? '';
  override title: string = this.appendixName;
  readonly propPickOptions: KVItem[] = [
    { k: '1', v: '工业或商用' },
    { k: '2', v: '住宅' },
    { k: OTHER_NATURE, v: '其他' },
  ];

  /** Without an indicator; a stored record without the switch starts at no, as a new one does. */
  override async canEnter(): Promise<boolean> {
    const opens = await this.loadRecord(HOUSE_DEFAULTS);
    if (opens) this.fillMissing(HOUSE_DEFAULTS);
    return opens;
  }

  /** The free text of "其他" does not outlive a change of nature. */
  actionPropChanged(code: unknown): void {
    if (code !== OTHER_NATURE) this.agentInfo.extraData['roomPropDesc'] = '';
  }

  override actionNext(): void {
    if (this.saving) return;
    const message = this.dataProvider.checkHouseMaterialInfo(this.agentInfo);
    if (message) {
      this.displayToast(message);
      return;
    }
    this.markSaved();
    void this.uploadRecord();
  }
}
