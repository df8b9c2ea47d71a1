import { CUSTOM_ELEMENTS_SCHEMA, Component } from '@angular/core';
import { defineCustomElement as defineIonButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineIonContent } from '@ionic/core/components/ion-content.js';
import { firstValueFrom } from 'rxjs';
import { GuardAnswer } from '../../../app/navigation/page-lifecycle';
import { CustomHeaderComponent } from '../../../components/custom-header/custom-header.component';
import { MaterialItemComponent } from '../../../components/material-item/material-item.component';
import { BasePage } from '../../../providers/base-page/base-page';
import { SaveType } from '../../../providers/normal/save-type';
import { AppendixEntry } from '../../../providers/record/record-views';
import { AppType } from '../../../providers/record/store/app-type';

defineIonButton();
defineIonContent();

/** The materials of the held cancellation, handed over for signing; reached by its address only. */
@Component({
  selector: 'page-register-out-matrial-list',
  imports: [CustomHeaderComponent, MaterialItemComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './register-out-matrial-list.page.html',
  styleUrl: './register-out-matrial-list.page.scss',
})
export class RegisterOutMatrialListPage extends BasePage {
  override title = '材料清单';
  appendList: AppendixEntry[] = [];

  /** On every entry, so a return from a material page shows what it stored. */
  override canEnter(): GuardAnswer {
    if (!this.dataProvider.holdsRecord()) return false;
    return this.loadAppendList();
  }

  async loadAppendList(): Promise<boolean> {
    await this.runAction(
      async () => {
        this.appendList = await firstValueFrom(this.dataProvider.getAppendixList());
      },
      { loading: false, lane: null },
    );
    return true;
  }

  /** Complete materials are handed over for signing, one hand-over at a time; the result page reports how it went. */
  override actionNext(): void {
    if (this.actions.running()) return;
    const incomplete = this.dataProvider.checkAppendixListAvailable(this.appendList);
    if (incomplete) {
      this.displayToast(incomplete);
      return;
    }
    void this.runAction(
      async () => {
        await firstValueFrom(this.dataProvider.saveToNetwork(SaveType.sign, AppType.cancellation));
        void this.navCtrl.push('EndPage', { result: 'success' });
      },
      {
        loading: false,
        failed: (failure) => {
          console.debug('提交签名失败', failure);
          this.displayToast(failure);
          void this.navCtrl.push('EndPage', { result: 'failed' });
        },
      },
    );
  }
}
