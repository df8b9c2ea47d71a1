import { CUSTOM_ELEMENTS_SCHEMA, Component, inject } from '@angular/core';
import { defineCustomElement as defineIonButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineIonContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineIonIcon } from '@ionic/core/components/ion-icon.js';
import { defineCustomElement as defineIonList } from '@ionic/core/components/ion-list.js';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { NavParams } from '../../../app/navigation/nav-params';
import { GuardAnswer } from '../../../app/navigation/page-lifecycle';
import { CustomHeaderComponent } from '../../../components/custom-header/custom-header.component';
import { EmptyComponent } from '../../../components/empty/empty.component';
import { LicenseItemComponent } from '../../../components/license-item/license-item.component';
import { SaveType } from '../../../providers/normal/save-type';
import { LicenseEntry } from '../../../providers/record/record-views';
import { WizardStepPage } from '../wizard-step.page';

defineIonButton();
defineIonContent();
defineIonIcon();
defineIonList();

/** What the permit editor reports after it stored and saved a permit: the entry and the position it was given. */
export type LicenseCallback = (entry: LicenseEntry, index?: number) => void;

/** The permit documents of the opening; they live in the record from the start. */
@Component({
  selector: 'page-license',
  imports: [CustomHeaderComponent, LicenseItemComponent, EmptyComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './license.page.html',
  styleUrl: './license.page.scss',
})
export class LicensePage extends WizardStepPage {
  override title = '许可文件';
  readonly navParams = inject(NavParams);
  /** The permits shown, in record order; absent until loaded. */
  licenseInfoList?: LicenseEntry[];
  readonly callBack: LicenseCallback = (entry, index) => this.takeReturnedLicense(entry, index);

  constructor() {
    super();
    addIcons({ add });
  }

  /** Runs on every entry, also on the return from the editor: rows from the record, the notice when there are none. */
  override canEnter(): GuardAnswer {
    if (!this.dataProvider.holdsRecord()) return false;
    return this.loadLicenseList();
  }

  async loadLicenseList(): Promise<boolean> {
    await this.runAction(
      async () => {
        const list = await firstValueFrom(this.dataProvider.getLicenseList());
        this.licenseInfoList = list;
        if (list.length === 0) void this.dialogCtrl.showNoLicense();
      },
      { loading: false, lane: null, failed: (failure) => console.warn('许可文件列表加载失败', failure) },
    );
    return true;
  }

  actionAddLicense(): void {
    void this.navCtrl.push('LicenseEditPage', { callBack: this.callBack });
  }

  actionItemClicked(index: number): void {
    void this.navCtrl.push('LicenseEditPage', { editIndex: index, callBack: this.callBack });
  }

  /** At once, without asking; the server learns of it with the next save. One permit goes, from record and screen alike. */
  actionDelItem(index: number): void {
    const stored = this.storedLicenses();
    const shown = this.licenseInfoList;
    if (stored && index >= 0 && index < stored.length) stored.splice(index, 1);
    if (shown && shown !== stored && index >= 0 && index < shown.length) shown.splice(index, 1);
  }

  /** No check: the reply of this save, the stored application, becomes the record; its number goes to the materials. */
  override actionNext(): void {
    this.saveDraft(() => void this.openMaterials(), { type: SaveType.tempAndSet });
  }

  private takeReturnedLicense(entry: LicenseEntry, index?: number): void {
    if (typeof index === 'number' && index >= 0) (this.licenseInfoList ??= [])[index] = entry;
    else this.licenseInfoList = this.storedLicenses() ?? this.licenseInfoList;
  }

  private storedLicenses(): LicenseEntry[] | undefined {
    const list: unknown = this.dataProvider.submitInfo.peInfo?.['pePmtInfo'];
    return Array.isArray(list) ? list : undefined;
  }

  private async openMaterials(): Promise<void> {
    const appNo = this.dataProvider.submitInfo.appNo;
    if (!(await this.navCtrl.push('MaterialPage', { appNo }))) console.warn('材料页面未能打开，申请已保存：' + appNo);
  }
}
