import { CUSTOM_ELEMENTS_SCHEMA, Component, inject } from '@angular/core';
import { defineCustomElement as defineIonButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineIonContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineIonIcon } from '@ionic/core/components/ion-icon.js';
import { addIcons } from 'ionicons';
import { addCircleOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { NavParams } from '../../../app/navigation/nav-params';
import { GuardAnswer } from '../../../app/navigation/page-lifecycle';
import { CustomHeaderComponent } from '../../../components/custom-header/custom-header.component';
import { ProvinceDirective } from '../../../components/directives/province/province.directive';
import { FormItemsModule } from '../../../components/form-items/form-items.module';
import { OperatorFamilyComponent } from '../../../components/operator-family/operator-family.component';
import { DicRequest } from '../../../providers/dic/dic-request';
import { OperatorInfoPageModel } from '../../../providers/record/page-data/operator-info.page-data';
import { MemberView } from '../../../providers/record/record-views';
import { RESIDENT_ID_CARD } from '../../../providers/record/views/operator-info.view';
import { ProvinceProvider } from '../../../providers/province/province.provider';
import { isEmpty } from '../../../providers/validators/validators';
import { WizardStepPage } from '../wizard-step.page';
import { birthAndSexOf } from './id-card-birth';

defineIonButton();
defineIonContent();
defineIonIcon();

/** Edition whose agent pick-up kind follows whether the operator is the agent. */
const AGENT_RECIPIENT_EDITION = 'tembrik';

/**
 * The operator of the business and, for a family business, its members. The change road's operator and
 * "other" pages extend this class: they replace the guard, the back and save operations, the title and the
 * screen, and keep the member operations, the number derivation and the leave dialog.
 */
@Component({
  selector: 'page-operator-info',
  imports: [CustomHeaderComponent, FormItemsModule, OperatorFamilyComponent, ProvinceDirective],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './operator-info.page.html',
  styleUrl: './operator-info.page.scss',
})
export class OperatorInfoPage extends WizardStepPage {
  override title = '经营者信息';
  readonly dicReq = inject(DicRequest);
  readonly navParams = inject(NavParams);
  readonly provinceProd = inject(ProvinceProvider);
  pageModel?: OperatorInfoPageModel;

  constructor() {
    super();
    addIcons({ addCircleOutline });
  }

  /** The model is rebuilt from the record on every entry, through the edition hook. */
  override canEnter(): GuardAnswer {
    if (!this.dataProvider.holdsRecord()) return false;
    return this.loadPageModel();
  }

  async loadPageModel(): Promise<boolean> {
    await this.runAction(
      async () => {
        const model = await firstValueFrom(this.provinceProd.province_operator_info(this, this.dataProvider.getOperatorInfo()));
        this.pageModel = model;
        if (!isEmpty(model.operatorInfo.cetfNo)) this.actionCetfNoPicked(model.operatorInfo.cetfNo);
      },
      {
        loading: false,
        lane: null,
        failed: (failure) => {
          // No stale model: "下一步" must never write what this entry did not load.
          this.pageModel = undefined;
          this.displayToast(failure);
        },
      },
    );
    return true;
  }

  /** Birth date and sex follow a complete number; a number still being typed leaves them alone. */
  actionCetfNoPicked(number: unknown): void {
    const operator = this.pageModel?.operatorInfo;
    const derived = birthAndSexOf(number);
    if (!operator || !derived) return;
    operator.birthday = derived.birthday;
    operator.sexId = derived.sexId;
  }

  addItem(): void {
    this.pageModel?.memberList.push({ cetfTypeGb: RESIDENT_ID_CARD });
  }

  delItem(member: MemberView, index: number): void {
    void this.dialogCtrl.showConfirm('提示', '确认删除', () => {
      const members = this.pageModel?.memberList;
      if (!members) return;
      const at = members[index] === member ? index : members.indexOf(member);
      if (at >= 0) members.splice(at, 1);
    });
  }

  /** The agent is the operator: name and number from the base data. */
  getBaseIndo(): void {
    const model = this.pageModel;
    if (!model) return;
    model.operatorInfo.persnName = model.baseInfo.agent_applicantName;
    model.operatorInfo.cetfNo = model.baseInfo.agent_cetfNo;
    this.actionCetfNoPicked(model.operatorInfo.cetfNo);
  }

  /** Checks the operator (and the members), writes them into the record, saves it and opens the party step. */
  override actionNext(): void {
    const model = this.pageModel;
    if (!model || this.saving) return;
    const message = this.checkPage(model);
    if (message) {
      this.displayToast(message);
      return;
    }
    this.writeOperator(model);
    this.saveAndPush('PartyInfoPage', { loading: true });
  }

  /** The first failing check of the operator, then (family business) of the members. */
  checkPage(model: OperatorInfoPageModel): string {
    const message = this.dataProvider.checkOperatorInfo(model.operatorInfo);
    if (message || !model.isFamily) return message;
    return this.dataProvider.checkMemberListInfo(model.memberList);
  }

  /** Written as they are, not through the views: the operator with its texts, the members of a family business. */
  private writeOperator(model: OperatorInfoPageModel): void {
    const record = this.dataProvider.submitInfo;
    record.peInfo ??= {};
    record.peInfo.peOperator = model.operatorInfo;
    if (model.isFamily) record.peInfo['peMember'] = model.memberList;
    if (this.config.province === AGENT_RECIPIENT_EDITION) {
      record.peAppagent ??= {};
      const agentName = this.dataProvider.peInfo.agent_applicantName;
      record.peAppagent['recipientType'] = model.operatorInfo.persnName === agentName ? '0' : '1';
    }
  }
}
