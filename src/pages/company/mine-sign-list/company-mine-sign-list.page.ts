import { CUSTOM_ELEMENTS_SCHEMA, Component } from '@angular/core';
import { defineCustomElement as defineIonContent } from '@ionic/core/components/ion-content.js';
import { CustomHeaderComponent } from '../../../components/custom-header/custom-header.component';
import { EmptyComponent } from '../../../components/empty/empty.component';
import { MineSignItemComponent } from '../../../components/mine-sign-item/mine-sign-item.component';
import { SignListItem } from '../../../components/mine-sign-item/sign-list-item';
import { NormalRequest } from '../../../providers/normal/normal-request';
import { MineSignListPage } from '../../mine-sign-list/mine-sign-list.page';
import { CompanyRequestProvider } from '../company-request.provider';

defineIonContent();

/** The signing to-do list on the company service; it opens the company signing page. */
@Component({
  selector: 'page-company-mine-sign-list',
  imports: [CustomHeaderComponent, EmptyComponent, MineSignItemComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: '../../mine-sign-list/mine-sign-list.page.html',
  styleUrl: '../../mine-sign-list/mine-sign-list.page.scss',
  // The inherited loading asks for the business service; here it gets the company one.
  providers: [{ provide: NormalRequest, useClass: CompanyRequestProvider }],
})
export class CompanyMineSignListPage extends MineSignListPage {
  /** Company entries carry their type as `typeId`. */
  override actionItemClicked(item: SignListItem): void {
    void this.navCtrl.push('CompanySignMaterialListPage', { appNo: item.appNo, peId: item.peId, typeId: item.typeId });
  }
}
