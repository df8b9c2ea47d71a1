import { CUSTOM_ELEMENTS_SCHEMA, Component, inject } from '@angular/core';
import { defineCustomElement as defineIonButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineIonContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineIonItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineIonLabel } from '@ionic/core/components/ion-label.js';
import { defineCustomElement as defineIonList } from '@ionic/core/components/ion-list.js';
import { Subscription, firstValueFrom } from 'rxjs';
import { NavParams } from '../../../app/navigation/nav-params';
import { CustomHeaderComponent } from '../../../components/custom-header/custom-header.component';
import { BasePage } from '../../../providers/base-page/base-page';
import { DynamicRecord, SubmitInfo } from '../../../providers/normal/submit-info';
import { ProvinceProvider } from '../../../providers/province/province.provider';
import { isEmpty } from '../../../providers/validators/validators';
import { readyForSubmission } from './ready-for-submission';

defineIonButton();
defineIonContent();
defineIonItem();
defineIonLabel();
defineIonList();

export const DOCUMENTS_NOT_LOADED = '签名材料尚未加载完成，请稍后再试';
export const NO_PREVIEW_PICTURE = '未获取到材料预览图片，请稍后重试';

/** One generated document; `previewed` is set in memory once its picture was shown. */
export interface SignDocument extends DynamicRecord {
  appNo?: string;
  id?: string | number;
  appendixName?: string;
  previewed?: boolean;
}

/** The signing step of every road: every document looked at, then the sign password, then submission or the end page. */
@Component({
  selector: 'page-sign-material-list',
  imports: [CustomHeaderComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './sign-material-list.page.html',
  styleUrl: './sign-material-list.page.scss',
})
export class SignMaterialListPage extends BasePage {
  readonly navParams = inject(NavParams);
  readonly provinceProd = inject(ProvinceProvider);

  readonly appNo: string = this.navParams.get('appNo') ?? '';
  readonly peId: string = this.navParams.get('peId');
  readonly typeId: string = this.navParams.get('typeId');
  readonly fromList: boolean = this.navParams.get('fromList') !== false;

  /** The documents in the reply's order; absent until `sign_edit` answered. */
  materialList?: SignDocument[];
  successed = false;

  /** From "签名" until its dialog is gone; a second tap meanwhile does nothing, and leaving ends it with its dialog. */
  private signing: Subscription | null = null;

  constructor() {
    super();
    // Without a number nothing is asked; the guard refuses the page.
    if (!isEmpty(this.appNo)) void this.loadDocuments();
  }

  /** Refuses without a number; no back move here, since the guard runs before the page is on the stack. */
  override canEnter(): boolean {
    return !isEmpty(this.appNo);
  }

  /** A document counts as looked at once its picture is on screen; a failure is shown and it stays unseen. */
  async actionPreview(document: SignDocument): Promise<void> {
    await this.runAction(
      async () => {
        const picture = await firstValueFrom(this.normalReq.getPreviewImage(document.appNo as string, String(document.id)));
        if (typeof picture !== 'string' || picture === '') throw NO_PREVIEW_PICTURE;
        if (await this.dialogCtrl.showPicPreview(picture)) document.previewed = true;
      },
      {
        lane: null,
        failed: (failure) => {
          console.log('材料预览失败', failure);
          this.displayToast(failure);
        },
      },
    );
  }

  actionSign(): void {
    if (this.signing && !this.signing.closed) return;
    if (!this.materialList) {
      this.displayToast(DOCUMENTS_NOT_LOADED);
      return;
    }
    const unseen = this.materialList.find((document) => document.previewed !== true);
    if (unseen) {
      this.displayToast('请先预览' + (unseen.appendixName ?? '') + '的信息之后再签名');
      return;
    }
    this.signing = this.provinceProd.province_sign(this).subscribe({
      next: () => this.provinceProd.province_signSuccess(this),
      error: (failure: unknown) => this.displayToast(failure),
    });
  }

  /** Submission right away for a personal business signed by its operator; otherwise the end page tells who signs next. */
  async actionSignSuccess(): Promise<void> {
    this.successed = true;
    const record = await this.recordOfThisApplication();
    if (readyForSubmission(record)) {
      await this.navCtrl.push('BusinessDetailPage', { appNo: this.appNo, peId: this.peId, typeId: this.typeId, commitAble: true, backAble: false });
    } else {
      await this.navCtrl.push('EndPage', { result: 'success', type: 'sign' });
    }
  }

  override actionPre(): void {
    if (this.successed && this.fromList) this.backToHome();
    else super.actionPre();
  }

  didUnload(): void {
    this.signing?.unsubscribe();
  }

  /**
   * The held record when it is this application; else this application loaded by the app-wide business
   * service, leaving the held record as it is. Null when it cannot be loaded.
   */
  private async recordOfThisApplication(): Promise<SubmitInfo | null> {
    const held = this.dataProvider._submitInfo;
    if (held && held.appNo === this.appNo) return held;
    try {
      return await firstValueFrom(this.dataProvider.normalReq.edit(this.appNo));
    } catch (failure) {
      console.log('签名后未能读取申请', failure);
      return null;
    }
  }

  private async loadDocuments(): Promise<void> {
    await this.runAction(
      async () => {
        this.materialList = (await firstValueFrom(this.normalReq.sign_edit(this.appNo))) ?? [];
      },
      { loading: false, lane: null },
    );
  }
}
