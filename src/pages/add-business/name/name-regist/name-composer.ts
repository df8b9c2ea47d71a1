import { Observable } from 'rxjs';
import { NavController } from '../../../../app/navigation/nav-controller';
import { DialogController } from '../../../../providers/dialog/dialog-controller';
import { KVItem } from '../../../../providers/dic/kv-item';
import { PortalRequest } from '../../../../providers/portal/portal-request';
import { underLoading } from '../../under-loading';
import { NameCheckResult, NameRegistModel } from './name-regist-model';

/** The page a composer works for: its form, its last check and its own composition of the name. */
export interface NameComposerPage {
  readonly pageModel: NameRegistModel | null;
  checkResult: NameCheckResult | null;
  readonly dialogCtrl: DialogController;
  readonly navCtrl: NavController;
  readonly badReq: PortalRequest;
  createNameInfo(): void;
}

/** Where the two name pages part: what a new district or expression empties beyond its lower levels. */
export interface NameComposerRules {
  /** Runs after a new first or second district level has emptied the levels below it. */
  districtCleared?: (model: NameRegistModel) => void;
  /** Empties the organisation form after a new industry or expression. */
  formCleared: (model: NameRegistModel) => void;
  /** The picker's industry code and form list, once the expression is stored. */
  expressionPicked: (model: NameRegistModel, industryCode: string, forms: string) => void;
}

/**
 * The steps the opening's name declaration and the change's name composition share: the district and industry
 * lists, the expression picker, the organisation forms and the duplicate check, one check at a time.
 */
export class NameComposer {
  private checking = false;

  constructor(
    private readonly page: NameComposerPage,
    private readonly rules: NameComposerRules,
  ) {}

  district1Change(): void {
    const model = this.page.pageModel;
    if (!model) return;
    model.dicXZQH2 = [];
    model.dicXZQH3 = [];
    model.xzqh2value = '';
    model.xzqh = '';
    this.rules.districtCleared?.(model);
    this.fillList(this.page.badReq.getXZQH(model.xzqh1value), (list) => (model.dicXZQH2 = list));
    this.page.createNameInfo();
  }

  district2Change(): void {
    const model = this.page.pageModel;
    if (!model) return;
    model.dicXZQH3 = [];
    model.xzqh = '';
    this.rules.districtCleared?.(model);
    this.fillList(this.page.badReq.getXZQH(model.xzqh2value, model.xzqh1value), (list) => (model.dicXZQH3 = list));
    this.page.createNameInfo();
  }

  industry1Change(): void {
    const model = this.page.pageModel;
    if (!model) return;
    model.dicHYBS2 = [];
    model.hybs2value = '';
    model.hybs = '';
    this.rules.formCleared(model);
    this.fillList(this.page.badReq.getHYBS(model.hybs1value), (list) => (model.dicHYBS2 = list));
    this.page.createNameInfo();
  }

  industry2Change(): void {
    const model = this.page.pageModel;
    if (!model) return;
    model.hybs = '';
    this.rules.formCleared(model);
    this.page.createNameInfo();
  }

  /** Opens the expression picker; its answer goes to `formsChange` with the expression's form list. */
  pickExpression(formsChange: (forms: string) => void): void {
    const model = this.page.pageModel;
    if (!model) return;
    void this.page.navCtrl.push('PickHybsPage', {
      phyId: model.hybs2value,
      industryId: model.hybs1value,
      callBack: (expression: string, forms: string, industryCode: string) => {
        model.hybs = expression;
        this.rules.formCleared(model);
        this.rules.expressionPicked(model, industryCode, forms);
        formsChange(forms);
      },
    });
  }

  /** An expression without forms needs none; otherwise one of its forms is to be chosen. */
  loadForms(forms: string | null | undefined): void {
    const model = this.page.pageModel;
    if (!model) return;
    underLoading(this.page.dialogCtrl, this.page.badReq.getZZXX(forms)).subscribe({
      next: (list) => {
        if (list.length === 0) {
          model.needZZXX = false;
          model.zzxx = '';
        } else {
          model.needZZXX = true;
          model.dicZZXX = list;
        }
        this.page.createNameInfo();
      },
      error: (failure: unknown) => console.log('组织形式加载失败', failure),
    });
  }

  /** A reply for a name that has since been composed anew says nothing about the new one. */
  check(previousName: string | undefined, failed: (failure: unknown) => void): void {
    const form = this.page.pageModel?.registerInfo;
    if (this.checking || !form) return;
    this.checking = true;
    underLoading(this.page.dialogCtrl, this.page.badReq.check_pe_name(form, previousName)).subscribe({
      next: (result) => {
        this.checking = false;
        if (this.page.pageModel?.registerInfo === form) this.page.checkResult = result;
      },
      error: (failure: unknown) => {
        this.checking = false;
        failed(failure);
      },
    });
  }

  fillList(source: Observable<KVItem[]>, fill: (list: KVItem[]) => void): void {
    underLoading(this.page.dialogCtrl, source).subscribe({
      next: fill,
      error: (failure: unknown) => console.log('列表加载失败', failure),
    });
  }
}
