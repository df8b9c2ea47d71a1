import { CUSTOM_ELEMENTS_SCHEMA, Component, inject } from '@angular/core';
import { defineCustomElement as defineIonButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineIonContent } from '@ionic/core/components/ion-content.js';
import { firstValueFrom } from 'rxjs';
import { NavParams } from '../../../../app/navigation/nav-params';
import { GuardAnswer } from '../../../../app/navigation/page-lifecycle';
import { CustomHeaderComponent } from '../../../../components/custom-header/custom-header.component';
import { FormItemsModule } from '../../../../components/form-items/form-items.module';
import { BasePage } from '../../../../providers/base-page/base-page';
import { DicRequest } from '../../../../providers/dic/dic-request';
import { SaveType } from '../../../../providers/normal/save-type';
import { deepCopy } from '../../../../providers/record/deep-copy';
import { kvValue } from '../../../../providers/record/kv-value';
import { LicenseInfoPageModel } from '../../../../providers/record/page-data/license.page-data';
import { LicenseEntry } from '../../../../providers/record/record-views';
import { AppType } from '../../../../providers/record/store/app-type';
import type { LicenseCallback } from '../license.page';

defineIonButton();
defineIonContent();

/** The cascades clear to null. */
function clearFields(entry: LicenseEntry, fields: readonly string[]): void {
  for (const field of fields) (entry as Record<string, unknown>)[field] = null;
}

function positionOf(value: unknown): number {
  return Number.isInteger(value) && (value as number) >= 0 ? (value as number) : -1;
}

/**
 * One permit document, new or existing. The form works on a copy of the stored entry, so leaving by the
 * back arrow changes nothing; only "保存" writes into the record.
 */
@Component({
  selector: 'page-license-edit',
  imports: [CustomHeaderComponent, FormItemsModule],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './license-edit.page.html',
  styleUrl: './license-edit.page.scss',
})
export class LicenseEditPage extends BasePage {
  override title = '许可文件信息';
  readonly navParams = inject(NavParams);
  readonly dicReq = inject(DicRequest);
  /** Position of the permit in the record's list; -1 for a new one. */
  readonly editIndex: number = positionOf(this.navParams.get('editIndex'));
  readonly callBack: LicenseCallback | undefined = this.navParams.get('callBack');
  pageModel?: LicenseInfoPageModel;
  /** The record entry that a save of a new permit appended; a retried save replaces it instead of adding another. */
  private appended: LicenseEntry | null = null;
  /** Saved and on the way back: further taps do nothing. */
  private finished = false;

  override canEnter(): GuardAnswer {
    if (!this.dataProvider.holdsRecord()) return false;
    return this.loadPageModel();
  }

  async loadPageModel(): Promise<boolean> {
    await this.runAction(
      async () => {
        const model = await firstValueFrom(this.dataProvider.getLicenseInfo(this.editIndex));
        this.pageModel = { ...model, licenseInfo: deepCopy(model.licenseInfo) };
      },
      { loading: false, lane: null },
    );
    return true;
  }

  /** A new first-level name: the second level starts empty; a late reply for an earlier choice is dropped. */
  licenseNameChange(): void {
    const model = this.pageModel;
    if (!model) return;
    const entry = model.licenseInfo;
    const level = entry.permitFileName1;
    clearFields(entry, ['permitFileName', 'permitFileType']);
    model.dicLicenseName2 = [];
    this.dicReq.getDicPermitFileType(level).subscribe({
      next: (names) => {
        if (this.pageModel === model && entry.permitFileName1 === level) model.dicLicenseName2 = names;
      },
      error: (failure: unknown) => console.warn('许可文件名称加载失败', failure),
    });
  }

  /** A new first-level item; a first level without items of its own stands for itself. */
  licenseScopeChange(): void {
    const model = this.pageModel;
    if (!model) return;
    const entry = model.licenseInfo;
    const level = entry.permitFileTrd1;
    clearFields(entry, ['permitFileTrd', 'permitFileTrdName']);
    model.dicLicenseScope2 = [];
    this.dicReq.getDicPermitItem(level).subscribe({
      next: (items) => {
        if (this.pageModel !== model || entry.permitFileTrd1 !== level) return;
        model.dicLicenseScope2 = items;
        if (items.length === 0) {
          entry.permitFileTrd = level ?? undefined;
          entry.permitFileTrdName = kvValue(model.dicLicenseScope1, level);
        }
      },
      error: (failure: unknown) => console.warn('许可经营范围加载失败', failure),
    });
  }

  /** While a save of this page runs, further taps are ignored. */
  override actionNext(): void {
    if (this.finished) return;
    void this.runAction(() => this.saveLicense(), { loading: false });
  }

  /** The entry as "保存" stores it: a copy with the shown texts of its codes. */
  entryToStore(model: LicenseInfoPageModel): LicenseEntry {
    const copy = deepCopy(model.licenseInfo);
    copy.permitFileName = kvValue(model.dicLicenseName2, copy.permitFileType);
    copy.permitFileTrdName =
      model.dicLicenseScope2.length === 0 ? kvValue(model.dicLicenseScope1, copy.permitFileTrd1) : kvValue(model.dicLicenseScope2, copy.permitFileTrd);
    return copy;
  }

  private async saveLicense(): Promise<void> {
    const model = this.pageModel;
    if (!model) return;
    const copy = this.entryToStore(model);
    const message = this.dataProvider.checkLicenseInfo(copy);
    if (message) {
      this.displayToast(message);
      return;
    }
    this.storeLicense(copy);
    await firstValueFrom(this.dataProvider.saveToNetwork(SaveType.temp, AppType.opening));
    this.finished = true;
    this.dataProvider.saveToStorage();
    this.callBack?.(copy, this.editIndex);
    this.actionPre();
  }

  private storeLicense(copy: LicenseEntry): void {
    if (this.editIndex >= 0) {
      this.dataProvider.setLicenseInfo(copy, this.editIndex);
      return;
    }
    const before: unknown = this.dataProvider.submitInfo.peInfo?.['pePmtInfo'];
    const at = this.appended && Array.isArray(before) ? before.indexOf(this.appended) : -1;
    this.dataProvider.setLicenseInfo(copy, at >= 0 ? at : null);
    const stored = (this.dataProvider.submitInfo.peInfo?.['pePmtInfo'] ?? []) as LicenseEntry[];
    this.appended = stored[at >= 0 ? at : stored.length - 1] ?? null;
  }
}
