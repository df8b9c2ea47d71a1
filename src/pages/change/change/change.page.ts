import { CUSTOM_ELEMENTS_SCHEMA, Component, inject } from '@angular/core';
import { defineCustomElement as defineIonContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineIonList } from '@ionic/core/components/ion-list.js';
import { from, mergeMap, take, tap } from 'rxjs';
import { ComponentsModule } from '../../../components/components.module';
import { CompanyData } from '../../../components/item-mine-company/company-data';
import { BasePage } from '../../../providers/base-page/base-page';
import { ChangeRequest } from '../../../providers/change/change-request';
import { ProvinceProvider } from '../../../providers/province/province.provider';

defineIonContent();
defineIonList();

const LIST = 'list';

/** The user's registered businesses that can be changed; a tap loads the change and opens its hub. */
@Component({
  selector: 'page-change',
  imports: [ComponentsModule],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './change.page.html',
  styleUrl: './change.page.scss',
})
export class ChangePage extends BasePage {
  readonly changeRequest = inject(ChangeRequest);
  readonly provinceProd = inject(ProvinceProvider);

  override title = '个体变更';
  companyList: CompanyData[] = [];

  /** The list is asked for on every entry, also on the way back from the hub. */
  override didEnter(): void {
    super.didEnter();
    this.loadList();
  }

  /** While a tap's load and the move to the hub run, further taps are ignored. */
  actionDetail(company: CompanyData): void {
    const peId = String(company.peId ?? '');
    const load = this.provinceProd.province_validateChangeDetail(this, company).pipe(
      take(1),
      mergeMap(() => this.changeRequest.changeMain(peId)),
    );
    void this.runAction(({ uncover }) =>
      load.pipe(
        mergeMap(() => {
          void uncover();
          // The hub loads the change again on its entry; it is handed only the business.
          return from(this.navCtrl.push('ChangeMainPage', { peId, name: company.name }));
        }),
      ),
    );
  }

  /** One list request at a time. */
  private loadList(): void {
    void this.runAction(() => this.changeRequest.changeList().pipe(tap((list) => (this.companyList = Array.isArray(list) ? list : []))), {
      loading: false,
      lane: LIST,
    });
  }
}
