import { CUSTOM_ELEMENTS_SCHEMA, Component, inject } from '@angular/core';
import { defineCustomElement as defineIonButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineIonContent } from '@ionic/core/components/ion-content.js';
import { firstValueFrom } from 'rxjs';
import { NavParams } from '../../../app/navigation/nav-params';
import { GuardAnswer } from '../../../app/navigation/page-lifecycle';
import { CustomHeaderComponent } from '../../../components/custom-header/custom-header.component';
import { FormItemsModule } from '../../../components/form-items/form-items.module';
import { PartyInfoPageModel } from '../../../providers/record/page-data/party-info.page-data';
import { YES } from '../../../providers/record/views/party-info.view';
import { LEAVE_QUESTION, WizardStepPage } from '../wizard-step.page';

defineIonButton();
defineIonContent();

/** Whether the business has set up a party organisation, and its data. */
@Component({
  selector: 'page-party-info',
  imports: [CustomHeaderComponent, FormItemsModule],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './party-info.page.html',
  styleUrl: './party-info.page.scss',
})
export class PartyInfoPage extends WizardStepPage {
  override title = '党建信息';
  readonly navParams = inject(NavParams);
  pageModel?: PartyInfoPageModel;
  protected readonly yes = YES;

  /** The model is rebuilt from the record on every entry. */
  override canEnter(): GuardAnswer {
    if (!this.dataProvider.holdsRecord()) return false;
    return this.loadPageModel();
  }

  async loadPageModel(): Promise<boolean> {
    await this.runAction(
      async () => {
        this.pageModel = await firstValueFrom(this.dataProvider.getPartyInfo());
      },
      {
        loading: false,
        lane: null,
        failed: (failure) => {
          this.pageModel = undefined;
          this.displayToast(failure);
        },
      },
    );
    return true;
  }

  /** Checks and writes the party data (the setter drops the details without an organisation), saves and opens the permits. */
  override actionNext(): void {
    const model = this.pageModel;
    if (!model || this.saving) return;
    const message = this.dataProvider.checkPartyInfo(model.partyInfo);
    if (message) {
      this.displayToast(message);
      return;
    }
    this.dataProvider.partyInfo = model.partyInfo;
    this.saveAndPush('LicensePage');
  }

  /** Unlike its neighbours, this step's dialog saves for home and goes back one page without saving. */
  override actionCancel(): void {
    void this.dialogCtrl.showConfirm(
      '提示',
      LEAVE_QUESTION,
      () => this.saveDraft(() => this.backToHome()),
      () => this.actionPre(),
    );
  }
}
