import { CUSTOM_ELEMENTS_SCHEMA, Component, inject } from '@angular/core';
import { defineCustomElement as defineIonButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineIonContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineIonList } from '@ionic/core/components/ion-list.js';
import { firstValueFrom } from 'rxjs';
import { ComponentsModule } from '../../../components/components.module';
import { FormItemsModule } from '../../../components/form-items/form-items.module';
import { ChangeProvider } from '../../../providers/change/change-provider';
import { KVItem } from '../../../providers/dic/kv-item';
import { OperatorInfoPageModel } from '../../../providers/record/page-data/operator-info.page-data';
import { MemberView, OperatorView } from '../../../providers/record/record-views';
import { OperatorInfoPage } from '../../add-business/operator-info/operator-info.page';
import { enterChangeItem } from '../change-item-entry';
import { ChangeItemLeave } from '../change-item-leave';

defineIonButton();
defineIonContent();
defineIonList();

/** The new operator made of a family member: only the member's own data, every other field to be filled. */
function operatorOf(member: MemberView): OperatorView {
  return {
    cetfNo: member.cetfId,
    cetfType: member.cetfTypeGb,
    cetfTypeShowName: member['cetfTypeGbShowName'],
    persnName: member.persnName,
    birthday: member.birthday,
    address: member.address,
    nationId: member.nationId,
    sexId: member.sexId,
  };
}

/**
 * The change item of the operator of a family business: one of the change's family members becomes the
 * operator, whose data the user completes. "保存" writes into the change only. No tile opens it.
 */
@Component({
  selector: 'page-change-operator-info',
  imports: [ComponentsModule, FormItemsModule],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './change-operator-info.page.html',
  styleUrl: './change-operator-info.page.scss',
})
export class ChangeOperatorInfoPage extends OperatorInfoPage {
  readonly changeProvider = inject(ChangeProvider);

  override title = '经营者变更';
  readonly flag: string | undefined = this.navParams.get('flag');
  oldPageModel?: OperatorInfoPageModel;
  personArr: KVItem<MemberView>[] = [];
  /** The code of the member picked on this page; nothing is picked at first. */
  pickedCode = '';
  private readonly leave = new ChangeItemLeave(this);

  override canEnter(): Promise<boolean> {
    return enterChangeItem(
      this,
      async () => {
        [this.pageModel, this.oldPageModel, this.personArr] = await firstValueFrom(this.changeProvider.getOperatorInfoChange());
      },
      (failure) => {
        console.log('经营者信息加载失败', failure);
        this.pageModel = undefined;
      },
    );
  }

  /** The form shows once a member is picked, and for an operator other than the registered one. */
  protected get showForm(): boolean {
    const model = this.pageModel;
    if (!model) return false;
    return this.pickedCode !== '' || this.oldPageModel?.operatorInfo.cetfNo !== model.operatorInfo.cetfNo;
  }

  actionNamePicked(code: string): void {
    const choice = this.personArr.find((item) => item.k === code);
    if (!choice?.obj || !this.pageModel) return;
    this.pickedCode = code;
    this.pageModel.operatorInfo = operatorOf(choice.obj);
  }

  override actionNext(): void {
    const operator = this.pageModel?.operatorInfo;
    if (operator) this.leave.afterSave(() => this.changeProvider.setChangeOperatorInfo(operator, this.flag));
  }

  override actionPre(): void {
    this.leave.back();
  }
}
