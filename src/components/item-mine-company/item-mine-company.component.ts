/*
 * Shows one business row and reports it to the parent on a tap. The state name is derived from the
 * bound record, so it follows each new `companyData` without further calls.
 */
import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { defineCustomElement as defineIonItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineIonLabel } from '@ionic/core/components/ion-label.js';
import { SubstringPipe } from '../pipes/substring/substring.pipe';
import { CompanyData } from './company-data';
import { existStatusName } from './exist-status-code';

// The custom-elements schema keeps the template compiler from complaining about unknown hyphenated
// tags, so a missing registration would show only as inert elements at run time.
defineIonItem();
defineIonLabel();

/** One registered business of the change and cancellation lists; a tap anywhere on it reports the business. */
@Component({
  selector: 'item-mine-company',
  imports: [SubstringPipe],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './item-mine-company.component.html',
  styleUrl: './item-mine-company.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ItemMineCompanyComponent {
  readonly companyData = input<CompanyData>();
  readonly onDetail = output<CompanyData>();

  /**
   * Code "0004" gives "注销"; an unlisted code, or no record at all, gives empty text.
   */
  protected readonly stateName = computed(() => existStatusName(this.companyData()?.existStatus));

  actionItemCLicked(): void {
    const company = this.companyData();
    // Nothing is emitted until a record is bound, so listeners can rely on receiving one.
    if (company) this.onDetail.emit(company);
  }
}
