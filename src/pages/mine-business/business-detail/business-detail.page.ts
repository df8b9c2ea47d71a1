/*
 * Shows one application and, where allowed, takes it through its final submission. canEnter loads
 * the record, makes it the app's submitInfo and fetches the views that fit the application type;
 * the getters hand these to the template and to the submission texts. actionNext then leads
 * through nameStillFree and subminInfo to commit, each step starting only if the one before
 * allowed it. A failed load is kept and blocks that path. willUnload gives the shared record up
 * again.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, inject } from '@angular/core';
import { defineCustomElement as defineIonButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineIonContent } from '@ionic/core/components/ion-content.js';
import { Observable, firstValueFrom, forkJoin, of } from 'rxjs';
import { NavParams } from '../../../app/navigation/nav-params';
import { ChangeCheckItem } from '../../../components/change-preview-item/change-check-item';
import { ChangePreviewItemComponent } from '../../../components/change-preview-item/change-preview-item.component';
import { CustomHeaderComponent } from '../../../components/custom-header/custom-header.component';
import { DrawerComponent } from '../../../components/drawer/drawer.component';
import { KeyValueComponent } from '../../../components/key-value/key-value.component';
import { MaterialItemComponent } from '../../../components/material-item/material-item.component';
import { BasePage } from '../../../providers/base-page/base-page';
import { ChangeRequest } from '../../../providers/change/change-request';
import { PortalRequest } from '../../../providers/portal/portal-request';
import { CancelInfoPageModel } from '../../../providers/record/page-data/cancel-info.page-data';
import { DetailInfoPageModel } from '../../../providers/record/page-data/detail.page-data';
import { BaseInfoView, BusinessScopeView, CancelInfoView, MemberView, OperatorPlaceView, OperatorView, PartyInfoView } from '../../../providers/record/record-views';
import { AppType } from '../../../providers/record/store/app-type';
import { isEmpty } from '../../../providers/validators/validators';
import { confirmText, isTaxRegText, nameSnapshotOf, NamedView, needsNameRecheck, submitName } from './submission-texts';

defineIonButton();
defineIonContent();

/** The lane of the submission itself. */
const COMMIT = 'commit';

/** One application, read-only, and (opened for it) its final submission. While shown it is the app's record. */
@Component({
  selector: 'page-business-detail',
  imports: [CustomHeaderComponent, DrawerComponent, KeyValueComponent, MaterialItemComponent, ChangePreviewItemComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './business-detail.page.html',
  styleUrl: './business-detail.page.scss',
})
export class BusinessDetailPage extends BasePage {
  readonly navParams = inject(NavParams);
  readonly changeReq = inject(ChangeRequest);
  readonly badReq = inject(PortalRequest);
  readonly devices = this.devicesProvider;

  readonly appNo: string = this.navParams.get('appNo') ?? '';
  readonly peId: string = this.navParams.get('peId') ?? '';
  readonly typeId: string = this.navParams.get('typeId') ?? '';
  /**
   * The two flags have opposite defaults: submitting needs an explicit true, while going back is
   * possible unless the parameter is exactly false.
   */
  readonly commitAble: boolean = this.navParams.get('commitAble') === true;
  readonly backAble: boolean = this.navParams.get('backAble') !== false;

  /**
   * Starts empty, and stays so after a failed load; the getters below turn missing parts into
   * empty views.
   */
  businessDetail: Partial<DetailInfoPageModel> = {};
  listChangeData?: ChangeCheckItem[];
  detailPageDate: Partial<CancelInfoPageModel> = {};
  alertInfo = '';

  /** The failure of the load, shown again by "提交申请", which then sends nothing. */
  private loadFailure: unknown = null;
  private loaded = false;

  /** Loads once; the page opens whatever the load gives. */
  override async canEnter(): Promise<boolean> {
    // Set before the load starts, so entering again neither repeats a finished load nor starts a
    // second one beside it. A failed load is not repeated either.
    if (this.loaded) return true;
    this.loaded = true;
    await this.runAction(async () => {
      const record = await firstValueFrom(this.normalReq.edit(this.appNo));
      // Put in place before the views are requested: of the three calls below, only
      // checkChangeInfo is handed the record itself.
      this.dataProvider.submitInfo = record;
      // forkJoin waits for all three, and of(undefined) keeps the position of a part this type
      // does not need. A change with a peId gives [changes, undefined, detail], a cancellation
      // [undefined, cancel, undefined]. If one part fails, none of the three fields is assigned.
      const [changes, cancel, detail] = await firstValueFrom(
        forkJoin([
          this.typeId === AppType.change && !isEmpty(this.peId) ? this.changeReq.checkChangeInfo(this.peId, this.appNo, record) : of(undefined),
          this.typeId === AppType.cancellation ? this.dataProvider.getCancelINfo() : of(undefined),
          this.typeId !== AppType.cancellation ? this.dataProvider.getDetailInfo() : of(undefined),
        ] as Observable<unknown>[]),
      );
      this.listChangeData = changes as ChangeCheckItem[] | undefined;
      this.detailPageDate = (cancel as CancelInfoPageModel | undefined) ?? {};
      this.businessDetail = (detail as DetailInfoPageModel | undefined) ?? {};
    }, {
      lane: null,
      failed: (failure) => {
        console.log('申请详情加载失败', failure);
        // Kept besides being shown, because the page opens all the same and actionNext must know
        // that its data is incomplete.
        this.loadFailure = failure;
        this.displayToast(failure);
      },
    });
    return true;
  }

  override actionPre(): void {
    if (this.backAble) this.nav_back();
    else this.backToMineListOrHome();
  }

  /**
   * The name of an opening is checked once more before the confirmation. Taps are ignored from here until the
   * confirmation is on screen, and while the submission runs.
   */
  override async actionNext(): Promise<void> {
    // Compared with null rather than tested for truth, so a failure given as an empty text or
    // undefined blocks the submission too.
    if (this.loadFailure !== null) {
      this.displayToast(this.loadFailure);
      return;
    }
    // The commit starts from a dialog button, possibly after the action below has ended, so its
    // own lane has to be checked separately.
    if (this.actions.running(COMMIT)) return;
    await this.runAction(
      async () => {
        // The confirmation opens only on a true answer; in the other cases nameStillFree has dealt
        // with the messages itself.
        if (await this.nameStillFree()) await this.subminInfo();
      },
      { loading: false },
    );
  }

  /**
   * Confirming starts the commit without waiting for it; declining leaves the page and sends
   * nothing, so the application stays unsubmitted.
   */
  async subminInfo(): Promise<void> {
    this.alertInfo = confirmText(this.typeId, this.getName());
    await this.dialogCtrl.showConfirmSubmit(
      '提示',
      this.alertInfo,
      () => void this.commit(),
      () => this.backToMineListOrHome(),
    );
  }

  /**
   * A cancellation has its name in a view of its own, since its detail is not loaded. With neither
   * view loaded the result is the text for a business without a name.
   */
  getName(): string {
    return submitName(this.typeId === AppType.cancellation ? this.cancelInfo : this.baseInfo);
  }

  getisTaxReg(): string {
    return isTaxRegText(this.cancelInfo?.peRepeal?.isTaxReg);
  }

  /** Leaving the stack for good: the record goes back to a new opening, also in its local copy. */
  willUnload(): void {
    // Reset first, then saved: in the other order the local copy would still hold this
    // application.
    this.dataProvider.submitInfo = null;
    this.dataProvider.saveToStorage();
  }

  /**
   * Only shown. Unlike a failed load it leaves loadFailure alone, so the submission stays
   * possible.
   */
  actionPreviewError(failure: unknown): void {
    this.displayToast(failure);
  }

  /**
   * Like the getters after it, never answers undefined, so template and texts can read members
   * without checking whether the load succeeded.
   */
  protected get baseInfo(): NamedView & BaseInfoView {
    return this.businessDetail.baseInfo?.baseInfo ?? {};
  }

  protected get operatorInfo(): OperatorView {
    return this.businessDetail.operatorInfo?.operatorInfo ?? {};
  }

  protected get memberList(): MemberView[] {
    return this.businessDetail.operatorInfo?.memberList ?? [];
  }

  protected get placeInfo(): OperatorPlaceView {
    return this.businessDetail.placeInfo?.operatorPlaceInfo ?? {};
  }

  protected get scopeInfo(): BusinessScopeView {
    return this.businessDetail.scopeInfo?.scopeInfo ?? {};
  }

  protected get partyInfo(): PartyInfoView {
    return this.businessDetail.partyInfo?.partyInfo ?? {};
  }

  protected get cancelInfo(): NamedView & CancelInfoView {
    return this.detailPageDate.cancelInfo ?? {};
  }

  protected get isBusiness(): boolean {
    return this.typeId === AppType.opening || this.typeId === AppType.change;
  }

  /** True when the submission may go on: no re-check needed, or the name passed it. */
  private async nameStillFree(): Promise<boolean> {
    if (!needsNameRecheck(this.typeId, this.baseInfo)) return true;
    // nameSnapshotOf is called inside the action, so the text it throws on an unreadable snapshot
    // reaches the failed handler instead of escaping. No lane is asked for, because this runs
    // within the action of actionNext.
    const verdict = await this.runAction(() => this.badReq.check_pe_name(nameSnapshotOf(this.baseInfo.opinion, this.appNo)), {
      lane: null,
      failed: (failure) => {
        console.log('名称查重失败', failure);
        this.displayToast(failure);
      },
    });
    // After a failure there is no verdict and its toast has already been shown, so nothing is
    // added here. Only a result of exactly true lets the submission go on.
    if (verdict && !verdict.result) this.displayToast(verdict.message);
    return verdict?.result === true;
  }

  /**
   * Runs in the COMMIT lane, so a second press of the confirm button sends nothing. A failure
   * leaves the user on the page with the lane free for another try.
   */
  private async commit(): Promise<void> {
    await this.runAction(
      async ({ uncover }) => {
        await firstValueFrom(this.normalReq.commit(this.appNo));
        // The loading indicator is removed before the toast and the move to EndPage, not only when
        // the whole action ends.
        uncover();
        this.displayToast('提交申请案成功');
        await this.navCtrl.push('EndPage', { result: 'success', type: this.typeId });
      },
      {
        lane: COMMIT,
        failed: (failure) => {
          this.displayToast(failure);
          console.log('提交申请失败', failure);
        },
      },
    );
  }
}
