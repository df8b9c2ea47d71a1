import { Component, EventEmitter, Input, Output } from '@angular/core';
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
})
export class ItemMineCompanyComponent {
  @Input() companyData?: CompanyData;
  @Output() readonly onDetail = new EventEmitter<CompanyData>();

  actionItemCLicked(): void {
    if (this.companyData) this.onDetail.emit(this.companyData);
  }

  getStateName(): string {
    return existStatusName(this.companyData?.existStatus);
  }
}
