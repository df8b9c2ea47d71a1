/*
 * Shows one application as a row and runs the actions its state allows. The entry's `webStatusId`
 * is looked up in the state table, and the flags, the image and the type name are all derived from
 * the entry as computed signals, so a new entry updates them together. Editing and reading the
 * advice go through one `ActionRunner`, each in its own lane; viewing and submitting just
 * navigate. Giving up and failures are handed to the page as events, because the row itself
 * changes no list.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { NavController } from '../../app/navigation/nav-controller';
import { ActionRunner } from '../../providers/base-page/action-runner';
import { DialogController } from '../../providers/dialog/dialog-controller';
import { NormalRequest } from '../../providers/normal/normal-request';
import { DataProvider } from '../../providers/record/data-provider';
import { AppType } from '../../providers/record/store/app-type';
import { ApplyListItem } from './apply-list-item';
import { appTypeName } from './app-type-name';
import { statusIconOf, webStatusOf } from './web-status';

/** One of the user's applications: its state, and the actions that state allows. */
@Component({
  selector: 'mine-business-item',
  templateUrl: './mine-business-item.component.html',
  styleUrl: './mine-business-item.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MineBusinessItemComponent {
  private readonly navCtrl = inject(NavController);
  private readonly dataProvider = inject(DataProvider);
  private readonly dialogCtrl = inject(DialogController);
  private readonly normalReq = inject(NormalRequest);

  readonly itemData = input<ApplyListItem>({});
  /** Fired once the user confirmed giving the application up; the page sends the request. */
  readonly cancelClicked = output<void>();
  readonly errorEmitter = output<unknown>();

  /** One run at a time per kind of action, under the loading indicator unless told otherwise; failures go to the page. */
  private readonly actions = new ActionRunner(this.dialogCtrl, (failure) => this.errorEmitter.emit(failure));

  /**
   * Undefined for a code outside the table; the flags below turn that into false, so an unknown
   * state offers no action.
   */
  private readonly status = computed(() => webStatusOf(this.itemData()?.webStatusId));
  readonly editAble = computed(() => !!this.status()?.edit);
  /**
   * The same signal as `editAble`, not a copy: the state table keeps one flag for both actions.
   */
  readonly cancelAble = this.editAble;
  readonly showAble = computed(() => !!this.status()?.show);
  readonly adviceAble = computed(() => !!this.status()?.advice);
  readonly submitAble = computed(() => !!this.status()?.submit);
  readonly statusIcon = computed(() => statusIconOf(this.itemData()?.webStatusId));
  readonly typeName = computed(() => appTypeName(this.itemData()?.appTypeId));

  getTypeName(): string {
    return this.typeName();
  }

  /** A change opens its hub with the pair; any other type becomes the record and opens its first page. */
  async actionEdit(): Promise<void> {
    // A call made in a state that does not allow editing ends here, before the loading indicator
    // or a request.
    if (!this.editAble()) return;
    // Read once before the first await, so the request and the page parameters come from the same
    // entry even if the input changes while the load runs.
    const item = this.itemData();
    await this.actions.run(
      async () => {
        // This choice has to use the entry's type, since it decides which request is made; the
        // loaded record does not exist yet.
        if (item.appTypeId === AppType.change) {
          const tempInfo = await firstValueFrom(this.normalReq.changeEdit(item.appNo ?? ''));
          await this.navCtrl.push('ChangeMainPage', { peId: item.peId, name: item.peName, tempInfo });
          return;
        }
        const record = await firstValueFrom(this.normalReq.edit(item.appNo ?? ''));
        // The record is set before it is saved, and both happen before the page opens, so the page
        // finds the loaded application there. A failed load throws above this line and leaves the
        // held record as it was.
        this.dataProvider.submitInfo = record;
        this.dataProvider.saveToStorage();
        await this.navCtrl.push(this.firstEditPage(record.appTypeId, item.directAccept));
      },
      {
        lane: 'edit',
        // Handles failures of this run in place of the runner's general handler, so the page still
        // gets the failure once, with a log line before it.
        failed: (failure) => {
          console.log('编辑申请失败', failure);
          this.errorEmitter.emit(failure);
        },
      },
    );
  }

  actionCancel(): void {
    if (!this.cancelAble()) return;
    // The event is emitted only from the confirm callback; dismissing the dialog leaves the
    // application untouched.
    void this.dialogCtrl.showConfirm('警告', '确认放弃申请此业务吗？', () => this.cancelClicked.emit());
  }

  actionShow(): void {
    if (!this.showAble()) return;
    const { appNo, peId, appTypeId } = this.itemData();
    void this.navCtrl.push('BusinessDetailPage', { appNo, peId, typeId: appTypeId });
  }

  /**
   * Runs in a lane of its own, so an edit in progress does not block it, and without the loading
   * indicator. A failure goes through the runner's general handler to `errorEmitter`.
   */
  async actionAdvice(): Promise<void> {
    if (!this.adviceAble()) return;
    const appNo = this.itemData().appNo ?? '';
    await this.actions.run(
      async () => {
        const advice = await firstValueFrom(this.normalReq.getAdvice(appNo));
        await this.dialogCtrl.showAdviceDialog(advice);
      },
      { lane: 'advice', loading: false },
    );
  }

  actionSubmit(): void {
    const { appNo, peId, appTypeId } = this.itemData();
    // `commitAble` is what sets this call apart from `actionShow`, which opens the same page.
    void this.navCtrl.push('BusinessDetailPage', { appNo, peId, commitAble: true, typeId: appTypeId });
  }

  /**
   * Cancellation is tested first and ignores `directAccept`. Otherwise only the exact text `1`
   * leads to `NameRegistPage`: `0` and a missing value both give `BaseInfoPage`.
   */
  private firstEditPage(loadedType: string | undefined, directAccept: string | undefined): string {
    if (loadedType === AppType.cancellation) return 'RegisterOutPage';
    return directAccept === '1' ? 'NameRegistPage' : 'BaseInfoPage';
  }
}
