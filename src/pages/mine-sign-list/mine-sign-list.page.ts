import { CUSTOM_ELEMENTS_SCHEMA, Component } from '@angular/core';
import { defineCustomElement as defineIonContent } from '@ionic/core/components/ion-content.js';
import { firstValueFrom } from 'rxjs';
import { CustomHeaderComponent } from '../../components/custom-header/custom-header.component';
import { EmptyComponent } from '../../components/empty/empty.component';
import { MineSignItemComponent } from '../../components/mine-sign-item/mine-sign-item.component';
import { SignListItem } from '../../components/mine-sign-item/sign-list-item';
import { BasePage } from '../../providers/base-page/base-page';

defineIonContent();

/** The applications waiting for the user's signature, loaded once when the page is made. */
@Component({
  selector: 'page-mine-sign-list',
  imports: [CustomHeaderComponent, EmptyComponent, MineSignItemComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './mine-sign-list.page.html',
  styleUrl: './mine-sign-list.page.scss',
})
export class MineSignListPage extends BasePage {
  /** In the reply's order; absent until the first successful reply. */
  signDataList?: SignListItem[];

  constructor() {
    super();
    void this.loadSignList();
  }

  actionItemClicked(item: SignListItem): void {
    void this.navCtrl.push('SignMaterialListPage', { appNo: item.appNo, peId: item.peId, typeId: item.appTypeId });
  }

  /** Runs on whatever request service the page's injector gives: the business one here, the company one in the subclass. */
  private async loadSignList(): Promise<void> {
    await this.runAction(
      async () => {
        this.signDataList = await firstValueFrom(this.normalReq.sign_list());
      },
      { lane: null },
    );
  }
}
