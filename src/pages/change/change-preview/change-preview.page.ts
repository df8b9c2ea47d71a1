import { CUSTOM_ELEMENTS_SCHEMA, Component, inject } from '@angular/core';
import { defineCustomElement as defineIonButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineIonContent } from '@ionic/core/components/ion-content.js';
import { from, mergeMap, tap } from 'rxjs';
import { NavParams } from '../../../app/navigation/nav-params';
import { GuardAnswer } from '../../../app/navigation/page-lifecycle';
import { ChangeCheckItem } from '../../../components/change-preview-item/change-check-item';
import { ComponentsModule } from '../../../components/components.module';
import { BasePage } from '../../../providers/base-page/base-page';
import { ChangeProvider } from '../../../providers/change/change-provider';

defineIonButton();
defineIonContent();

/** The server's differences of the change, item by item; "确认" saves the change application and goes on to its materials. */
@Component({
  selector: 'page-change-preview',
  imports: [ComponentsModule],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './change-preview.page.html',
  styleUrl: './change-preview.page.scss',
})
export class ChangePreviewPage extends BasePage {
  readonly navParams = inject(NavParams);
  readonly changeProvider = inject(ChangeProvider);

  override title = '变更信息';
  readonly peId: string = String(this.navParams.get('peId') ?? '');
  /** Absent until the check has answered. */
  listChangeData?: ChangeCheckItem[];

  /** Without a loaded change (after a reload) the page does not open; the check answers after entry. */
  override canEnter(): GuardAnswer {
    if (!this.changeProvider._newSubmitInfo) return false;
    void this.runAction(() => this.changeProvider.check(this.peId).pipe(tap((list) => (this.listChangeData = Array.isArray(list) ? list : []))), {
      loading: false,
      lane: null,
    });
    return true;
  }

  /**
   * The stored change becomes the application record; its number stays in the change for a later save. While the
   * save and the move to the materials run, further taps are ignored.
   */
  override actionNext(): void {
    void this.runAction(({ uncover }) =>
      this.changeProvider.saveChanges(this.peId).pipe(
        mergeMap((stored) => {
          this.dataProvider.submitInfo = stored;
          const change = this.changeProvider._newSubmitInfo;
          if (change) change.appNo = stored.appNo;
          void uncover();
          return from(this.navCtrl.push('MaterialPage', { typeId: '03', appNo: stored.appNo, peId: this.peId }));
        }),
      ),
    );
  }
}
