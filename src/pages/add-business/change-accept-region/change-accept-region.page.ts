/*
 * Lets the user choose another acceptance organ and carries the choice into the held application.
 * canEnter loads the organs and the present choice, a tap changes only the page's own field, and
 * actionNext copies that field into the record before saving and moving on to BaseInfoPage.
 * Leaving by another road therefore keeps the record's former organ.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component } from '@angular/core';
import { tap } from 'rxjs';
import { defineCustomElement as defineIonButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineIonContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineIonIcon } from '@ionic/core/components/ion-icon.js';
import { defineCustomElement as defineIonItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineIonLabel } from '@ionic/core/components/ion-label.js';
import { defineCustomElement as defineIonList } from '@ionic/core/components/ion-list.js';
import { addIcons } from 'ionicons';
import { checkmark } from 'ionicons/icons';
import { ComponentsModule } from '../../../components/components.module';
import { KVItem } from '../../../providers/dic/kv-item';
import { ChangeAcceptRegionPageModel } from '../../../providers/record/page-data/change-accept-region.page-data';
import { WizardStepPage } from '../wizard-step.page';

defineIonButton();
defineIonContent();
defineIonIcon();
defineIonItem();
defineIonLabel();
defineIonList();

/** A new choice of the acceptance organ among those of the application's registration organ. */
@Component({
  selector: 'page-change-accept-region',
  imports: [ComponentsModule],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './change-accept-region.page.html',
  styleUrl: './change-accept-region.page.scss',
})
export class ChangeAcceptRegionPage extends WizardStepPage {
  override title = '受理机关';
  itemList: KVItem[] = [];
  /**
   * The k of the chosen row; it starts as the organ given with the page data and is undefined
   * until that has loaded.
   */
  acceptOrganId: string | undefined;

  constructor() {
    super();
    addIcons({ checkmark });
  }

  /** Admits the page once the organs have answered; without a held application (after a reload) it does not open. */
  override async canEnter(): Promise<boolean> {
    if (!this.dataProvider.holdsRecord()) return false;
    const take = (data: ChangeAcceptRegionPageModel) => {
      this.itemList = data.registList;
      this.acceptOrganId = data.acceptOrganId;
    };
    // The tap fills both fields as the data passes through, so they are set before the page is
    // admitted.
    await this.runAction(() => this.dataProvider.getChangeAcceptRegionPageData().pipe(tap(take)), {
      loading: false,
      lane: null,
      failed: (failure) => {
        console.log('受理机关加载失败', failure);
        this.displayToast(failure);
      },
    });
    // The answer does not depend on the load: after a reported failure the page opens with an
    // empty list.
    return true;
  }

  actionCheck(item: KVItem): void {
    this.acceptOrganId = item.k;
  }

  /** Writes the chosen organ, even none, and saves. */
  override actionNext(): void {
    // Checked before the write, so a second tap during a save leaves the record alone.
    if (this.saving) return;
    this.dataProvider.submitInfo['acceptOrganId'] = this.acceptOrganId;
    this.saveAndPush('BaseInfoPage');
  }
}
