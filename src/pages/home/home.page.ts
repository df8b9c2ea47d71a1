import { CUSTOM_ELEMENTS_SCHEMA, Component, ViewEncapsulation, inject } from '@angular/core';
import { defineCustomElement as defineIonContent } from '@ionic/core/components/ion-content.js';
import { tap } from 'rxjs';
import { PopoverPages } from '../../app/navigation/popover-pages';
import { ComponentsModule } from '../../components/components.module';
import { DirectivesModule } from '../../components/directives/directives.module';
import { HomeMenuEntry } from '../../components/home-menu-item/home-menu-entry';
import { BasePage } from '../../providers/base-page/base-page';
import { maskForLog } from '../../providers/http/log-mask';
import { ProvinceProvider } from '../../providers/province/province.provider';
import { HomeRightActionComponent } from './home-right-action/home-right-action.component';
import { ADD_NEW_PICK, COMPANY_MENU_LIST, MENU_LIST } from './home-menus';
import { HomeSplitTitleComponent } from './home-split-title/home-split-title.component';

defineIonContent();

/** The home menu: one tile per road of the app, filtered by edition. */
@Component({
  selector: 'page-home',
  imports: [ComponentsModule, DirectivesModule, HomeSplitTitleComponent, HomeRightActionComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
  // Also draws the tiles, whose view belongs to this page.
  encapsulation: ViewEncapsulation.None,
})
export class HomePage extends BasePage {
  readonly provinceProd = inject(ProvinceProvider);
  private readonly popovers = inject(PopoverPages);
  readonly menuList = MENU_LIST;
  readonly companyMenuList = COMPANY_MENU_LIST;

  actionItem(item: HomeMenuEntry | undefined): void {
    if (!item) return;
    if (item.url) {
      this.navCtrl.push('TipsPage');
    } else if (item.navigationPage === ADD_NEW_PICK) {
      void this.runAction(() => this.provinceProd.province_validateAddNew(this).pipe(tap(() => void this.addNew())), {
        loading: false,
        lane: null,
        failed: (failure) => {
          console.error(maskForLog(failure));
          this.displayToast(failure);
        },
      });
    } else if (item.navigationPage) {
      this.navCtrl.push(item.navigationPage);
    }
  }

  async addNew(): Promise<void> {
    const popover = await this.popovers.createPopover(
      ADD_NEW_PICK,
      {
        hasNameAction: () => this.startOpening('NameSearchPage'),
        applyAction: () => this.startOpening('NameRegistPage'),
      },
      { cssClass: 'add-new-popover', label: '新增申请' },
    );
    await popover?.present();
  }

  /** Plessa's banner button; a refused sign-out leaves everything as it was. */
  actionLoginOut(): void {
    void this.runAction(
      () =>
        this.normalReq.logout().pipe(
          tap(() => {
            // Cleared first, so nothing of this sign-in outlives the move to the sign-in page.
            this.dataProvider.clearStorage();
            this.backToLogin();
          }),
        ),
      { loading: false, failed: (failure) => console.warn('退出登录未完成', maskForLog(failure)) },
    );
  }

  /** Both roads begin with a new default opening, stored before the first page of the road. */
  private startOpening(page: string): void {
    this.dataProvider.submitInfo = null;
    this.dataProvider.saveToStorage();
    this.navCtrl.push(page);
  }
}
