/*
 * Loads the composition form and member list of a change, and hands the edited values back to the
 * change provider on save. Entry fills three models from one result; if that fails, the two that
 * saving needs are cleared, which turns actionNext into a no-op. The inherited pageModel supplies
 * the member list, while baseModel supplies the form type.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, inject } from '@angular/core';
import { defineCustomElement as defineIonButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineIonContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineIonList } from '@ionic/core/components/ion-list.js';
import { firstValueFrom } from 'rxjs';
import { ComponentsModule } from '../../../components/components.module';
import { FormItemsModule } from '../../../components/form-items/form-items.module';
import { ChangeProvider } from '../../../providers/change/change-provider';
import { BaseInfoPageModel } from '../../../providers/record/page-data/base-info.page-data';
import { OperatorInfoPage } from '../../add-business/operator-info/operator-info.page';
import { enterChangeItem } from '../change-item-entry';
import { ChangeItemLeave } from '../change-item-leave';

defineIonButton();
defineIonContent();
defineIonList();

const FAMILY_FORM = '2';

/**
 * The change item of the composition form and, for a family business, its members. "保存" writes into the
 * change only. No tile opens it.
 */
@Component({
  selector: 'page-change-other',
  imports: [ComponentsModule, FormItemsModule],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './change-other.page.html',
  styleUrl: './change-other.page.scss',
})
export class ChangeOtherPage extends OperatorInfoPage {
  readonly changeProvider = inject(ChangeProvider);

  override title = '其他变更';
  readonly flag: string | undefined = this.navParams.get('flag');
  baseModel?: BaseInfoPageModel;
  oldBaseModel?: BaseInfoPageModel;
  private readonly leave = new ChangeItemLeave(this);

  override canEnter(): Promise<boolean> {
    return enterChangeItem(
      this,
      async () => {
        // The order matters: the first two share a type, so swapping them would compile and make
        // the registered data the edited one. Nothing is assigned until the whole result has
        // arrived.
        [this.baseModel, this.oldBaseModel, this.pageModel] = await firstValueFrom(this.changeProvider.getOtherChange());
      },
      (failure) => {
        console.log('其他变更信息加载失败', failure);
        this.baseModel = undefined;
        this.pageModel = undefined;
      },
    );
  }

  /**
   * Computed on each read, so it follows a changed form type; it is false while no base model is
   * loaded.
   */
  protected get isFamily(): boolean {
    return this.baseModel?.baseInfo.peTypeId === FAMILY_FORM;
  }

  override actionNext(): void {
    const base = this.baseModel;
    const model = this.pageModel;
    if (!base || !model) return;
    // The form type and the list are read when the callback runs, not when it is created. The list
    // is passed whatever the form type is.
    this.leave.afterSave(() => this.changeProvider.setChangeOtherInfo(base.baseInfo.peTypeId, model.memberList, this.flag));
  }

  override actionPre(): void {
    this.leave.back();
  }
}
