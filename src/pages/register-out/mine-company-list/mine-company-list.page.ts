import { CUSTOM_ELEMENTS_SCHEMA, Component } from '@angular/core';
import { defineCustomElement as defineIonContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineIonList } from '@ionic/core/components/ion-list.js';
import { tap } from 'rxjs';
import { CustomHeaderComponent } from '../../../components/custom-header/custom-header.component';
import { EmptyComponent } from '../../../components/empty/empty.component';
import { CompanyData } from '../../../components/item-mine-company/company-data';
import { ItemMineCompanyComponent } from '../../../components/item-mine-company/item-mine-company.component';
import { TipsForPersonalComponent } from '../../../components/tips-for-personal/tips-for-personal.component';
import { BasePage } from '../../../providers/base-page/base-page';
import { EntyEditResult } from '../../../providers/normal/temp-info';
import { AppType } from '../../../providers/record/store/app-type';
import { firstAlterMessage } from './first-alter-message';

defineIonContent();
defineIonList();

/** The application states the list asks for, in the order the server expects them. */
const LIST_STATES: readonly string[] = ['7001', '7002', '7004', '7000', '7005', '7009', '7080', '7081', '7020'];

/** What a refusal shows when the server names no reason. */
export const REFUSED_WITHOUT_REASON = '操作失败';

type VerdictAction = (page: MineCompanyListPage, reply: EntyEditResult) => void;

/** The server's verdict on a business opened for cancellation; any other flag does nothing. */
const VERDICTS: Readonly<Record<string, VerdictAction>> = {
  '1': (page, reply) => page.openCancellation(reply),
  // Without a message the dialog asks its own default question.
  '0': (page, reply) => void page.dialogCtrl.showConfirm('提示', firstAlterMessage(reply), () => page.openCancellation(reply)),
  '-1': (page, reply) => page.displayToast(firstAlterMessage(reply) ?? REFUSED_WITHOUT_REASON),
};

/** The user's registered businesses; a tap asks the server whether that one may be cancelled. */
@Component({
  selector: 'page-mine-company-list',
  imports: [CustomHeaderComponent, EmptyComponent, TipsForPersonalComponent, ItemMineCompanyComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './mine-company-list.page.html',
  styleUrl: './mine-company-list.page.scss',
})
export class MineCompanyListPage extends BasePage {
  override title = '个体注销';
  /** The businesses in the server's order; absent until the first answer. */
  dataList?: CompanyData[];

  /** Once: a return from the reason page shows the list as first loaded. */
  didLoad(): void {
    this.loadList();
  }

  loadList(): void {
    void this.runAction(
      () => this.normalReq.enty_list(AppType.cancellation, [...LIST_STATES]).pipe(tap((list) => (this.dataList = list))),
      { lane: null },
    );
  }

  /** One business at a time: further taps wait for its answer. */
  actionDetail(row?: CompanyData | null): void {
    if (!row) return;
    void this.runAction(() => this.normalReq.edit_enty(AppType.cancellation, row.peId ?? '').pipe(tap((reply) => this.takeVerdict(reply))));
  }

  private takeVerdict(reply: EntyEditResult): void {
    const flag = String(reply?.flag);
    if (Object.hasOwn(VERDICTS, flag)) VERDICTS[flag]!(this, reply);
  }

  /** The business becomes the application being edited, here and in the local copy. */
  openCancellation(reply: EntyEditResult): void {
    this.dataProvider.submitInfo = reply.peApp ?? null;
    this.dataProvider.saveToStorage();
    void this.navCtrl.push('RegisterOutPage');
  }
}
