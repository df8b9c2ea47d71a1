import { Observable, tap } from 'rxjs';
import { NavController } from '../../../../app/navigation/nav-controller';
import { Action, ActionOptions } from '../../../../providers/base-page/action-runner';
import { KVItem } from '../../../../providers/dic/kv-item';
import { PortalRequest } from '../../../../providers/portal/portal-request';
import { NameCheckResult, NameRegistModel } from './name-regist-model';

/** One duplicate check at a time. */
const NAME_CHECK = 'nameCheck';

/** The page a composer works for: its form, its last check and its own composition of the name. */
export interface NameComposerPage {
  readonly pageModel: NameRegistModel | null;
  checkResult: NameCheckResult | null;
  runAction<T>(action: Action<T>, options?: ActionOptions): Promise<T | undefined>;
  readonly navCtrl: NavController;
  readonly badReq: PortalRequest;
  createNameInfo(): void;
  /** Loads the forms of a picked expression, as the page does it. */
  hybsChange(forms: string | null | undefined): void;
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
 * The steps the opening's name declaration and the change's name composition share, under the pages' own names:
 * the district and industry lists, the expression picker, the organisation forms, the trade name and the
 * duplicate check, one check at a time.
 */
export class NameComposer {
  constructor(
    private readonly page: NameComposerPage,
    private readonly rules: NameComposerRules,
  ) {}

  xzqh1Change(): void {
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

  xzqh2Change(): void {
    const model = this.page.pageModel;
    if (!model) return;
    model.dicXZQH3 = [];
    model.xzqh = '';
    this.rules.districtCleared?.(model);
    this.fillList(this.page.badReq.getXZQH(model.xzqh2value, model.xzqh1value), (list) => (model.dicXZQH3 = list));
    this.page.createNameInfo();
  }

  hybs1Change(): void {
    const model = this.page.pageModel;
    if (!model) return;
    model.dicHYBS2 = [];
    model.hybs2value = '';
    model.hybs = '';
    this.rules.formCleared(model);
    this.fillList(this.page.badReq.getHYBS(model.hybs1value), (list) => (model.dicHYBS2 = list));
    this.page.createNameInfo();
  }

  hybs2Change(): void {
    const model = this.page.pageModel;
    if (!model) return;
    model.hybs = '';
    this.rules.formCleared(model);
    this.page.createNameInfo();
  }

  /** Opens the expression picker; its answer goes to the page's `hybsChange` with the expression's form list. */
  actionHybs(): void {
    const model = this.page.pageModel;
    if (!model) return;
    void this.page.navCtrl.push('PickHybsPage', {
      phyId: model.hybs2value,
      industryId: model.hybs1value,
      callBack: (expression: string, forms: string, industryCode: string) => {
        model.hybs = expression;
        this.rules.formCleared(model);
        this.rules.expressionPicked(model, industryCode, forms);
        this.page.hybsChange(forms);
      },
    });
  }

  zzxsChange(): void {
    this.page.createNameInfo();
  }

  /** The input item stores the text first; the name follows on the next turn. */
  nameCodeChange(): void {
    setTimeout(() => this.page.createNameInfo());
  }

  /** An expression without forms needs none; otherwise one of its forms is to be chosen. */
  loadForms(forms: string | null | undefined): void {
    const model = this.page.pageModel;
    if (!model) return;
    const fill = (list: KVItem[]) => {
      if (list.length === 0) {
        model.needZZXX = false;
        model.zzxx = '';
      } else {
        model.needZZXX = true;
        model.dicZZXX = list;
      }
      this.page.createNameInfo();
    };
    void this.page.runAction(() => this.page.badReq.getZZXX(forms).pipe(tap(fill)), {
      lane: null,
      failed: (failure) => console.log('组织形式加载失败', failure),
    });
  }

  /** A reply for a name that has since been composed anew says nothing about the new one. */
  check(previousName: string | undefined, failed: (failure: unknown) => void): void {
    const form = this.page.pageModel?.registerInfo;
    if (!form) return;
    const take = (result: NameCheckResult) => {
      if (this.page.pageModel?.registerInfo === form) this.page.checkResult = result;
    };
    void this.page.runAction(() => this.page.badReq.check_pe_name(form, previousName).pipe(tap(take)), { lane: NAME_CHECK, failed });
  }

  fillList(source: Observable<KVItem[]>, fill: (list: KVItem[]) => void): void {
    void this.page.runAction(() => source.pipe(tap(fill)), { lane: null, failed: (failure) => console.log('列表加载失败', failure) });
  }
}
