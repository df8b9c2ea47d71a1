import { CUSTOM_ELEMENTS_SCHEMA, Component, inject } from '@angular/core';
import { defineCustomElement as defineIonButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineIonContent } from '@ionic/core/components/ion-content.js';
import { firstValueFrom } from 'rxjs';
import { NavParams } from '../../../app/navigation/nav-params';
import { ChangeMenuEntry } from '../../../components/change-main-item/change-menu-entry';
import { ComponentsModule } from '../../../components/components.module';
import { BasePage } from '../../../providers/base-page/base-page';
import { ChangeProvider } from '../../../providers/change/change-provider';
import { ChangeRequest } from '../../../providers/change/change-request';
import { TempInfo } from '../../../providers/normal/temp-info';
import { changeTiles, setItemFlag } from './change-tiles';

defineIonButton();
defineIonContent();

/** The hub of one change: loads and checks it on every entry, marks the changed items and leads to the preview. */
@Component({
  selector: 'page-change-main',
  imports: [ComponentsModule],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './change-main.page.html',
  styleUrl: './change-main.page.scss',
})
export class ChangeMainPage extends BasePage {
  readonly navParams = inject(NavParams);
  readonly changeRequest = inject(ChangeRequest);
  readonly changeProvider = inject(ChangeProvider);

  readonly peId: string = String(this.navParams.get('peId') ?? '');
  readonly name: string = String(this.navParams.get('name') ?? '');
  override title = this.name;
  /** The given pair, then the loaded one, so later entries ask for the dictionary and the check only. */
  tempInfo: TempInfo | undefined = this.navParams.get('tempInfo') ?? undefined;
  itemList: ChangeMenuEntry[] = changeTiles();

  /** Never refuses: a failed load is shown and the tiles keep what they had. */
  override async canEnter(): Promise<boolean> {
    await this.runAction(
      async () => {
        const [pair, dictionary, checks] = await firstValueFrom(this.changeRequest.changeMain(this.peId, this.tempInfo));
        this.tempInfo = pair;
        const record = pair.peApp ?? {};
        this.changeProvider.submitInfo = record;
        this.changeProvider.newSubmitInfo = record;
        this.changeProvider.oldSubmitInfo = pair.oldPeApp ?? {};
        this.setItemFlag(dictionary, Array.isArray(checks) ? checks : []);
        // New entries, so that each tile is drawn again with its mark.
        this.itemList = this.itemList.map((tile) => ({ ...tile, enable: true }));
      },
      { lane: null },
    );
    return true;
  }

  setItemFlag(dictionary: Parameters<typeof setItemFlag>[1], checks: Parameters<typeof setItemFlag>[2]): void {
    setItemFlag(this.itemList, dictionary, checks);
  }

  actionMenuClicked(tile: ChangeMenuEntry): void {
    this.move(tile.page, { flag: tile.itemFlag });
  }

  disAble(): boolean {
    return !this.itemList.some((tile) => tile.status === 1);
  }

  override actionNext(): void {
    if (this.disAble()) return;
    this.move('ChangePreviewPage', { peId: this.peId });
  }

  /** While a tap's page move runs, further taps on tiles and buttons are ignored. */
  private move(page: string, params: Record<string, unknown>): void {
    void this.runAction(() => this.navCtrl.push(page, params), { loading: false });
  }
}
