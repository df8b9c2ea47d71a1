/*
 * Lets the user edit the place of business and carries it into the record. Entry loads a model
 * with the place and its code lists, and the form edits that model in place. Each picker handler
 * copies the chosen code's name, clears the levels below it and requests the next list. Going on
 * runs the edition's check, then the field rules, then writes the record and saves it. Until a
 * load has succeeded pageModel is null, and the handlers return without doing anything.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, inject } from '@angular/core';
import { defineCustomElement as defineIonButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineIonContent } from '@ionic/core/components/ion-content.js';
import { Observable, tap } from 'rxjs';
import { NavParams } from '../../../app/navigation/nav-params';
import { ComponentsModule } from '../../../components/components.module';
import { DicRequest } from '../../../providers/dic/dic-request';
import { KVItem } from '../../../providers/dic/kv-item';
import { ProvinceProvider } from '../../../providers/province/province.provider';
import { EDITION_ORVALE } from '../../../providers/record/editions';
import { kvValue } from '../../../providers/record/kv-value';
import { OperatorPlacePageModel } from '../../../providers/record/page-data/operator-place.page-data';
import { WizardStepPage } from '../wizard-step.page';
import { OperatorPlaceFormComponent, PlaceFormHost } from './operator-place-form/operator-place-form.component';
import { OPENING_PLACE_FORM, PlaceFormRoad } from './operator-place-form/place-form-road';
import { streetOfficeText } from './street-office-text';

// Registers the Ionic elements the template uses. The custom-elements schema makes Angular accept
// unknown tags, so a forgotten registration gives no template error, just an element without
// behaviour.
defineIonButton();
defineIonContent();

/** The operating place step: city, county, street office, committee, address and property right. */
@Component({
  selector: 'page-operator-place',
  imports: [ComponentsModule, OperatorPlaceFormComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './operator-place.page.html',
  styleUrl: './operator-place.page.scss',
})
export class OperatorPlacePage extends WizardStepPage implements PlaceFormHost {
  readonly dicReq = inject(DicRequest);
  readonly navParams = inject(NavParams);
  readonly provinceProd = inject(ProvinceProvider);

  override title = '经营场所';
  readonly road: PlaceFormRoad = OPENING_PLACE_FORM;
  /** A fresh copy of the record's place on every entry; the record sees it only through "下一步". */
  pageModel: OperatorPlacePageModel | null = null;

  /** Admits the page once the lists have answered, also after a failure; no loading indicator. */
  override async canEnter(): Promise<boolean> {
    if (!this.dataProvider.holdsRecord()) return false;
    await this.runAction(() => this.dataProvider.getOperatorPlace().pipe(tap((model) => (this.pageModel = model))), {
      loading: false,
      lane: null,
      failed: (failure) => {
        console.log('经营场所加载失败', failure);
        this.displayToast(failure);
      },
    });
    return true;
  }

  /**
   * Packed anew on each read, so the shown address follows the edits; the copy for the record is
   * made when the step is stored.
   */
  get address(): string {
    return this.dataProvider.packOperatorPlaceAddress(this.pageModel?.operatorPlaceInfo);
  }

  csPickChange(): void {
    const model = this.pageModel;
    if (!model) return;
    const place = model.operatorPlaceInfo;
    place.kxCountry = '';
    place.kxStreetCode = '';
    place.kxStreet = '';
    place.kxNeigborCode = '';
    place.kxNeigbor = '';
    // Emptied before the request, so that counties of the former city cannot be picked while it
    // runs or after it fails.
    model.dicQX = [];
    place.areaIdShowName = kvValue(model.dicCS, place.areaId);
    // The callback fills the model captured above, so an answer that arrives after a new entry
    // does not touch the newer model.
    this.fillList(this.dicReq.getDistrict(place.areaId), (list) => (model.dicQX = list));
  }

  qxPickChange(): void {
    const model = this.pageModel;
    if (!model) return;
    const place = model.operatorPlaceInfo;
    place.kxCountryShowName = kvValue(model.dicQX, place.kxCountry);
    model.dicJD = [];
    place.kxStreetCode = '';
    place.kxStreet = '';
    place.kxNeigborCode = '';
    place.kxNeigbor = '';
    this.fillList(this.dicReq.getStreetCommunityDic(place.kxCountry), (list) => (model.dicJD = list));
  }

  JDPickChange(): void {
    const model = this.pageModel;
    // Without a loaded list there is no name to look up; going on would overwrite the stored name
    // and clear the committee, so both are kept.
    if (!model || model.dicJD.length === 0) return;
    const place = model.operatorPlaceInfo;
    place.kxStreet = kvValue(model.dicJD, place.kxStreetCode);
    place.kxNeigbor = '';
    place.kxNeigborCode = '';
    this.fillList(this.dicReq.getStreetCommunityDic(place.kxStreetCode), (list) => (model.dicJW = list));
  }

  actionStreetChange(): void {
    const model = this.pageModel;
    if (!model || model.dicJW.length === 0) return;
    model.operatorPlaceInfo.kxNeigbor = kvValue(model.dicJW, model.operatorPlaceInfo.kxNeigborCode);
  }

  override actionNext(): void {
    const model = this.pageModel;
    if (this.saving || !model) return;
    // The edition's check may answer later, and storePlace runs only when it emits a value. A
    // check that ends in an error leaves the record untouched.
    void this.runAction(() => this.provinceProd.province_checkPlaceInfo(this).pipe(tap(() => this.storePlace(model))), { loading: false, lane: null });
  }

  private storePlace(model: OperatorPlacePageModel): void {
    // Asked again because a save may have begun between the tap on the button and the answer of
    // the check.
    if (this.saving) return;
    const place = model.operatorPlaceInfo;
    const message = this.dataProvider.checkOperatorPlace(place);
    if (message) {
      this.displayToast(message);
      return;
    }
    // Text and address are derived before the place is handed to the record, as the save sends
    // what the record then holds. For street office 960102001 and committee 960102001001 the text
    // gets two members, without a committee one. Other editions keep the text that was loaded.
    if (this.config.province === EDITION_ORVALE) place.kxStreetOffice = streetOfficeText(place);
    place.address = this.dataProvider.packOperatorPlaceAddress(place);
    this.dataProvider.operatorPlace = place;
    this.saveAndPush('BusinessScopePage');
  }

  /** A failed cascade request shows nothing; the list keeps what it held. */
  private fillList(source: Observable<KVItem[]>, fill: (list: KVItem[]) => void): void {
    source.subscribe({ next: fill, error: (failure: unknown) => console.log('地区列表加载失败', failure) });
  }
}
