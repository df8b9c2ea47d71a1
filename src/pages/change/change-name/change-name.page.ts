import { CUSTOM_ELEMENTS_SCHEMA, Component, inject } from '@angular/core';
import { defineCustomElement as defineIonButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineIonContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineIonList } from '@ionic/core/components/ion-list.js';
import { firstValueFrom, tap } from 'rxjs';
import { NavParams } from '../../../app/navigation/nav-params';
import { ComponentsModule } from '../../../components/components.module';
import { FormItemsModule } from '../../../components/form-items/form-items.module';
import { BasePage } from '../../../providers/base-page/base-page';
import { NamePair } from '../../../providers/change/change-item-models';
import { ChangeProvider } from '../../../providers/change/change-provider';
import { ChangeRequest } from '../../../providers/change/change-request';
import { DynamicRecord } from '../../../providers/normal/submit-info';
import { NameFormView } from '../../../providers/record/record-views';
import { enterChangeItem } from '../change-item-entry';
import { ChangeItemLeave } from '../change-item-leave';

defineIonButton();
defineIonContent();
defineIonList();

const NO_NAME: NamePair = { peName: '', nameId: '' };

/** The change item of the business name: the new name comes from the server, looked up by the registered one. */
@Component({
  selector: 'page-change-name',
  imports: [ComponentsModule, FormItemsModule],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './change-name.page.html',
  styleUrl: './change-name.page.scss',
})
export class ChangeNamePage extends BasePage {
  readonly navParams = inject(NavParams);
  readonly changeProvider = inject(ChangeProvider);
  readonly changeReq = inject(ChangeRequest);

  override title = '名称变更';
  readonly flag: string | undefined = this.navParams.get('flag');
  oldNameInfo: NamePair = { ...NO_NAME };
  nameInfo: NamePair = { ...NO_NAME };
  acceptOrganId = '';
  dataRange = '';
  /** The name record the name composition page returned; absent until one returns. */
  NameMoel?: NameFormView;
  /** The models could not be loaded: "保存" stays disabled. */
  loadFailed = false;
  private readonly leave = new ChangeItemLeave(this);

  /** Without a loaded change (after a reload) the page leaves at once. */
  override canEnter(): Promise<boolean> {
    return enterChangeItem(
      this,
      async () => {
        [this.acceptOrganId, this.dataRange, this.oldNameInfo, this.nameInfo] = await firstValueFrom(this.changeProvider.getNameChange());
        this.loadFailed = false;
      },
      () => (this.loadFailed = true),
    );
  }

  /** "获取名称", one look-up at a time: the name the register approved for the business, or the server's message. */
  getName(): void {
    const lookup = this.changeReq.verifyNameInfo(this.oldNameInfo.peName, this.oldNameInfo.nameId);
    const take = ({ flag, result }: { flag: unknown; result?: unknown }) => {
      if (!flag) {
        this.displayToast(result);
        return;
      }
      const name = (result ?? {}) as DynamicRecord;
      this.nameInfo = { peName: String(name['peName'] ?? ''), nameId: String(name['nameId'] ?? '') };
    };
    void this.runAction(() => lookup.pipe(tap(take)));
  }

  /** Writes the name only when the item passes; a composed name record goes with it. */
  override actionNext(): void {
    if (this.loadFailed) return;
    this.leave.afterSave(() => {
      const message = this.changeProvider.setNameInfo(this.nameInfo, this.flag);
      if (!message) this.changeProvider.registerInfo = this.NameMoel;
      return message;
    });
  }

  override actionPre(): void {
    this.leave.back();
  }

  /** Opens the name composition page; no control of this page calls it. */
  changeName(): void {
    void this.navCtrl.push('ChangeDetailPage', {
      acceptOrganId: this.acceptOrganId,
      dataRange: this.dataRange,
      preName: this.changeProvider._oldSubmitInfo?.['peName'],
      callBack: (form: NameFormView, name: string) => {
        this.NameMoel = form;
        this.nameInfo = { ...this.nameInfo, peName: name };
      },
    });
  }
}
