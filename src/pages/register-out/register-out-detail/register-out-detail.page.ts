import { CUSTOM_ELEMENTS_SCHEMA, Component, inject } from '@angular/core';
import { defineCustomElement as defineIonButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineIonContent } from '@ionic/core/components/ion-content.js';
import { firstValueFrom, isObservable } from 'rxjs';
import { NavParams } from '../../../app/navigation/nav-params';
import { GuardAnswer } from '../../../app/navigation/page-lifecycle';
import { CustomHeaderComponent } from '../../../components/custom-header/custom-header.component';
import { DrawerComponent } from '../../../components/drawer/drawer.component';
import { KeyValueComponent } from '../../../components/key-value/key-value.component';
import { MaterialItemComponent } from '../../../components/material-item/material-item.component';
import { BasePage } from '../../../providers/base-page/base-page';
import { DevicesProvider } from '../../../providers/devices/devices.provider';
import { RegisterOutDetailPageModel } from '../../../providers/record/page-data/detail.page-data';
import { CancelInfoView } from '../../../providers/record/record-views';
import { taxSettledText } from '../tax-settled-text';

defineIonButton();
defineIonContent();

/** The segment's display type that offers "提交". */
const SUBMITTABLE = '0';
export const SUBMITTED = '提交申请成功';

/** Called with "1" after a submission; the page goes back once its pending result has succeeded. */
export type SubmittedCallback = (result: string) => unknown;

/** One saved cancellation, read-only, with its submission; reached by its address only. */
@Component({
  selector: 'page-register-out-detail',
  imports: [CustomHeaderComponent, DrawerComponent, KeyValueComponent, MaterialItemComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './register-out-detail.page.html',
  styleUrl: './register-out-detail.page.scss',
})
export class RegisterOutDetailPage extends BasePage {
  readonly navParams = inject(NavParams);
  readonly devices = inject(DevicesProvider);
  readonly appNo: string = this.navParams.get('appNo') ?? '';
  /** Only a hint for what to show: the server decides whether the application can be submitted. */
  readonly type: string = String(this.navParams.get('type') ?? '');
  readonly callback?: SubmittedCallback = this.navParams.get('callback');
  /** Empty until the application has loaded. */
  detailPageDate?: RegisterOutDetailPageModel;

  override canEnter(): GuardAnswer {
    return this.loadDetail();
  }

  async loadDetail(): Promise<boolean> {
    await this.runAction(
      async () => {
        // Shown, not edited: the record is replaced but its local copy stays as it was.
        this.dataProvider.submitInfo = await firstValueFrom(this.normalReq.edit(this.appNo));
        this.detailPageDate = await firstValueFrom(this.dataProvider.getDetailRegisterOutInfo());
      },
      {
        lane: null,
        failed: (failure) => {
          console.debug('注销详情加载失败', failure);
          this.displayToast(failure);
        },
      },
    );
    return true;
  }

  protected get info(): CancelInfoView | undefined {
    return this.detailPageDate?.baseInfo.cancelInfo;
  }

  protected get showSubmit(): boolean {
    return this.type === SUBMITTABLE && !!this.detailPageDate;
  }

  getisTaxReg(isTaxReg?: unknown): string {
    return taxSettledText(isTaxReg);
  }

  /** "提交" waits for the answer of a running submission. */
  actionSubmit(): void {
    if (this.actions.running()) return;
    void this.dialogCtrl.showConfirm('提示', '确认提交', () => this.commit());
  }

  private commit(): void {
    void this.runAction(
      async () => {
        await firstValueFrom(this.normalReq.commit(this.appNo));
        this.displayToast(SUBMITTED);
        void this.leaveAfterSubmit();
      },
      { loading: false },
    );
  }

  private async leaveAfterSubmit(): Promise<void> {
    if (this.callback) {
      try {
        const pending = this.callback('1');
        await (isObservable(pending) ? firstValueFrom(pending) : pending);
      } catch (failure) {
        console.debug('提交后的回调失败', failure);
        return;
      }
    }
    this.actionPre();
  }
}
