import { Component } from '@angular/core';
import { IonButton, IonContent, IonList } from '@ionic/angular/standalone';
import { CustomHeaderComponent } from '../../../../components/custom-header/custom-header.component';
import { FormItemsModule } from '../../../../components/form-items/form-items.module';
import { MaterialUploadPage } from '../material-upload.page';
import { EXTRA_SAVED_FLAG } from '../material-pic-upload/supplementary-record';

/** A new entrustment covers all four matters. */
const AGENT_SWITCHES = { isDocument: '1', isAdmitCheck: '1', isLicen: '1', isModfyTable: '1' };
const AGENT_DEFAULTS = { ...EXTRA_SAVED_FLAG, ...AGENT_SWITCHES };

/** The entrusted agent's authorisation: until when, for which matters, and the agent's address. */
@Component({
  selector: 'page-material-info-upload',
  imports: [IonContent, IonList, IonButton, CustomHeaderComponent, FormItemsModule],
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
