import { CUSTOM_ELEMENTS_SCHEMA, Component, inject } from '@angular/core';
import { tap } from 'rxjs';
import { defineCustomElement as defineIonButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineIonContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineIonHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineIonItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineIonLabel } from '@ionic/core/components/ion-label.js';
import { defineCustomElement as defineIonList } from '@ionic/core/components/ion-list.js';
import { defineCustomElement as defineIonSearchbar } from '@ionic/core/components/ion-searchbar.js';
import { defineCustomElement as defineIonToolbar } from '@ionic/core/components/ion-toolbar.js';
import { NavParams } from '../../../../../app/navigation/nav-params';
import { KVItem } from '../../../../../providers/dic/kv-item';
import { BasePage } from '../../../../../providers/base-page/base-page';
import { IndustryRow } from '../../../../../providers/portal/dictionary-map';
import { PortalRequest } from '../../../../../providers/portal/portal-request';

defineIonButton();
defineIonContent();
defineIonHeader();
defineIonItem();
defineIonLabel();
defineIonList();
defineIonSearchbar();
defineIonToolbar();

/** One page of results; no further page is asked for. */
const PAGE_SIZE = '50';

type ExpressionCallback = (expression: string, forms: string, industryCode: string) => void;

/** Keyword search of the industry expressions within the two industry levels the caller chose. */
@Component({
  selector: 'page-pick-hybs',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './pick-hybs.page.html',
  styleUrl: './pick-hybs.page.scss',
})
export class PickHybsPage extends BasePage {
  readonly badReq = inject(PortalRequest);
  private readonly navParams = inject(NavParams);
  /** Industry level 1 code. */
  private readonly industryId = this.navParams.get<string | undefined>('industryId');
  /** Industry level 2 code. */
  private readonly phyId = this.navParams.get<string | undefined>('phyId');
  private readonly callBack = this.navParams.get<ExpressionCallback | undefined>('callBack');

  key = '';
  show = false;
  filterOptions: KVItem<IndustryRow>[] = [];

  constructor() {
    super();
    this.offerBack(() => this.actionCancel());
  }

  /** The pick goes to the page that asked for it; without one (after a reload) the page does not open. */
  override canEnter(): boolean {
    return typeof this.callBack === 'function';
  }

  actionFocus(): void {
    this.show = true;
  }

  protected actionKey(text: string | null | undefined): void {
    this.key = text ?? '';
  }

  /** One search at a time; a failed one leaves the list as it is, without a message. */
  keybordSearch(): void {
    void this.runAction(
      () =>
        // `getHYBS` sends its second argument as `phyId`: the request names level 1 `phyId` and level 2 `industryId`.
        this.badReq.getHYBS(this.phyId, this.industryId, this.key, PAGE_SIZE).pipe(
          tap((items) => {
            this.filterOptions = items;
            this.show = true;
          }),
        ),
      { failed: (failure) => console.log('行业表述查询失败', failure) },
    );
  }

  actionCancel(): void {
    this.key = '';
    if (this.show) this.show = false;
    else this.actionPre();
  }

  pickItem(item: KVItem<IndustryRow>): void {
    this.callBack?.(item.v, item.obj?.orgForm ?? '', item.obj?.industryCode ?? '');
    this.actionPre();
  }
}
