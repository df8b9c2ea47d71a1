import { CUSTOM_ELEMENTS_SCHEMA, Component, inject } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { defineCustomElement as defineIonContent } from '@ionic/core/components/ion-content.js';
import { NavParams } from '../../../../../app/navigation/nav-params';
import { ComponentsModule } from '../../../../../components/components.module';
import { BasePage } from '../../../../../providers/base-page/base-page';

defineIonContent();

/** Only the app's own shipped pages may be framed: a relative address under assets/html/, without a way up. */
const SHIPPED_PAGE = /^assets\/html\/(?:[\w-]+\/)*[\w-]+\.html$/;

export function isShippedPage(url: unknown): url is string {
  return typeof url === 'string' && SHIPPED_PAGE.test(url);
}

/** The name rules: a page shipped with the app, shown in a frame. */
@Component({
  selector: 'page-name-limit',
  imports: [ComponentsModule],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './name-limit.page.html',
  styleUrl: './name-limit.page.scss',
})
export class NameLimitPage extends BasePage {
  private readonly navParams = inject(NavParams);
  private readonly sanitizer = inject(DomSanitizer);

  override title = '名称限制规范';
  srcUrl: SafeResourceUrl | null = null;

  override didEnter(): void {
    super.didEnter();
    const url = this.navParams.get<unknown>('url');
    if (isShippedPage(url)) this.srcUrl = this.sanitizer.bypassSecurityTrustResourceUrl(url);
    else if (url) console.warn('名称规则页面地址无效');
  }
}
