import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonItem, IonLabel } from '@ionic/angular/standalone';
import { SubstringPipe } from '../pipes/substring/substring.pipe';
import { CompanyData } from './company-data';
import { existStatusName } from './exist-status-code';

/** One registered business of the change and cancellation lists; a tap anywhere on it reports the business. */
@Component({
  selector: 'item-mine-company',
  imports: [IonItem, IonLabel, SubstringPipe],
  templateUrl: './item-mine-company.component.html',
  styleUrl: './item-mine-company.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ItemMineCompanyComponent {
  readonly companyData = input<CompanyData>();
  readonly onDetail = output<CompanyData>();

  protected readonly stateName = computed(() => existStatusName(this.companyData()?.existStatus));

  actionItemCLicked(): void {
    const company = this.companyData();
    if (company) this.onDetail.emit(company);
  }
}
