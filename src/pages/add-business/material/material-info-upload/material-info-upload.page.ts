import { CUSTOM_ELEMENTS_SCHEMA, Component } from '@angular/core';
import { defineCustomElement as defineIonButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineIonContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineIonList } from '@ionic/core/components/ion-list.js';
import { CustomHeaderComponent } from '../../../../components/custom-header/custom-header.component';
import { FormItemsModule } from '../../../../components/form-items/form-items.module';
import { MaterialUploadPage } from '../material-upload.page';
import { EXTRA_SAVED_FLAG } from '../material-pic-upload/supplementary-record';

defineIonButton();
defineIonContent();
defineIonList();

/** A new entrustment covers all four matters. */
const AGENT_SWITCHES = { isDocument: '1', isAdmitCheck: '1', isLicen: '1', isModfyTable: '1' };
const AGENT_DEFAULTS = { ...EXTRA_SAVED_FLAG, ...AGENT_SWITCHES };

/** The entrusted agent's authorisation: until when, for which matters, and the agent's address. */
@Component({
  selector: 'page-material-info-upload',
  imports: [CustomHeaderComponent, FormItemsModule],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './material-info-upload.page.html',
  styleUrl: './material-info-upload.page.scss',
})
export class MaterialInfoUploadPage extends MaterialUploadPage {
  override title: string = this.navParams.get('appendixName') ?? '';
  readonly yesimage = './assets/imgs/png/agree_bg.png';
  readonly noimage = './assets/imgs/png/disagree_bg.png';

  /** Without an indicator; a switch missing from a stored record starts as yes, as in a new one. */
  override async canEnter(): Promise<boolean> {
    const opens = await this.loadRecord(AGENT_DEFAULTS);
    if (opens) this.fillMissing(AGENT_SWITCHES);
    return opens;
  }

  override actionNext(): void {
    if (this.saving) return;
    const message = this.dataProvider.checkAgentInfo(this.agentInfo);
    if (message) {
      this.displayToast(message);
      return;
    }
    this.markSaved();
    void this.uploadRecord();
  }
}
