import { Component, inject } from '@angular/core';
import { IonContent, IonList } from '@ionic/angular/standalone';
import { finalize, mergeMap, take } from 'rxjs';
import { ComponentsModule } from '../../../components/components.module';
import { CompanyData } from '../../../components/item-mine-company/company-data';
import { BasePage } from '../../../providers/base-page/base-page';
import { ChangeRequest } from '../../../providers/change/change-request';
import { ProvinceProvider } from '../../../providers/province/province.provider';
import { underLoading } from '../../add-business/under-loading';

/** The user's registered businesses that can be changed; a tap loads the change and opens its hub. */
@Component({
  selector: 'page-change',
  imports: [IonContent, IonList, ComponentsModule],
  templateUrl: './change.page.html',
  styleUrl: './change.page.scss',
})
export class ChangePage extends BasePage {
  readonly changeRequest = inject(ChangeRequest);
  readonly provinceProd = inject(ProvinceProvider);

  override title = '个体变更';
  companyList: CompanyData[] = [];
  /** A tap's load and the move to the hub run; further taps are ignored. */
  private opening = false;
  private listing = false;

  /** The list is asked for on every entry, also on the way back from the hub. */
  override didEnter(): void {
    super.didEnter();
    this.loadList();
  }

  actionDetail(company: CompanyData): void {
    if (this.opening) return;
    this.opening = true;
    const peId = String(company.peId ?? '');
    const load = this.provinceProd.province_validateChangeDetail(this, company).pipe(
      take(1),
      mergeMap(() => this.changeRequest.changeMain(peId)),
    );
    underLoading(this.dialogCtrl, load).subscribe({
      // The hub loads the change again on its entry; it is handed only the business.
      next: () => void this.navCtrl.push('ChangeMainPage', { peId, name: company.name }).finally(() => (this.opening = false)),
      error: (failure: unknown) => {
        this.opening = false;
        this.displayToast(failure);
      },
    });
  }

  private loadList(): void {
    if (this.listing) return;
    this.listing = true;
    this.changeRequest
      .changeList()
      .pipe(finalize(() => (this.listing = false)))
      .subscribe({
        next: (list) => (this.companyList = Array.isArray(list) ? list : []),
        error: (failure: unknown) => this.displayToast(failure),
      });
  }
}
