import { Component, inject } from '@angular/core';
import { IonButton, IonContent } from '@ionic/angular/standalone';
import { NavParams } from '../../../app/navigation/nav-params';
import { GuardAnswer } from '../../../app/navigation/page-lifecycle';
import { ChangeCheckItem } from '../../../components/change-preview-item/change-check-item';
import { ComponentsModule } from '../../../components/components.module';
import { BasePage } from '../../../providers/base-page/base-page';
import { ChangeProvider } from '../../../providers/change/change-provider';
import { underLoading } from '../../add-business/under-loading';

/** The server's differences of the change, item by item; "确认" saves the change application and goes on to its materials. */
@Component({
  selector: 'page-change-preview',
  imports: [IonContent, IonButton, ComponentsModule],
  templateUrl: './change-preview.page.html',
  styleUrl: './change-preview.page.scss',
})
export class ChangePreviewPage extends BasePage {
  readonly navParams = inject(NavParams);
  readonly changeProvider = inject(ChangeProvider);

  override title = '变更信息';
  readonly peId: string = String(this.navParams.get('peId') ?? '');
  /** Absent until the check has answered. */
  listChangeData?: ChangeCheckItem[];
  /** The save and the move to the materials run; further taps are ignored. */
  private saving = false;

  /** Without a loaded change (after a reload) the page leaves at once; the check answers after entry. */
  override canEnter(): GuardAnswer {
    if (!this.changeProvider._newSubmitInfo) {
      this.nav_back();
      return false;
    }
    this.changeProvider.check(this.peId).subscribe({
      next: (list) => (this.listChangeData = Array.isArray(list) ? list : []),
      error: (failure: unknown) => this.displayToast(failure),
    });
    return true;
  }

  /** The stored change becomes the application record; its number stays in the change for a later save. */
  override actionNext(): void {
    if (this.saving) return;
    this.saving = true;
    underLoading(this.dialogCtrl, this.changeProvider.saveChanges(this.peId)).subscribe({
      next: (stored) => {
        this.dataProvider.submitInfo = stored;
        const change = this.changeProvider._newSubmitInfo;
        if (change) change.appNo = stored.appNo;
        void this.navCtrl.push('MaterialPage', { typeId: '03', appNo: stored.appNo, peId: this.peId }).finally(() => (this.saving = false));
      },
      error: (failure: unknown) => {
        this.saving = false;
        this.displayToast(failure);
      },
    });
  }
}
