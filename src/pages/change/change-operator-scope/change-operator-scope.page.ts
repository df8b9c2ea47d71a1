import { CUSTOM_ELEMENTS_SCHEMA, Component, inject } from '@angular/core';
import { defineCustomElement as defineIonButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineIonContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineIonList } from '@ionic/core/components/ion-list.js';
import { firstValueFrom } from 'rxjs';
import { GuardAnswer } from '../../../app/navigation/page-lifecycle';
import { ComponentsModule } from '../../../components/components.module';
import { FormItemsModule } from '../../../components/form-items/form-items.module';
import { ChangeProvider } from '../../../providers/change/change-provider';
import { BusinessScopePageModel } from '../../../providers/record/page-data/business-scope.page-data';
import { BusinessScopePage } from '../../add-business/business-scope/business-scope.page';
import { lacksChange } from '../change-item-entry';
import { ChangeItemLeave } from '../change-item-leave';

defineIonButton();
defineIonContent();
defineIonList();

/**
 * The change item of the main industry and the business scope: the registered ones and an editable copy of
 * the change's, with the opening step's cascades and scope list. "保存" writes into the change only.
 */
@Component({
  selector: 'page-change-operator-scope',
  imports: [ComponentsModule, FormItemsModule],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './change-operator-scope.page.html',
  styleUrl: './change-operator-scope.page.scss',
})
export class ChangeOperatorScopePage extends BusinessScopePage {
  readonly changeProvider = inject(ChangeProvider);

  override title = '经营范围变更';
  readonly flag: string | undefined = this.navParams.get('flag');
  oldPageModel?: BusinessScopePageModel;
  private readonly leave = new ChangeItemLeave(this);

  /** Loaded on the first entry only, so the rows the scope list writes survive the return from it. */
  override canEnter(): GuardAnswer {
    if (lacksChange(this)) return false;
    if (this.pageModel) return true;
    return this.loadChange();
  }

  /** The scope list applies its area rule to the change's premises, not to the app-wide application. */
  override actionPickerScope(): void {
    if (!this.pageModel) return;
    const area: unknown = this.changeProvider._newSubmitInfo?.peInfo?.peAdditional?.['houseArea'];
    void this.navCtrl.push('ScopeListPage', { peTrdInfo: this.pageModel.scopeInfo, houseArea: area ?? null });
  }

  override actionNext(): void {
    const scope = this.pageModel?.scopeInfo;
    if (scope) this.leave.afterSave(() => this.changeProvider.setChangeOperatorScope(scope, this.flag));
  }

  override actionPre(): void {
    this.leave.back();
  }

  private async loadChange(): Promise<boolean> {
    await this.runAction(
      async () => {
        const [model, oldModel] = await firstValueFrom(this.changeProvider.getOperatorScopeChange());
        this.oldPageModel = oldModel;
        this.pageModel = model;
      },
      {
        lane: null,
        failed: (failure) => {
          console.log('经营范围加载失败', failure);
          this.displayToast(failure);
        },
      },
    );
    return true;
  }
}
