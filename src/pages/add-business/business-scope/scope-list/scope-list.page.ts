import { CUSTOM_ELEMENTS_SCHEMA, Component, inject } from '@angular/core';
import { defineCustomElement as defineIonButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineIonContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineIonHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineIonIcon } from '@ionic/core/components/ion-icon.js';
import { defineCustomElement as defineIonSearchbar } from '@ionic/core/components/ion-searchbar.js';
import { defineCustomElement as defineIonToolbar } from '@ionic/core/components/ion-toolbar.js';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';
import { Observable, catchError, map, of } from 'rxjs';
import { NavParams } from '../../../../app/navigation/nav-params';
import { GuardAnswer } from '../../../../app/navigation/page-lifecycle';
import { NearViewDirective } from '../../../../components/directives/near-view/near-view.directive';
import { EmptyComponent } from '../../../../components/empty/empty.component';
import { ScopeItemComponent } from '../../../../components/scope-item/scope-item.component';
import { BasePage } from '../../../../providers/base-page/base-page';
import { DicRequest } from '../../../../providers/dic/dic-request';
import { KVItem } from '../../../../providers/dic/kv-item';
import { TrdDescRow } from '../../../../providers/normal/submit-info';
import { deepCopy } from '../../../../providers/record/deep-copy';
import { BusinessScopeView } from '../../../../providers/record/record-views';
import { filterScopes } from './scope-filter';
import { pickRefusal } from './scope-pick-rules';

defineIonButton();
defineIonContent();
defineIonHeader();
defineIonIcon();
defineIonSearchbar();
defineIonToolbar();

export const NO_COMMON_MAIN = '常用范围中无可选主营范围的信息，请直接点击搜索框选取主营范围';
export const DELETE_QUESTION = '确定删除此经营范围？';
/** Pick rows drawn at once (a phone screen and more); more follow as the list nears its end, so a keystroke never waits for thousands. */
export const PICK_ROWS_STEP = 20;

/**
 * The choice of the scope rows: one main scope and any secondary ones. It works on its caller's scope
 * model and writes the rows into it only on "保存"; it stores nothing itself.
 */
@Component({
  selector: 'page-scope-list',
  imports: [ScopeItemComponent, EmptyComponent, NearViewDirective],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './scope-list.page.html',
  styleUrl: './scope-list.page.scss',
})
export class ScopeListPage extends BasePage {
  readonly navParams = inject(NavParams);
  readonly dicReq = inject(DicRequest);
  /** The caller's scope model. */
  readonly peTrdInfo: BusinessScopeView | undefined = this.navParams.get('peTrdInfo');
  main: KVItem<TrdDescRow> | null = null;
  pickedOptions: KVItem<TrdDescRow>[] = [];
  key = '';
  /** The pick list offers the common scopes. */
  ifCommon = false;
  /** All scopes, for the secondary scopes. */
  _filterOptions: KVItem<TrdDescRow>[] = [];
  /** The scopes of the industry class and area, for the main scope. */
  _mainOptions: KVItem<TrdDescRow>[] = [];
  _commonMainOptions: KVItem<TrdDescRow>[] = [];
  _commonAllOptions: KVItem<TrdDescRow>[] = [];
  private showing = false;
  /** "保存" or "取消" has asked to leave: one page is popped, once. */
  private leaving = false;
  private filtered: { source: KVItem<TrdDescRow>[]; key: string; rows: KVItem<TrdDescRow>[] } | null = null;
  private drawn: { rows: KVItem<TrdDescRow>[]; count: number; shown: KVItem<TrdDescRow>[] } | null = null;

  constructor() {
    super();
    this.offerBack(() => this.actionCancel());
    addIcons({ add });
    const rows = this.peTrdInfo?.trdDesc;
    if (Array.isArray(rows) && rows.length) {
      const [first, ...rest] = rows;
      this.main = first;
      this.pickedOptions = rest.map((row) => {
        row.obj ??= {};
        return row;
      });
    }
  }

  /** Showing the pick list from hidden starts with the full lists. */
  get show(): boolean {
    return this.showing;
  }
  set show(value: boolean) {
    if (value && !this.showing) this.ifCommon = false;
    this.showing = value;
  }

  /** The pick list: main-scope rows until a main scope is chosen, then the secondary rows; filtered by the search text. */
  get filterOptions(): KVItem<TrdDescRow>[] {
    const source = this.main
      ? this.ifCommon
        ? this._commonAllOptions
        : this._filterOptions
      : this.ifCommon
        ? this._commonMainOptions
        : this._mainOptions;
    const key = this.key ?? '';
    if (this.filtered?.source !== source || this.filtered.key !== key) this.filtered = { source, key, rows: filterScopes(source, key) };
    return this.filtered.rows;
  }

  /** The drawn head of the pick list; a new filter result starts again with one step of rows. */
  protected get shownOptions(): KVItem<TrdDescRow>[] {
    const rows = this.filterOptions;
    if (this.drawn?.rows !== rows) this.drawn = { rows, count: PICK_ROWS_STEP, shown: rows.slice(0, PICK_ROWS_STEP) };
    return this.drawn.shown;
  }

  protected get moreOptions(): boolean {
    return this.shownOptions.length < this.filterOptions.length;
  }

  protected actionMoreRows(): void {
    if (!this.drawn) return;
    const count = this.drawn.count + PICK_ROWS_STEP;
    this.drawn = { rows: this.drawn.rows, count, shown: this.drawn.rows.slice(0, count) };
  }

  /** The scope comes from the page that asks; without it (after a reload) the page does not open. */
  override canEnter(): GuardAnswer {
    const scope = this.peTrdInfo;
    if (!scope) return false;
    return this.loadLists(scope);
  }

  actionFocus(): void {
    this.show = true;
  }

  actionKey(text: string | null | undefined): void {
    this.key = text ?? '';
  }

  actionNormalPick(): void {
    this.ifCommon = true;
    if (!this.main && this._commonMainOptions.length === 0) {
      this.ifCommon = false;
      this.displayToast(NO_COMMON_MAIN);
      return;
    }
    this.showing = true;
  }

  actionCancel(): void {
    this.key = '';
    if (this.show) this.show = false;
    else this.leave();
  }

  pickItem(row: KVItem<TrdDescRow>): void {
    const refusal = pickRefusal(row, this.main, this.pickedOptions, this.businessArea());
    if (refusal) {
      this.displayToast(refusal);
      return;
    }
    if (this.main) this.pickedOptions.push(row);
    else this.main = row;
    this.show = false;
  }

  actionDelMain(): void {
    void this.dialogCtrl.showConfirm('提示', DELETE_QUESTION, () => (this.main = null));
  }

  actionDel(row: KVItem<TrdDescRow>): void {
    void this.dialogCtrl.showConfirm('提示', DELETE_QUESTION, () => {
      const at = this.pickedOptions.indexOf(row);
      if (at >= 0) this.pickedOptions.splice(at, 1);
    });
  }

  actionSave(): void {
    if (!this.main || !this.peTrdInfo || this.leaving) return;
    this.peTrdInfo.trdDesc = [this.main, ...deepCopy(this.pickedOptions)];
    this.leave();
  }

  /** The business area of the record, read afresh: it is not this page's to keep. A caller on another record names it. */
  private businessArea(): string | number | undefined {
    const given = 'houseArea' in this.navParams.data;
    const area: unknown = given ? this.navParams.get('houseArea') : this.dataProvider.peInfo.peAdditional?.['houseArea'];
    return typeof area === 'number' || typeof area === 'string' ? area : undefined;
  }

  private loadLists(scope: BusinessScopeView): Observable<boolean> {
    return this.dicReq.getTrdScopeMainAndAll(scope.industryCode, this.businessArea()).pipe(
      map((lists) => {
        [this._filterOptions, this._mainOptions, this._commonMainOptions, this._commonAllOptions] = lists.map((list) => deepCopy(list));
        return true;
      }),
      catchError((failure: unknown) => {
        console.warn('经营范围加载失败', failure);
        this.displayToast(failure);
        return of(true);
      }),
    );
  }

  /** Back to the caller, one page only, even when tapped twice. */
  private leave(): void {
    if (this.leaving) return;
    this.leaving = true;
    void this.navCtrl.pop().then((left) => {
      if (!left) this.leaving = false;
    });
  }
}
