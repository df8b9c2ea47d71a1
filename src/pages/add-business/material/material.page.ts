import { CUSTOM_ELEMENTS_SCHEMA, Component, inject } from '@angular/core';
import { defineCustomElement as defineIonButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineIonContent } from '@ionic/core/components/ion-content.js';
import { Observable, map, tap } from 'rxjs';
import { NavParams } from '../../../app/navigation/nav-params';
import { GuardAnswer } from '../../../app/navigation/page-lifecycle';
import { CustomHeaderComponent } from '../../../components/custom-header/custom-header.component';
import { MaterialItemComponent } from '../../../components/material-item/material-item.component';
import { SaveType } from '../../../providers/normal/save-type';
import { SubmitInfo } from '../../../providers/normal/submit-info';
import { ProvinceProvider } from '../../../providers/province/province.provider';
import { AppendixEntry } from '../../../providers/record/record-views';
import { AppType } from '../../../providers/record/store/app-type';
import { WizardStepPage } from '../wizard-step.page';

defineIonButton();
defineIonContent();

const NO_RECORD = '未取得申请信息，请返回重试';

/**
 * The materials of the application that the server attached, completed one by one on their own pages, and the
 * hand-over to signing. Opened by the opening, change and cancellation roads; the application is the held record.
 */
@Component({
  selector: 'page-material',
  imports: [CustomHeaderComponent, MaterialItemComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './material.page.html',
  styleUrl: './material.page.scss',
})
export class MaterialPage extends WizardStepPage {
  readonly navParams = inject(NavParams);
  readonly provinceProd = inject(ProvinceProvider);
  override title = '材料清单';
  /** The road as pushed: "02" opening, "03" change, "10" cancellation; an address (a reload) carries none. */
  private readonly road: string | undefined = this.navParams.get('typeId') || undefined;
  /** Only passed on to the signing page. */
  readonly peId: string | undefined = this.navParams.get('peId');
  readonly appNo: string | undefined = this.navParams.get('appNo') || undefined;
  /** The materials as last loaded, in the server's order; absent until the first load succeeds. */
  appendList?: AppendixEntry[];
  /** The list of this entry has arrived: "提交" checks only a list loaded since the page became active. */
  protected listReady = false;
  /** Counts the loads, so that only the latest one's reply is taken. */
  private loadCount = 0;
  private left = false;

  /** The road as pushed, else that of the held application when it is this page's, else the opening. */
  get typeId(): string {
    const held = this.holdsApplication() ? this.dataProvider._submitInfo?.appTypeId : undefined;
    return this.road ?? (typeof held === 'string' && held ? held : AppType.opening);
  }

  /** Admits at once; the list arrives later, on every entry and every return. */
  override canEnter(): GuardAnswer {
    this.loadList();
    return true;
  }

  willUnload(): void {
    this.left = true;
  }

  actionError(value: unknown): void {
    this.displayToast(value);
  }

  override actionNext(): void {
    if (this.actions.running() || !this.listReady || !this.appendList) return;
    const message = this.dataProvider.checkAppendixListAvailable(this.appendList);
    if (message) {
      this.displayToast(message);
      return;
    }
    if (!this.holdsApplication()) {
      // The held record was replaced meanwhile: the save must carry this page's application.
      this.loadList();
      return;
    }
    this.saveForSigning();
  }

  /** The opening asks whether to keep what was entered; a change or cancellation goes back one page. */
  override actionCancel(): void {
    if (this.typeId === AppType.opening) super.actionCancel();
    else this.nav_back();
  }

  /** One hand-over at a time. */
  private saveForSigning(): void {
    const handedOver = () => {
      const appNo = this.appNo || (this.dataProvider.submitInfo.appNo as string);
      this.provinceProd.province_uploadToSignThen(this, appNo);
    };
    void this.runAction(() => this.dataProvider.saveToNetwork(SaveType.sign, this.typeId).pipe(tap(handedOver)), {
      failed: (failure) => {
        void this.navCtrl.push('EndPage', { result: 'failed', type: 'sign' });
        this.displayToast(failure);
      },
    });
  }

  /** Whether the held record is this page's application (any held record when the page names none). */
  private holdsApplication(): boolean {
    return !this.appNo || this.dataProvider._submitInfo?.appNo === this.appNo;
  }

  private loadList(): void {
    const count = ++this.loadCount;
    this.listReady = false;
    const list$ = this.holdsApplication() ? this.dataProvider.refreshAppendixList(this.appNo) : this.loadApplication();
    const take = (list: AppendixEntry[]) => {
      if (count !== this.loadCount) return;
      this.appendList = list;
      this.listReady = true;
    };
    void this.runAction(() => list$.pipe(tap(take)), {
      loading: false,
      lane: null,
      failed: (failure) => {
        if (count === this.loadCount && !this.left) this.displayToast(failure);
      },
    });
  }

  /**
   * After a reload or from an address the held record is another one (or a new opening): the application is
   * loaded first and becomes the held record, so that the "sign" save sends it. A reply that comes after the
   * page was left, or after the record was replaced meanwhile, does not touch the record.
   */
  private loadApplication(): Observable<AppendixEntry[]> {
    const held = this.dataProvider._submitInfo;
    const appNo = this.appNo as string;
    const record$: Observable<SubmitInfo | undefined> =
      this.typeId === AppType.change ? this.normalReq.changeEdit(appNo).pipe(map((pair) => pair?.peApp)) : this.normalReq.edit(appNo);
    return record$.pipe(
      map((record) => {
        if (!record) throw NO_RECORD;
        if (!this.left && this.dataProvider._submitInfo === held) this.dataProvider.submitInfo = record;
        return record.peAppendix ?? [];
      }),
    );
  }
}
