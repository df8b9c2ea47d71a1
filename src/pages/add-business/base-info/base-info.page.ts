import { CUSTOM_ELEMENTS_SCHEMA, Component } from '@angular/core';
import { tap } from 'rxjs';
import { defineCustomElement as defineIonButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineIonContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineIonList } from '@ionic/core/components/ion-list.js';
import { ComponentsModule } from '../../../components/components.module';
import { DirectivesModule } from '../../../components/directives/directives.module';
import { FormItemsModule } from '../../../components/form-items/form-items.module';
import { BaseInfoPageModel } from '../../../providers/record/page-data/base-info.page-data';
import { WizardStepPage } from '../wizard-step.page';

defineIonButton();
defineIonContent();
defineIonList();

/** Capital (in 10,000 yuan) above which the applicant confirms the amount. */
const CAPITAL_TO_CONFIRM = 100;
/** Pick-up way "2": the licence is sent to a recipient. */
export const SENT_TO_RECIPIENT = '2';

/** The base data step: the agent, the licence pick-up and the business's base data. */
@Component({
  selector: 'page-base-info',
  imports: [ComponentsModule, FormItemsModule, DirectivesModule],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './base-info.page.html',
  styleUrl: './base-info.page.scss',
})
export class BaseInfoPage extends WizardStepPage {
  override title = '基本信息';
  /** Rebuilt from the record on every entry; nothing reaches the record before "下一步". */
  pageModel: BaseInfoPageModel | null = null;
  private pendingLoad: Promise<void> | null = null;

  /** Admits the page once the model has answered, also after a failure. */
  override canEnter(): Promise<boolean> {
    if (!this.dataProvider.holdsRecord()) return Promise.resolve(false);
    return this.loadModel().then(() => true);
  }

  protected get sentToRecipient(): boolean {
    return this.pageModel?.baseInfo.agent_licenAcceptType === SENT_TO_RECIPIENT;
  }

  override actionNext(): void {
    const model = this.pageModel;
    if (this.saving) return;
    // Without a model there is nothing to write: load it again instead.
    if (!model) {
      void this.loadModel();
      return;
    }
    const message = this.dataProvider.checkBaseInfo(model.baseInfo);
    if (message) {
      this.displayToast(message);
      return;
    }
    if (Number(model.baseInfo.cptlTotal) > CAPITAL_TO_CONFIRM) {
      void this.dialogCtrl.showConfirmMoney('提示', '您输入的资金数额大于100万，请确认！', () => this.saveBaseInfo(model));
      return;
    }
    this.saveBaseInfo(model);
  }

  /** No loading indicator during this save. */
  saveBaseInfo(model: BaseInfoPageModel): void {
    if (this.saving) return;
    this.dataProvider.baseInfo = model.baseInfo;
    this.saveAndPush('OperatorPlacePage');
  }

  /** Builds the model afresh from the record; a load already running is shared. */
  private loadModel(): Promise<void> {
    if (this.pendingLoad) return this.pendingLoad;
    const load = this.runAction(() => this.dataProvider.getBaseInfo().pipe(tap((model) => (this.pageModel = model))), {
      lane: null,
      failed: (failure) => {
        console.log('基本信息加载失败', failure);
        this.displayToast(failure);
      },
    });
    this.pendingLoad = load.then(() => void (this.pendingLoad = null));
    return this.pendingLoad;
  }
}
