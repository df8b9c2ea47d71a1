import { CUSTOM_ELEMENTS_SCHEMA, Component, inject } from '@angular/core';
import { defineCustomElement as defineIonButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineIonContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineIonList } from '@ionic/core/components/ion-list.js';
import { firstValueFrom } from 'rxjs';
import { NavParams } from '../../../../app/navigation/nav-params';
import { ComponentsModule } from '../../../../components/components.module';
import { FormItemsModule } from '../../../../components/form-items/form-items.module';
import { BasePage } from '../../../../providers/base-page/base-page';
import { ChangeProvider } from '../../../../providers/change/change-provider';
import { DicRequest } from '../../../../providers/dic/dic-request';
import { OrganName } from '../../../../providers/normal/organ-name';
import { PortalRequest } from '../../../../providers/portal/portal-request';
import { NameFormView } from '../../../../providers/record/record-views';
import { isEmpty } from '../../../../providers/validators/validators';
import { NameComposer } from '../../../add-business/name/name-regist/name-composer';
import { createNameAble, nameDeclarationAble, nameParts } from '../../../add-business/name/name-regist/name-composition';
import { HAS_TRADE_NAME, NameCheckResult, NameRegistModel } from '../../../add-business/name/name-regist/name-regist-model';

defineIonButton();
defineIonContent();
defineIonList();

const RULES_PAGE = 'assets/html/namelimit/ccgz.html';
const PLESSA = 'plessa';

type NameCallBack = (form: NameFormView, name: string | undefined) => void;

/**
 * The composition of a new business name for the name change item, with the duplicate check: the name form of
 * the change's new record, the registered name as the previous name, and the name record handed back to the
 * opener. It writes, saves and stores nothing itself.
 */
@Component({
  selector: 'page-change-detail',
  imports: [ComponentsModule, FormItemsModule],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './change-detail.page.html',
  styleUrl: './change-detail.page.scss',
})
export class ChangeDetailPage extends BasePage {
  readonly navParams = inject(NavParams);
  readonly changeProvider = inject(ChangeProvider);
  readonly badReq = inject(PortalRequest);
  readonly dicReq = inject(DicRequest);

  override title = '名称登记';
  readonly acceptOrganId: string = this.navParams.get('acceptOrganId') ?? '';
  readonly dataRange: string = this.navParams.get('dataRange') ?? '';
  readonly preName: string | undefined = this.navParams.get('preName');
  readonly callBack: NameCallBack | undefined = this.navParams.get('callBack');
  pageModel: NameRegistModel | null = null;
  acceptModel: OrganName = {};
  checkResult: NameCheckResult | null = null;
  /** Industry code of the expression last returned on this page. */
  industryCode?: string;
  private leaving = false;
  /** The acceptance organ stays whatever is picked; a new expression empties the form list, the need for a form stays. */
  protected readonly composer = new NameComposer(this, {
    formCleared: (model) => {
      model.dicZZXX = [];
      model.zzxx = '';
    },
    expressionPicked: (_model, industryCode) => (this.industryCode = industryCode),
  });

  protected get hasTradeName(): boolean {
    return this.pageModel?.hasName === HAS_TRADE_NAME;
  }

  protected get exprChosen(): boolean {
    return !isEmpty(this.pageModel?.hybs);
  }

  protected get showRules(): boolean {
    return this.config.province === PLESSA;
  }

  /** Built once: coming back from the expression or rules page keeps the form. Without a change the page does not open. */
  override async canEnter(): Promise<boolean> {
    if (this.pageModel?.dicRegAll) return true;
    const data = this.changeProvider._newPageDataProvider;
    if (!data) return false;
    await this.runAction(
      async () => {
        const model = await firstValueFrom(data.getNameRegisterInfo());
        model.acceptOrgn = this.acceptOrganId;
        this.pageModel = model;
        this.acceptModel = await firstValueFrom(this.normalReq.getOrangName(this.acceptOrganId, this.dataRange));
      },
      // The form stays empty without a message.
      { lane: null, failed: (failure) => console.debug('名称登记数据加载失败', failure) },
    );
    return true;
  }

  // The district, industry, trade-name and form handlers are the composer's; the view calls them there.

  /** No organ or zone list follows the district description here. */
  xzqh3Change(): void {
    this.createNameInfo();
  }

  /** Without the opening's leading form reset: the need for a form stays. */
  hybsChange(forms: string | null | undefined): void {
    this.composer.loadForms(forms);
  }

  /** A new composition empties the last check; a complete form gives a new name record of its own fields only. */
  createNameInfo(): void {
    const model = this.pageModel;
    this.checkResult = null;
    if (!model) return;
    model.registerName = '';
    model.registerInfo = null;
    if (!createNameAble(model)) return;
    const appNo = this.changeProvider._newSubmitInfo?.appNo;
    model.registerInfo = {
      ...nameParts(model),
      ...(isEmpty(appNo) ? {} : { self_id: appNo }),
      check_nameIndDesc: model.hybs,
      check_indPhy: model.hybs1value,
      check_industryCode: this.industryCode,
      xzqh: model.xzqh2value,
      acceptOrgn: model.acceptOrgn,
    };
    model.registerName = model.registerInfo.check_nameApp;
  }

  showDetail(): void {
    void this.dialogCtrl.showLicense();
  }

  nameOperate(): void {
    void this.navCtrl.push('NameLimitPage', { url: RULES_PAGE });
  }

  /** The duplicate check with the registered name as the previous one. */
  actionCheck(): void {
    this.composer.check(this.preName, (failure) => {
      console.log('名称查重失败', failure);
      this.displayToast(failure);
    });
  }

  nextAble(): boolean {
    return nameDeclarationAble(this.pageModel, this.checkResult, this.config.debug);
  }

  /** Hands the name record back to the opener and goes back; without an opener it only goes back. */
  override actionNext(): void {
    const model = this.pageModel;
    if (!model || !this.nextAble() || this.leaving) return;
    let form = model.registerInfo;
    if (this.hasTradeName && form) form.judgerecur = JSON.stringify(form);
    if (!form) form = { acceptOrgn: model.acceptOrgn, dataRange: model.dataRange };
    this.callBack?.(form, form.check_nameApp);
    this.leaving = true;
    this.nav_back();
  }
}
