import { Component, inject } from '@angular/core';
import { IonButton, IonContent, IonList } from '@ionic/angular/standalone';
import { Observable, finalize, firstValueFrom } from 'rxjs';
import { NavParams } from '../../../../app/navigation/nav-params';
import { ComponentsModule } from '../../../../components/components.module';
import { FormItemsModule } from '../../../../components/form-items/form-items.module';
import { BasePage } from '../../../../providers/base-page/base-page';
import { ChangeProvider } from '../../../../providers/change/change-provider';
import { DicRequest } from '../../../../providers/dic/dic-request';
import { KVItem } from '../../../../providers/dic/kv-item';
import { OrganName } from '../../../../providers/normal/organ-name';
import { PortalRequest } from '../../../../providers/portal/portal-request';
import { kvObj, kvValue } from '../../../../providers/record/kv-value';
import { NameFormView } from '../../../../providers/record/record-views';
import { isEmpty } from '../../../../providers/validators/validators';
import { underLoading } from '../../../add-business/under-loading';
import { composedName, createNameAble } from '../../../add-business/name/name-regist/name-composition';
import { HAS_TRADE_NAME, NameCheckResult, NameRegistModel } from '../../../add-business/name/name-regist/name-regist-model';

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
  imports: [IonContent, IonList, IonButton, ComponentsModule, FormItemsModule],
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
  private checking = false;
  private leaving = false;

  protected get hasTradeName(): boolean {
    return this.pageModel?.hasName === HAS_TRADE_NAME;
  }

  protected get exprChosen(): boolean {
    return !isEmpty(this.pageModel?.hybs);
  }

  protected get showRules(): boolean {
    return this.config.province === PLESSA;
  }

  /** Built once: coming back from the expression or rules page keeps the form. Without a change the page leaves. */
  override async canEnter(): Promise<boolean> {
    if (this.pageModel?.dicRegAll) return true;
    const data = this.changeProvider._newPageDataProvider;
    if (!data) {
      this.nav_back();
      return false;
    }
    const loading = await this.dialogCtrl.showLoading();
    try {
      const model = await firstValueFrom(data.getNameRegisterInfo());
      model.acceptOrgn = this.acceptOrganId;
      this.pageModel = model;
      this.acceptModel = await firstValueFrom(this.normalReq.getOrangName(this.acceptOrganId, this.dataRange));
    } catch (failure) {
      console.debug('名称登记数据加载失败', failure);
    } finally {
      void loading.dismiss();
    }
    return true;
  }

  // District block: the acceptance organ stays whatever is picked.

  xzqh1Change(): void {
    const model = this.pageModel;
    if (!model) return;
    model.dicXZQH2 = [];
    model.dicXZQH3 = [];
    model.xzqh2value = '';
    model.xzqh = '';
    this.fillList(this.badReq.getXZQH(model.xzqh1value), (list) => (model.dicXZQH2 = list));
    this.createNameInfo();
  }

  xzqh2Change(): void {
    const model = this.pageModel;
    if (!model) return;
    model.dicXZQH3 = [];
    model.xzqh = '';
    this.fillList(this.badReq.getXZQH(model.xzqh2value, model.xzqh1value), (list) => (model.dicXZQH3 = list));
    this.createNameInfo();
  }

  xzqh3Change(): void {
    this.createNameInfo();
  }

  // Industry expression block: a new expression empties the form list, the need for a form stays.

  hybs1Change(): void {
    const model = this.pageModel;
    if (!model) return;
    model.dicHYBS2 = [];
    model.hybs2value = '';
    model.hybs = '';
    model.dicZZXX = [];
    model.zzxx = '';
    this.fillList(this.badReq.getHYBS(model.hybs1value), (list) => (model.dicHYBS2 = list));
    this.createNameInfo();
  }

  hybs2Change(): void {
    const model = this.pageModel;
    if (!model) return;
    model.hybs = '';
    model.dicZZXX = [];
    model.zzxx = '';
    this.createNameInfo();
  }

  actionHybs(): void {
    const model = this.pageModel;
    if (!model) return;
    void this.navCtrl.push('PickHybsPage', {
      phyId: model.hybs2value,
      industryId: model.hybs1value,
      callBack: (expression: string, forms: string, industryCode: string) => {
        model.hybs = expression;
        model.dicZZXX = [];
        model.zzxx = '';
        this.industryCode = industryCode;
        this.hybsChange(forms);
      },
    });
  }

  hybsChange(forms: string | null | undefined): void {
    const model = this.pageModel;
    if (!model) return;
    underLoading(this.dialogCtrl, this.badReq.getZZXX(forms)).subscribe({
      next: (list) => {
        model.needZZXX = list.length > 0;
        if (list.length === 0) model.zzxx = '';
        else model.dicZZXX = list;
        this.createNameInfo();
      },
      error: (failure: unknown) => console.log('组织形式加载失败', failure),
    });
  }

  zzxsChange(): void {
    this.createNameInfo();
  }

  /** The input item stores the text first; the name follows on the next turn. */
  nameCodeChange(): void {
    setTimeout(() => this.createNameInfo());
  }

  createNameAble(): boolean {
    return createNameAble(this.pageModel);
  }

  /** A new composition empties the last check; a complete form gives a new name record of its own fields only. */
  createNameInfo(): void {
    const model = this.pageModel;
    this.checkResult = null;
    if (!model) return;
    model.registerName = '';
    model.registerInfo = null;
    if (!this.createNameAble()) return;
    const description = kvObj(model.dicXZQH3, model.xzqh) || {};
    const appNo = this.changeProvider._newSubmitInfo?.appNo;
    model.registerName = composedName(model);
    model.registerInfo = {
      check_nameApp: model.registerName,
      check_nameRegOrgan: description.regOrgan,
      check_nameApoOrgan: description.apoOrgan,
      check_nameDistrict: kvValue(model.dicXZQH3, model.xzqh),
      check_nameTrad: model.nameCode,
      ...(isEmpty(appNo) ? {} : { self_id: appNo }),
      check_nameIndDesc: model.hybs,
      check_indPhy: model.hybs1value,
      check_industryCode: this.industryCode,
      xzqh: model.xzqh2value,
      acceptOrgn: model.acceptOrgn,
    };
  }

  showDetail(): void {
    void this.dialogCtrl.showLicense();
  }

  nameOperate(): void {
    void this.navCtrl.push('NameLimitPage', { url: RULES_PAGE });
  }

  /** The duplicate check with the registered name as the previous one. */
  actionCheck(): void {
    const form = this.pageModel?.registerInfo;
    if (this.checking || !form) return;
    this.checking = true;
    underLoading(this.dialogCtrl, this.badReq.check_pe_name(form, this.preName))
      .pipe(finalize(() => (this.checking = false)))
      .subscribe({
        next: (result) => {
          if (this.pageModel?.registerInfo === form) this.checkResult = result;
        },
        error: (failure: unknown) => {
          console.log('名称查重失败', failure);
          this.displayToast(failure);
        },
      });
  }

  nextAble(): boolean {
    const model = this.pageModel;
    if (!model?.dicRegAll) return false;
    if (!this.hasTradeName) return !isEmpty(model.acceptOrgn);
    if (this.config.debug) return true;
    return this.createNameAble() && !isEmpty(model.registerName) && !isEmpty(model.acceptOrgn) && !!this.checkResult?.result;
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

  private fillList(source: Observable<KVItem[]>, fill: (list: KVItem[]) => void): void {
    underLoading(this.dialogCtrl, source).subscribe({
      next: fill,
      error: (failure: unknown) => console.log('列表加载失败', failure),
    });
  }
}
