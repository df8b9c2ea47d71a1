import { CUSTOM_ELEMENTS_SCHEMA, Component } from '@angular/core';
import { defineCustomElement as defineIonButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineIonContent } from '@ionic/core/components/ion-content.js';
import { CustomHeaderComponent } from '../../../../components/custom-header/custom-header.component';
import { ImageItemComponent } from '../../../../components/image-item/image-item.component';
import { chooseMaterialPicture } from '../choose-material-picture';
import { MaterialUploadPage } from '../material-upload.page';
import { imageMap2PicList, putPictures } from './image-map2-pic-list';
import { EXTRA_SAVED_FLAG, PicEntry } from './supplementary-record';

defineIonButton();
defineIonContent();

export { extra2AgentInfo } from './extra2-agent-info';
export { imageMap2PicList } from './image-map2-pic-list';

/** Carries the saved flag with it: this page sets nothing else in `extraData`. */
const PIC_DEFAULTS = { ...EXTRA_SAVED_FLAG };
const DEFAULT_TITLE = '上传材料照片';
const PICK = 'pick';

/** The photographs of a material that consists of pictures only. */
@Component({
  selector: 'page-material-pic-upload',
  imports: [CustomHeaderComponent, ImageItemComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './material-pic-upload.page.html',
  styleUrl: './material-pic-upload.page.scss',
})
export class MaterialPicUploadPage extends MaterialUploadPage {
  /** Also the kind in the names of new pictures. */
  override title: string = this.navParams.get('appendixName') || DEFAULT_TITLE;
  picList: PicEntry[] = [];

  override async canEnter(): Promise<boolean> {
    const opens = await this.runAction(
      async ({ uncover }) => {
        try {
          const loaded = await this.loadRecord(PIC_DEFAULTS);
          this.picList = imageMap2PicList(this.agentInfo.base64ImageMap);
          return loaded;
        } finally {
          // The page opens once the indicator is gone.
          await uncover();
        }
      },
      { lane: null },
    );
    return opens === true;
  }

  didLoad(): void {
    this.receiveRestoredPhoto((_, pic) => this.addPicture(pic));
  }

  /** One photograph at a time. */
  async actionPick(): Promise<void> {
    await this.runAction((cover) => chooseMaterialPicture(this, (pic) => this.addPicture(pic), cover, this.photoTarget()), {
      loading: false,
      lane: PICK,
    });
  }

  private addPicture(pic: string): void {
    this.picList = [...this.picList, { pic }];
  }

  actionDel(entry: PicEntry): void {
    this.picList = this.picList.filter((shown) => shown !== entry);
  }

  /** The map sent holds exactly the pictures shown, each once; there is nothing to check. */
  override actionNext(): void {
    if (this.saving) return;
    this.agentInfo.base64ImageMap = {};
    putPictures(this.agentInfo, this.title, this.picList);
    void this.uploadRecord();
  }
}
