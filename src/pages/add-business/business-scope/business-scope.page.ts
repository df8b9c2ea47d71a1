import { CUSTOM_ELEMENTS_SCHEMA, Component, inject } from '@angular/core';
import { defineCustomElement as defineIonButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineIonContent } from '@ionic/core/components/ion-content.js';
import { firstValueFrom } from 'rxjs';
import { NavParams } from '../../../app/navigation/nav-params';
import { GuardAnswer } from '../../../app/navigation/page-lifecycle';
import { CustomHeaderComponent } from '../../../components/custom-header/custom-header.component';
import { CustomFormInfoComponent } from '../../../components/form-items/custom-form-info/custom-form-info.component';
import { CustomNormalPickComponent } from '../../../components/form-items/custom-normal-pick/custom-normal-pick.component';
import { CustomPickTypeComponent } from '../../../components/form-items/custom-pick-type/custom-pick-type.component';
import { DicRequest } from '../../../providers/dic/dic-request';
import { BusinessScopePageModel } from '../../../providers/record/page-data/business-scope.page-data';
import { BusinessScopeView } from '../../../providers/record/record-views';
import { WizardStepPage } from '../wizard-step.page';

defineIonButton();
defineIonContent();

type ClassList = 'dicHYLB1' | 'dicHYLB2' | 'dicHYLB3';

/** Clears the given codes of the scope; the cascade clears to null. */
function clearCodes(scope: BusinessScopeView, fields: readonly string[]): void {
  for (const field of fields) (scope as Record<string, unknown>)[field] = null;
}

/**
 * The main industry (category and three class levels) and the scope rows of an opening. The change road's
 * scope page extends this class: it replaces the guard, the back and save operations, the title and the
 * screen, and keeps the cascades, the scope-list push and the leave dialog of the wizard step.
 */
@Component({
  selector: 'page-business-scope',
  imports: [CustomHeaderComponent, CustomPickTypeComponent, CustomFormInfoComponent, CustomNormalPickComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './business-scope.page.html',
  styleUrl: './business-scope.page.scss',
})
export class BusinessScopePage extends WizardStepPage {
  override title = '经营范围';
  readonly navParams = inject(NavParams);
  readonly dicReq = inject(DicRequest);
  pageModel?: BusinessScopePageModel;

  /** Returns at once while a model is held, so the rows the scope list wrote into it survive the return. */
  override canEnter(): GuardAnswer {
    if (!this.dataProvider.holdsRecord()) return false;
    if (this.pageModel) return true;
    return this.loadPageModel();
  }

  /** Loads the model behind a loading indicator; a failure is shown and the page opens without one. */
  async loadPageModel(): Promise<boolean> {
    await this.runAction(
      async () => {
        this.pageModel = await firstValueFrom(this.dataProvider.getBusinessScope());
      },
      { lane: null },
    );
    return true;
  }

  actionHYMLChange(): Promise<void> {
    const scope = this.pageModel?.scopeInfo;
    if (!scope) return Promise.resolve();
    clearCodes(scope, ['industryCode1', 'industryCode2', 'industryCode']);
    this.clearLists(['dicHYLB1', 'dicHYLB2', 'dicHYLB3']);
    scope.trdDesc = [];
    return this.loadClassList(scope.industryPhy, 'industryPhy', 'dicHYLB1', true);
  }

  actionHYLB1Change(): Promise<void> {
    const scope = this.pageModel?.scopeInfo;
    if (!scope) return Promise.resolve();
    clearCodes(scope, ['industryCode2', 'industryCode']);
    this.clearLists(['dicHYLB2', 'dicHYLB3']);
    scope.trdDesc = [];
    return this.loadClassList(scope.industryCode1, 'industryCode1', 'dicHYLB2', false);
  }

  actionHYLB2Change(): Promise<void> {
    const scope = this.pageModel?.scopeInfo;
    if (!scope) return Promise.resolve();
    clearCodes(scope, ['industryCode']);
    this.clearLists(['dicHYLB3']);
    scope.trdDesc = [];
    return this.loadClassList(scope.industryCode2, 'industryCode2', 'dicHYLB3', false);
  }

  actionHYLB3Change(): void {
    const scope = this.pageModel?.scopeInfo;
    if (scope) scope.trdDesc = [];
  }

  /** The scope list writes its rows into this very object. */
  actionPickerScope(): void {
    if (!this.pageModel) return;
    void this.navCtrl.push('ScopeListPage', { peTrdInfo: this.pageModel.scopeInfo });
  }

  /** Checks and writes the page's scope, then saves the record and opens the operator step. */
  override actionNext(): void {
    const scope = this.pageModel?.scopeInfo;
    if (!scope || this.saving) return;
    const message = this.dataProvider.checkBusinessScope(scope);
    if (message) {
      this.displayToast(message);
      return;
    }
    this.dataProvider.businessScope = scope;
    this.saveAndPush('OperatorInfoPage', { loading: true });
  }

  protected get scopeText(): string {
    return this.dataProvider.getScopeTextByKVArr(this.pageModel?.scopeInfo.trdDesc);
  }

  private clearLists(lists: readonly ClassList[]): void {
    const model = this.pageModel;
    if (model) for (const list of lists) model[list] = [];
  }

  /**
   * The classes below a new code, behind their own loading indicator. A reply for a code that is no
   * longer chosen is dropped; only the category list's failure is shown.
   */
  private async loadClassList(code: string | null | undefined, field: keyof BusinessScopeView, into: ClassList, showFailure: boolean): Promise<void> {
    const model = this.pageModel;
    if (!model) return;
    const list = await this.runAction(() => this.dicReq.getIndustryDic(code), {
      lane: null,
      failed: (failure) => {
        console.warn('行业类别加载失败', failure);
        if (showFailure) this.displayToast(failure);
      },
    });
    if (list && this.pageModel === model && model.scopeInfo[field] === code) model[into] = list;
  }
}
