import { CUSTOM_ELEMENTS_SCHEMA, Component } from '@angular/core';
import { defineCustomElement as defineIonContent } from '@ionic/core/components/ion-content.js';
import { firstValueFrom } from 'rxjs';
import { CustomHeaderComponent } from '../../components/custom-header/custom-header.component';
import { EmptyComponent } from '../../components/empty/empty.component';
import { ApplyListItem } from '../../components/mine-business-item/apply-list-item';
import { MineBusinessItemComponent } from '../../components/mine-business-item/mine-business-item.component';
import { LIST_STATES } from '../../components/mine-business-item/web-status';
import { BasePage } from '../../providers/base-page/base-page';
import { isTransportFailure } from './transport-failure';

defineIonContent();

const NO_FAILURE_TEXT = '操作失败';

/** The user's applications in the nine states, each with the actions its state allows. */
@Component({
  selector: 'page-mine-business',
  imports: [CustomHeaderComponent, EmptyComponent, MineBusinessItemComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './mine-business.page.html',
  styleUrl: './mine-business.page.scss',
})
export class MineBusinessPage extends BasePage {
  override title = '我的业务';
  /** The rows of the last successful reply, in the server's order; absent until the first one. */
  dataList?: ApplyListItem[];

  /** Every activation shows the server's current states; the document title stays as it is. */
  override didEnter(): void {
    void this.getBusinessList();
  }

  async getBusinessList(): Promise<void> {
    await this.runAction(
      async () => {
        this.dataList = await firstValueFrom(this.normalReq.apply_list('', [...LIST_STATES]));
      },
      { lane: null },
    );
  }

  /** One at a time; a refusal is shown and the list asked again; a failure without a reply leaves the list as it is. */
  async actionCancelBusiness(item: ApplyListItem): Promise<void> {
    if (this.actions.running()) return;
    let unanswered = false;
    await this.runAction(() => this.normalReq.delete(item.appNo ?? ''), {
      loading: false,
      failed: (failure) => {
        this.displayToast(failure);
        unanswered = isTransportFailure(failure);
      },
    });
    if (!unanswered) await this.getBusinessList();
  }

  actionError(failure: unknown): void {
    this.displayToast(failure || NO_FAILURE_TEXT);
  }
}
