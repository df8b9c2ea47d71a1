import { Component } from '@angular/core';
import { IonButton, IonContent, IonIcon, IonItem, IonLabel, IonList } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { checkmark } from 'ionicons/icons';
import { ComponentsModule } from '../../../components/components.module';
import { KVItem } from '../../../providers/dic/kv-item';
import { WizardStepPage } from '../wizard-step.page';

/** A new choice of the acceptance organ among those of the application's registration organ. */
@Component({
  selector: 'page-change-accept-region',
  imports: [IonContent, IonList, IonItem, IonLabel, IonIcon, IonButton, ComponentsModule],
  templateUrl: './change-accept-region.page.html',
  styleUrl: './change-accept-region.page.scss',
})
export class ChangeAcceptRegionPage extends WizardStepPage {
  override title = '受理机关';
  itemList: KVItem[] = [];
  acceptOrganId: string | undefined;

  constructor() {
    super();
    addIcons({ checkmark });
  }

  /** Always admits the page, once the organs have answered. */
  override canEnter(): Promise<boolean> {
    return new Promise((resolve) => {
      this.dataProvider.getChangeAcceptRegionPageData().subscribe({
        next: (data) => {
          this.itemList = data.registList;
          this.acceptOrganId = data.acceptOrganId;
          resolve(true);
        },
        error: (failure: unknown) => {
          console.log('受理机关加载失败', failure);
          this.displayToast(failure);
          resolve(true);
        },
      });
    });
  }

  actionCheck(item: KVItem): void {
    this.acceptOrganId = item.k;
  }

  /** Writes the chosen organ, even none, and saves. */
  override actionNext(): void {
    if (this.saving) return;
    this.dataProvider.submitInfo['acceptOrganId'] = this.acceptOrganId;
    this.saveAndPush('BaseInfoPage');
  }
}
