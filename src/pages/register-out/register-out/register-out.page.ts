import { CUSTOM_ELEMENTS_SCHEMA, Component } from '@angular/core';
import { defineCustomElement as defineIonButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineIonContent } from '@ionic/core/components/ion-content.js';
import { firstValueFrom } from 'rxjs';
import { GuardAnswer } from '../../../app/navigation/page-lifecycle';
import { CustomHeaderComponent } from '../../../components/custom-header/custom-header.component';
import { CustomFormInfoComponent } from '../../../components/form-items/custom-form-info/custom-form-info.component';
import { CustomInputTypeComponent } from '../../../components/form-items/custom-input-type/custom-input-type.component';
import { CustomPickTypeComponent } from '../../../components/form-items/custom-pick-type/custom-pick-type.component';
import { BasePage } from '../../../providers/base-page/base-page';
import { SaveType } from '../../../providers/normal/save-type';
import { CancelInfoPageModel } from '../../../providers/record/page-data/cancel-info.page-data';
import { RepealView } from '../../../providers/record/record-views';
import { AppType } from '../../../providers/record/store/app-type';
import { REASON_WITH_SUB_REASONS } from '../../../providers/record/views/cancel-info.view';
import { isEmpty } from '../../../providers/validators/validators';
import { taxSettledText } from '../tax-settled-text';

defineIonButton();
defineIonContent();

/** What an unanswered tax question counts as before the check. */
const TAX_SETTLED = '1';

/** A model without data, for the form while loading failed. */
function blankModel(): CancelInfoPageModel {
  return { cancelInfo: { peRepeal: {} }, dicZJLX: [], dicCR: [], dicCCR: [], matrixInfoList: [] };
}

/**
 * The cancellation's own step: the agent as the record holds it, the reason, the tax data the server holds
 * and a remark. "下一步" saves the cancellation, which then goes on to its materials.
 */
@Component({
  selector: 'page-register-out',
  imports: [CustomHeaderComponent, CustomFormInfoComponent, CustomPickTypeComponent, CustomInputTypeComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './register-out.page.html',
  styleUrl: './register-out.page.scss',
})
export class RegisterOutPage extends BasePage {
  override title = '注销原因';
  /** Built from the record on every entry; absent while loading failed. */
  pageModel?: CancelInfoPageModel;
  private blank = blankModel();

  /** Runs on every entry, the return from the materials included; admits the page whatever happens. */
  override canEnter(): GuardAnswer {
    if (!this.dataProvider.holdsRecord()) return false;
    return this.loadPageModel();
  }

  async loadPageModel(): Promise<boolean> {
    await this.runAction(
      async () => {
        this.pageModel = await firstValueFrom(this.dataProvider.getCancelINfo());
      },
      {
        lane: null,
        failed: (failure) => {
          this.pageModel = undefined;
          this.blank = blankModel();
          this.displayToast(failure);
        },
      },
    );
    return true;
  }

  protected get form(): CancelInfoPageModel {
    return this.pageModel ?? this.blank;
  }

  protected get repeal(): RepealView {
    return (this.form.cancelInfo.peRepeal ??= {});
  }

  /** The second-level reasons are offered only under their first-level reason. */
  protected get showsSubReasons(): boolean {
    return this.repeal.repealTypeId === REASON_WITH_SUB_REASONS;
  }

  protected get taxSettled(): string {
    return taxSettledText(this.repeal.isTaxReg);
  }

  /** A new first-level reason: the second-level one chosen under the old reason no longer applies. */
  actionCancelReason(): void {
    this.repeal.childTypeid = '';
  }

  /** Check, write the form into the record, save it as the stored cancellation, then its materials; one save at a time. */
  override actionNext(): void {
    const model = this.pageModel;
    if (!model || this.actions.running()) return;
    const view = model.cancelInfo;
    const repeal = (view.peRepeal ??= {});
    if (isEmpty(repeal.isTaxReg)) repeal.isTaxReg = TAX_SETTLED;
    const failure = this.dataProvider.checkRegisteroutInfo(view);
    if (failure) {
      this.displayToast(failure);
      return;
    }
    this.dataProvider.cancelInfo = view;
    void this.runAction(
      async () => {
        await firstValueFrom(this.dataProvider.saveToNetwork(SaveType.tempAndSet, AppType.cancellation));
        this.dataProvider.saveToStorage();
        void this.navCtrl.push('MaterialPage', { typeId: AppType.cancellation, appNo: this.dataProvider.submitInfo.appNo });
      },
      { loading: false },
    );
  }
}
