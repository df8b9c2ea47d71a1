import { CUSTOM_ELEMENTS_SCHEMA, Component, inject } from '@angular/core';
import { tap } from 'rxjs';
import { defineCustomElement as defineIonButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineIonContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineIonList } from '@ionic/core/components/ion-list.js';
import { ComponentsModule } from '../../../../components/components.module';
import { DirectivesModule } from '../../../../components/directives/directives.module';
import { FormItemsModule } from '../../../../components/form-items/form-items.module';
import { DicRequest } from '../../../../providers/dic/dic-request';
import { PortalRequest } from '../../../../providers/portal/portal-request';
import { EDITION_ORVALE } from '../../../../providers/record/editions';
import { organsOf } from '../../../../providers/portal/dictionary-map';
import { kvObj } from '../../../../providers/record/kv-value';
import { NameFormView } from '../../../../providers/record/record-views';
import { isEmpty } from '../../../../providers/validators/validators';
import { WizardStepPage } from '../../wizard-step.page';
import { NameComposer } from './name-composer';
import { createNameAble, nameDeclarationAble, nameRecord, recordWithoutTradeName, resetAccept, resetOrgForm } from './name-composition';
import { HAS_TRADE_NAME, NameCheckResult, NameRegistModel, ZONE_ORGAN } from './name-regist-model';

defineIonButton();
defineIonContent();
defineIonList();

const RULES_PAGE = 'assets/html/namelimit/ccgz.html';
const PLESSA = 'plessa';

/** The name declaration of an opening: the name with or without trade name, its duplicate check and the acceptance organ. */
@Component({
  selector: 'page-name-regist',
  imports: [ComponentsModule, FormItemsModule, DirectivesModule],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './name-regist.page.html',
  styleUrl: './name-regist.page.scss',
})
export class NameRegistPage extends WizardStepPage {
  readonly badReq = inject(PortalRequest);
  readonly dicReq = inject(DicRequest);

  override title = '名称登记';
  /** Empty until the entry load has answered. */
  pageModel: NameRegistModel | null = null;
  /** The last check since the name was last composed. */
  checkResult: NameCheckResult | null = null;
  /** Whether "下一步" writes the declaration into the application record. */
  updated = false;
  private entered = false;
  private readonly composer = new NameComposer(this, {
    districtCleared: resetAccept,
    formCleared: resetOrgForm,
    expressionPicked: (model, industryCode, forms) => {
      model.industryCode = industryCode;
      model.zzxsString = forms;
    },
  });

  /** It edits the held application: without one (after a reload) it does not open. */
  override canEnter(): boolean {
    return this.dataProvider.holdsRecord();
  }

  /** A failed entry load is retried whenever the page becomes active again. */
  didLoad(): void {
    this.loadModel();
  }

  override didEnter(): void {
    super.didEnter();
    // The first entry is the one didLoad has loaded for: loading again would show its failure twice.
    if (this.entered) this.loadModel();
    this.entered = true;
  }

  protected get loaded(): boolean {
    return !!this.pageModel?.dicRegAll;
  }

  protected get hasTradeName(): boolean {
    return this.pageModel?.hasName === HAS_TRADE_NAME;
  }

  protected get showZone(): boolean {
    return this.config.province === EDITION_ORVALE && !!this.pageModel?.showJJQH;
  }

  protected get exprChosen(): boolean {
    return !isEmpty(this.pageModel?.hybs);
  }

  private loadModel(): void {
    // One entry load at a time.
    if (this.loaded) return;
    void this.runAction(() => this.dataProvider.getNameRegisterInfo().pipe(tap((model) => (this.pageModel = model))), {
      lane: 'entryLoad',
      failed: (failure) => {
        console.log('名称登记数据加载失败', failure);
        this.displayToast(failure);
      },
    });
  }

  // District block

  xzqh1Change(): void {
    this.composer.xzqh1Change();
  }

  xzqh2Change(): void {
    this.composer.xzqh2Change();
  }

  xzqh3Change(): void {
    const model = this.pageModel;
    if (!model) return;
    const regOrgan = organsOf(kvObj(model.dicXZQH3, model.xzqh)).regOrgan;
    resetAccept(model);
    this.composer.fillList(this.dicReq.getDicAcceptOrganId(regOrgan), (list) => (model.dicSLJG = list));
    this.createNameInfo();
    if (regOrgan === ZONE_ORGAN) {
      this.dicReq.getDicAcceptExpecialOrganId(ZONE_ORGAN).subscribe({
        next: (list) => {
          model.dicJJQH = list;
          model.showJJQH = list.length > 0;
        },
        error: (failure: unknown) => console.log('经济区划机关加载失败', failure),
      });
    }
  }

  // Industry expression block

  hybs1Change(): void {
    this.composer.hybs1Change();
  }

  hybs2Change(): void {
    this.composer.hybs2Change();
  }

  actionHybs(): void {
    this.composer.actionHybs();
  }

  hybsChange(forms: string | null | undefined): void {
    const model = this.pageModel;
    if (!model) return;
    resetOrgForm(model);
    this.composer.loadForms(forms);
  }

  zzxsChange(): void {
    this.composer.zzxsChange();
  }

  nameCodeChange(): void {
    this.composer.nameCodeChange();
  }

  // Composition

  createNameAble(): boolean {
    return createNameAble(this.pageModel);
  }

  createNameInfo(): void {
    const model = this.pageModel;
    this.updated = true;
    this.checkResult = null;
    if (!model) return;
    model.registerName = '';
    if (this.createNameAble()) {
      model.registerInfo = nameRecord(model, this.dataProvider.submitInfo.appNo);
      model.registerName = model.registerInfo.check_nameApp;
    } else {
      model.registerInfo = null;
    }
  }

  // Acceptance organ

  /** The list form: a choice of the district's organs. */
  actionAcceptPicked(code: string): void {
    const model = this.pageModel;
    if (!model) return;
    if (code !== model.acceptOrgn) model.dataRange = '';
    model.acceptOrgn = code;
    this.updated = true;
  }

  actionZonePicked(code: string): void {
    if (!this.pageModel) return;
    this.pageModel.dataRange = code;
    this.updated = true;
  }

  /** The picker form, for a name without trade name. */
  actionPickAccept(): void {
    const model = this.pageModel;
    if (!model) return;
    void this.navCtrl.push('PickAcceptPage', {
      acceptId: model.acceptOrgn,
      callBack: (code: string, name: string) => this.acceptPicked(model, code, name),
    });
  }

  private acceptPicked(model: NameRegistModel, code: string, name: string): void {
    this.updated = true;
    if (code !== model.acceptOrgn) model.dataRange = '';
    model.acceptOrgn = code;
    model.acceptName = name;
    model.showJJQH = code === ZONE_ORGAN;
    this.dicReq.getDicAcceptExpecialOrganId(code).subscribe({
      next: (list) => {
        model.dicJJQH = list;
        model.showJJQH = list.length > 0;
      },
      error: (failure: unknown) => console.log('经济区划机关加载失败', failure),
    });
  }

  // Switch

  /** Runs before the new value is stored, so it sees the old one. */
  dataChange(): void {
    const model = this.pageModel;
    this.updated = true;
    if (!model) return;
    // Empty, not a blank: the zone organ has to be chosen again.
    model.dataRange = '';
    if (model.hasName === HAS_TRADE_NAME) model.showJJQH = false;
  }

  actionSwitch(value: string): void {
    this.dataChange();
    if (this.pageModel) this.pageModel.hasName = value as NameRegistModel['hasName'];
  }

  showDetail(): void {
    void this.dialogCtrl.showLicense();
  }

  nameOperate(): void {
    void this.navCtrl.push('NameLimitPage', { url: RULES_PAGE });
  }

  // Duplicate check

  actionCheck(): void {
    // A snapshot restored from an earlier declaration may predate the application's number.
    const form = this.pageModel?.registerInfo;
    const appNo = this.dataProvider.submitInfo.appNo;
    if (form && appNo) form.self_id = appNo;
    this.composer.check(undefined, (failure) => this.displayToast(failure));
  }

  // Step

  nextAble(): boolean {
    return nameDeclarationAble(this.pageModel, this.checkResult, this.config.debug);
  }

  override actionNext(): void {
    const model = this.pageModel;
    if (this.saving || !model || !this.loaded) return;
    if (isEmpty(model.acceptOrgn)) {
      this.displayToast('请选择受理机关');
      return;
    }
    if (this.config.province === EDITION_ORVALE && model.showJJQH && isEmpty(model.dataRange)) {
      this.displayToast('请选择经济区划机关');
      return;
    }
    const info = this.declaration(model);
    info.acceptOrgn = model.acceptOrgn;
    info.dataRange = model.dataRange;
    if (this.config.province === PLESSA && !this.hasTradeName) model.registerName = '***';
    if (this.updated) this.dataProvider.registerInfo = info;
    this.saveAndPush('BaseInfoPage', { loading: true });
  }

  /** The name record the step writes; with a trade name it carries its own snapshot. */
  private declaration(model: NameRegistModel): NameFormView {
    const record = this.dataProvider.submitInfo;
    if (!this.hasTradeName) return recordWithoutTradeName(model, record.appNo, record.peInfo?.peTrdInfo ?? {});
    const info = model.registerInfo;
    if (!info) return {};
    info.judgerecur = null;
    info.judgerecur = JSON.stringify(info);
    return info;
  }
}
