/*
 * Narrows an acceptance organ through up to three dependent lists and hands the chosen code and
 * name to the callback from the navigation parameters. `canEnter` loads the lists and the current
 * choice into `pageModel` before the page opens. A change on level 1 or 2 empties what lies below
 * it and refills the next list through `loadLevel`. `actionNext` takes the deepest chosen level,
 * finds its name, answers the caller and goes back.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, inject } from '@angular/core';
import { tap } from 'rxjs';
import { defineCustomElement as defineIonButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineIonContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineIonList } from '@ionic/core/components/ion-list.js';
import { NavParams } from '../../../../../app/navigation/nav-params';
import { ComponentsModule } from '../../../../../components/components.module';
import { FormItemsModule } from '../../../../../components/form-items/form-items.module';
import { DicRequest } from '../../../../../providers/dic/dic-request';
import { KVItem } from '../../../../../providers/dic/kv-item';
import { BasePage } from '../../../../../providers/base-page/base-page';
import { kvValue } from '../../../../../providers/record/kv-value';
import { AcceptPageModel } from '../../../../../providers/record/page-data/accept.page-data';

defineIonButton();
defineIonContent();
defineIonList();

/** Only organs that take applications. */
const ACCEPTING = '1';
/**
 * Marks a level 2 code as an office of the city: '970100001' has nine characters, a county code
 * such as '970102' six.
 */
const OFFICE_CODE_LENGTH = 9;

type AcceptCallback = (code: string, name: string) => void;

/**
 * Gives each page its own lists, and keeps `pageModel` non-null for the handlers when the load
 * fails.
 */
function emptyModel(): AcceptPageModel {
  return { dicAccept1: [], dicAccept2: [], dicAccept3: [], acceptId1: null, acceptId2: null, acceptId3: null };
}

/** The acceptance organ in up to three levels; "保存" answers the caller with a county organ or one below it. */
@Component({
  selector: 'page-pick-accept',
  imports: [ComponentsModule, FormItemsModule],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './pick-accept.page.html',
  styleUrl: './pick-accept.page.scss',
})
export class PickAcceptPage extends BasePage {
  readonly dicReq = inject(DicRequest);
  private readonly navParams = inject(NavParams);
  private readonly callBack = this.navParams.get<AcceptCallback | undefined>('callBack');

  override title = '受理机关';
  pageModel: AcceptPageModel = emptyModel();

  /** Always admits the page, once the lists have answered. */
  override async canEnter(): Promise<boolean> {
    // Without a held application the page is refused before anything is requested.
    if (!this.dataProvider.holdsRecord()) return false;
    await this.runAction(() => this.dataProvider.getAcceptPageData(this.navParams.get('acceptId')).pipe(tap((model) => (this.pageModel = model))), {
      lane: null,
      failed: (failure) => {
        console.log('受理机关加载失败', failure);
        this.displayToast(failure);
      },
    });
    // Reached after a failed load too: the page then opens with empty lists and the failure shown.
    return true;
  }

  accept1Change(): void {
    const model = this.pageModel;
    // Cleared before the request starts, so "保存" cannot return a level 2 or 3 organ that belongs
    // to the previous level 1.
    model.dicAccept2 = [];
    model.dicAccept3 = [];
    model.acceptId2 = null;
    model.acceptId3 = null;
    this.loadLevel(model.acceptId1, (list) => (model.dicAccept2 = list));
  }

  accept2Change(): void {
    const model = this.pageModel;
    model.dicAccept3 = [];
    model.acceptId3 = null;
    this.loadLevel(model.acceptId2, (list) => (model.dicAccept3 = list));
  }

  accept3Change(): void {
    // the picked value is all that level 3 needs
  }

  /** "保存": a city organ alone is never returned. */
  override actionNext(): void {
    const { acceptId1, acceptId2, acceptId3, dicAccept1, dicAccept2, dicAccept3 } = this.pageModel;
    // Level 3 wins over level 2, and `||` lets an empty string count as not chosen. Level 1 is
    // left out, so a city alone ends in the message below.
    let code = acceptId3 || acceptId2;
    if (!code) {
      this.displayToast('请选择区县级设立机关');
      return;
    }
    let name: string;
    // This test has to come before the length test: a level 3 code such as '970102501' also has
    // nine characters and would otherwise be replaced by the city organ.
    if (code === acceptId3) name = kvValue(dicAccept3, code);
    else if (code.length === OFFICE_CODE_LENGTH) {
      // An office directly under the city stands for the city organ.
      code = acceptId1 ?? '';
      // Looked up after the swap and in the level 1 list: '970100001' under '970100' answers
      // '970100' with the city organ's name.
      name = kvValue(dicAccept1, code);
    } else name = kvValue(dicAccept2, code);
    this.callBack?.(code, name);
    this.actionPre();
  }

  private loadLevel(code: string | null, fill: (list: KVItem[]) => void): void {
    void this.runAction(() => this.dicReq.getDicAcceptOrganId(code, ACCEPTING).pipe(tap(fill)), {
      lane: null,
      failed: (failure) => {
        this.displayToast(failure);
        console.log('受理机关加载失败', failure);
      },
    });
  }
}
