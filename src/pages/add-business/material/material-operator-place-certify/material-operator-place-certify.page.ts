/*
 * Lets the user fill in and photograph the proof of the operating place, then checks and uploads
 * it. On entry the code lists are loaded, then the record, whose pictures are moved out of its map
 * into picObj and keptPictures. Picking and deleting change picObj only, and a save writes both
 * holders back into the map before the upload. Between entry and save the record's own map is
 * therefore not the place to look for pictures. Code that changes pictures outside the template
 * has to mark the page for drawing.
 */
import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, ChangeDetectorRef, Component, inject } from '@angular/core';
import { defineCustomElement as defineIonButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineIonContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineIonList } from '@ionic/core/components/ion-list.js';
import { firstValueFrom } from 'rxjs';
import { CustomHeaderComponent } from '../../../../components/custom-header/custom-header.component';
import { FormItemsModule } from '../../../../components/form-items/form-items.module';
import { ImageItemComponent } from '../../../../components/image-item/image-item.component';
import { KVItem } from '../../../../providers/dic/kv-item';
import { chooseMaterialPicture } from '../choose-material-picture';
import { MaterialUploadPage, NEEDS_COMPLETION } from '../material-upload.page';
import { extra2AgentInfo } from '../material-pic-upload/extra2-agent-info';
import { EXTRA_SAVED_FLAG, PicEntry } from '../material-pic-upload/supplementary-record';
import { checkPlaceCertifyInfo } from './check-place-certify-info';
import { OwnerProvider } from './owner.provider';
import { PLACE_IMAGE_ORDER, PlaceImageKind, PlaceImageType, PROPERTY_CERTIFICATE, USE_WITH_COUNTY } from './place-image-type';
import { PlacePictureGroups, emptyGroups, groupPictures, prepareImage } from './place-pictures';

// Registers the Ionic elements before the page is used. CUSTOM_ELEMENTS_SCHEMA makes Angular
// accept unknown dashed tags, so an element that is not registered would stay inert without a
// build error.
defineIonButton();
defineIonContent();
defineIonList();

const CERTIFY_DEFAULTS = { ...EXTRA_SAVED_FLAG };
const DEFAULT_TITLE = '经营场所证明';
const PICK = 'pick';

/** A picture group as the screen lists it. */
interface PictureGroup {
  /**
   * Key into picObj and part of the picture names, so changing it affects stored data; the label
   * is only text.
   */
  kind: PlaceImageKind;
  label: string;
}

const ALWAYS_FIRST: PictureGroup = { kind: PlaceImageType.zhu_gai_shang, label: '住改商证明' };
const CONTRACT: PictureGroup = { kind: PlaceImageType.he_tong, label: '租赁合同' };
const PROPERTY: PictureGroup = { kind: PlaceImageType.chan_quan_zheng, label: '产权证/不动产证' };
/**
 * A picture group, not the constant of the same name in place-image-type, which is the house-proof
 * kind "2".
 */
const RECORD_TABLE: PictureGroup = { kind: PlaceImageType.bei_an_biao, label: '竣工验收备案表' };

/** The proof of the operating place: kind of house proof, use of the house, and its photographs in four groups. */
@Component({
  selector: 'page-material-operator-place-certify',
  imports: [CustomHeaderComponent, FormItemsModule, ImageItemComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './material-operator-place-certify.page.html',
  styleUrl: './material-operator-place-certify.page.scss',
  providers: [OwnerProvider],
  // Photographs are megabytes each: the page is drawn again only when it is marked for it.
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MaterialOperatorPlaceCertifyPage extends MaterialUploadPage {
  readonly ownerProvider = inject(OwnerProvider);
  readonly cdr = inject(ChangeDetectorRef);
  /**
   * An empty name falls back to the default title too, which `??` would not do.
   */
  override title: string = this.navParams.get('appendixName') || DEFAULT_TITLE;
  /**
   * Starts with an array for every kind, so that any group can be read or added to before a record
   * is loaded.
   */
  picObj: PlacePictureGroups = emptyGroups();
  typeDic: KVItem[] = [];
  useDic: KVItem[] = [];
  districtDic: KVItem[] = [];
  /** Stored pictures that belong to no group; they go back with the next save as they came. */
  private keptPictures: Record<string, string> = {};

  /**
   * False until a kind is chosen, so the record table group stays hidden at first. Every chosen
   * kind other than "1" gives true, a third kind "3" included.
   */
  protected get houseData(): boolean {
    const type = this.agentInfo.extraData?.['houseType'];
    return !!type && type !== PROPERTY_CERTIFICATE;
  }

  /**
   * The same condition as the county rule in checkPlaceCertifyInfo; if they differed, the user
   * could be asked for a field that is not shown as needed.
   */
  protected get needsCounty(): boolean {
    return this.agentInfo.extraData?.['houseUse'] === USE_WITH_COUNTY;
  }

  /** The groups shown, in screen order; hidden groups keep their pictures. */
  protected get shownGroups(): PictureGroup[] {
    // Kind "1" gives the two fixed groups and the property certificate, kind "2" the two fixed
    // groups and the record table, and no kind just the two fixed ones.
    const type = this.agentInfo.extraData?.['houseType'];
    return [
      ALWAYS_FIRST,
      CONTRACT,
      ...(type === PROPERTY_CERTIFICATE ? [PROPERTY] : []),
      ...(this.houseData ? [RECORD_TABLE] : []),
    ];
  }

  override async canEnter(): Promise<boolean> {
    const opens = await this.runAction(
      async ({ uncover }) => {
        // The finally block also runs after a return or an exception, so the indicator is closed
        // on every way out and the result is handed on only afterwards.
        try {
          return await this.loadPage();
        } finally {
          // The page opens once the indicator is gone.
          await uncover();
          this.cdr.markForCheck();
        }
      },
      { lane: null },
    );
    // Any result other than true, such as undefined, keeps the page closed.
    return opens === true;
  }

  afterViewInit(): void {
    this.cdr.markForCheck();
  }

  didLoad(): void {
    // The group arrives as a plain value and is matched against the known kinds. A picture for an
    // unknown group is dropped, because picObj has no array for it and adding would throw.
    this.receiveRestoredPhoto((group, pic) => {
      const kind = PLACE_IMAGE_ORDER.find((known) => known === group);
      if (kind) this.addPicture(kind, pic);
    });
  }

  /** One photograph at a time, whatever its group. */
  async actionPick(kind: PlaceImageKind): Promise<void> {
    const add = (pic: string) => this.addPicture(kind, pic);
    await this.runAction((cover) => chooseMaterialPicture(this, add, cover, this.photoTarget(kind)), { loading: false, lane: PICK });
  }

  private addPicture(kind: PlaceImageKind, pic: string): void {
    // Builds a new array instead of pushing, so bindings that compare references notice the
    // change. The entry has no name yet; prepareImage sees to that at the save.
    this.picObj[kind] = [...this.picObj[kind], { pic }];
    this.cdr.markForCheck();
  }

  actionDel(picture: PicEntry, kind: PlaceImageKind): void {
    // Compares by identity: new pictures have no name, and two of them may hold the same image.
    this.picObj[kind] = this.picObj[kind].filter((shown) => shown !== picture);
    this.cdr.markForCheck();
  }

  override actionNext(): void {
    // A second tap during a save must not number the pictures again or start another upload.
    if (this.saving) return;
    // Checked before anything is written, so a refusal leaves the picture map and seqNo as they
    // were.
    const message = checkPlaceCertifyInfo(this.agentInfo, this.picObj);
    if (message) {
      this.displayToast(message);
      return;
    }
    this.markSaved();
    // Has to run before the upload, which sends the record and knows nothing of picObj. The map is
    // rebuilt from the start, so pictures deleted on screen drop out of it.
    prepareImage(this.agentInfo, this.picObj, this.keptPictures);
    void this.uploadRecord();
  }

  /** Code lists first, then the record; a refused request opens the page on a new record. */
  private async loadPage(): Promise<boolean> {
    try {
      // The three lists are assigned together once all have arrived; if one fails, none is
      // replaced.
      [this.typeDic, this.useDic, this.districtDic] = await firstValueFrom(this.ownerProvider.initOwnPage());
    } catch (failure) {
      console.warn('经营场所证明代码表加载失败', failure);
      this.agentInfo = extra2AgentInfo(null, CERTIFY_DEFAULTS);
      this.displayToast(NEEDS_COMPLETION);
      return true;
    }
    // Leaves before grouping when the record could not be loaded, so picObj and keptPictures stay
    // untouched.
    if (!(await this.loadRecord(CERTIFY_DEFAULTS))) return false;
    const { groups, kept } = groupPictures(this.agentInfo);
    this.picObj = groups;
    this.keptPictures = kept;
    return true;
  }
}
