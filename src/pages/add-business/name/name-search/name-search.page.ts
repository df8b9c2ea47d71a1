import { CUSTOM_ELEMENTS_SCHEMA, Component } from '@angular/core';
import { tap } from 'rxjs';
import { defineCustomElement as defineIonButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineIonContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineIonList } from '@ionic/core/components/ion-list.js';
import { ComponentsModule } from '../../../../components/components.module';
import { FormItemsModule } from '../../../../components/form-items/form-items.module';
import { KVItem } from '../../../../providers/dic/kv-item';
import { BasePage } from '../../../../providers/base-page/base-page';
import { ApprovedNameQuery } from '../../../../providers/normal/approved-name-query';

defineIonButton();
defineIonContent();
defineIonList();

/** By operator ("1") or by approval number ("2"). */
export const SEARCH_OPTIONS: readonly KVItem[] = [
  { k: '1', v: '经营者查询' },
  { k: '2', v: '核准文号查询' },
];

/** An opening on an approved name: the server's record of that name becomes the application. */
@Component({
  selector: 'page-name-search',
  imports: [ComponentsModule, FormItemsModule],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './name-search.page.html',
  styleUrl: './name-search.page.scss',
})
export class NameSearchPage extends BasePage {
  override title = '已核名称查询';
  /** A field hidden by a change of way keeps its value and is sent too. */
  searchInfo: ApprovedNameQuery = {};
  protected readonly searchOptions = SEARCH_OPTIONS as KVItem[];

  /** The road's new opening is held from the add-new choice on; without it (after a reload) the page does not open. */
  override canEnter(): boolean {
    return this.dataProvider.holdsRecord();
  }

  /** One search at a time. Nothing is saved on the server here; the base data step saves first. */
  override actionNext(): void {
    void this.runAction(() =>
      this.normalReq.getPeAppByNameInfo(this.searchInfo).pipe(
        tap((record) => {
          this.dataProvider.submitInfo = record;
          this.dataProvider.saveToStorage();
          void this.navCtrl.push('BaseInfoPage');
        }),
      ),
    );
  }
}
