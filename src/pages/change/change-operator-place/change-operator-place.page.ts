import { CUSTOM_ELEMENTS_SCHEMA, Component, inject } from '@angular/core';
import { defineCustomElement as defineIonButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineIonContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineIonList } from '@ionic/core/components/ion-list.js';
import { firstValueFrom } from 'rxjs';
import { ComponentsModule } from '../../../components/components.module';
import { FormItemsModule } from '../../../components/form-items/form-items.module';
import { ChangeProvider } from '../../../providers/change/change-provider';
import { EDITION_ORVALE } from '../../../providers/record/editions';
import { OperatorPlacePageModel } from '../../../providers/record/page-data/operator-place.page-data';
import { OperatorPlacePage } from '../../add-business/operator-place/operator-place.page';
import { OperatorPlaceFormComponent } from '../../add-business/operator-place/operator-place-form/operator-place-form.component';
import { CHANGE_PLACE_FORM, PlaceFormRoad } from '../../add-business/operator-place/operator-place-form/place-form-road';
import { streetOfficeText } from '../../add-business/operator-place/street-office-text';
import { enterChangeItem } from '../change-item-entry';
import { ChangeItemLeave } from '../change-item-leave';

defineIonButton();
defineIonContent();
defineIonList();

/**
 * The change item of the operating place: the registered place and an editable copy of the change's, with
 * the opening step's cascades. "保存" writes into the change only; the hub re-checks it on return.
 */
@Component({
  selector: 'page-change-operator-place',
  imports: [ComponentsModule, FormItemsModule, OperatorPlaceFormComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './change-operator-place.page.html',
  styleUrl: './change-operator-place.page.scss',
})
export class ChangeOperatorPlacePage extends OperatorPlacePage {
  readonly changeProvider = inject(ChangeProvider);

  override title = '经营场所变更';
  override readonly road: PlaceFormRoad = CHANGE_PLACE_FORM;
  readonly flag: string | undefined = this.navParams.get('flag');
  oldPageModel: OperatorPlacePageModel | null = null;
  private readonly leave = new ChangeItemLeave(this);

  /** Fresh copies of both places on every opening; without a loaded change the page leaves at once. */
  override canEnter(): Promise<boolean> {
    return enterChangeItem(
      this,
      async () => {
        [this.pageModel, this.oldPageModel] = await firstValueFrom(this.changeProvider.getOperatorPlaceChange());
      },
      (failure) => {
        console.log('经营场所加载失败', failure);
        this.pageModel = null;
      },
    );
  }

  /** The live full-place text of the edited parts. */
  override get address(): string {
    return this.changeProvider._newPageDataProvider?.packOperatorPlaceAddress(this.pageModel?.operatorPlaceInfo) ?? '';
  }

  /** No edition hook here: street office and committee are optional in every edition. */
  override actionNext(): void {
    const place = this.pageModel?.operatorPlaceInfo;
    if (!place) return;
    this.leave.afterSave(() => {
      if (this.config.province === EDITION_ORVALE) place.kxStreetOffice = streetOfficeText(place);
      return this.changeProvider.setChangeOperatorPlace(place, this.flag);
    });
  }

  override actionPre(): void {
    this.leave.back();
  }
}
