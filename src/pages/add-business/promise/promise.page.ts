import { CUSTOM_ELEMENTS_SCHEMA, Component, inject } from '@angular/core';
import { defineCustomElement as defineIonButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineIonContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineIonIcon } from '@ionic/core/components/ion-icon.js';
import { addIcons } from 'ionicons';
import { checkboxOutline, documentTextOutline, squareOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { NavParams } from '../../../app/navigation/nav-params';
import { CustomHeaderComponent } from '../../../components/custom-header/custom-header.component';
import { BasePage } from '../../../providers/base-page/base-page';
import { toastText } from '../../../providers/base-page/toast-text';
import { SaveType } from '../../../providers/normal/save-type';
import { AppType } from '../../../providers/record/store/app-type';

defineIonButton();
defineIonContent();
defineIonIcon();

/** The applicant's undertaking for an opening, ticked before the final save; reached by its address only. */
@Component({
  selector: 'page-promise',
  imports: [CustomHeaderComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './promise.page.html',
  styleUrl: './promise.page.scss',
})
export class PromisePage extends BasePage {
  readonly navParams = inject(NavParams);
  checked = false;

  constructor() {
    super();
    addIcons({ checkboxOutline, documentTextOutline, squareOutline });
  }

  /** It submits the held application: without one (after a reload) it does not open. */
  override canEnter(): boolean {
    return this.dataProvider.holdsRecord();
  }

  /** Nothing to submit until the record has been saved as an application. */
  get canSubmit(): boolean {
    return this.checked && !!this.dataProvider._submitInfo?.appNo;
  }

  actionCheck(): void {
    this.checked = !this.checked;
  }

  /** While the final save and its result page open, further taps are ignored. */
  override actionNext(): void {
    if (!this.canSubmit) return;
    void this.runAction(() => this.submitFinally(), { loading: false });
  }

  private async submitFinally(): Promise<void> {
    try {
      await firstValueFrom(this.dataProvider.saveToNetwork(SaveType.save, AppType.opening));
    } catch (failure) {
      this.displayToast(failure);
      await this.navCtrl.push('EndPage', { result: 'failed', message: toastText(failure) });
      return;
    }
    await this.navCtrl.push('EndPage', { result: 'success', message: '' });
  }
}
