import { CUSTOM_ELEMENTS_SCHEMA, Component, inject } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { defineCustomElement as defineIonContent } from '@ionic/core/components/ion-content.js';
import { NavParams } from '../../../app/navigation/nav-params';
import { ComponentsModule } from '../../../components/components.module';
import { BasePage } from '../../../providers/base-page/base-page';

defineIonContent();

/** A page shipped with the app under its html folder; nothing else is framed here. */
const APP_PAGE = /^assets\/html\/[\w\-/]+\.html$/;

/** One guide page of the app in a frame. */
@Component({
  selector: 'page-ChildtipOne',
  imports: [ComponentsModule],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './childtip-one.page.html',
  styleUrl: './childtip-one.page.scss',
})
export class ChildtipOnePage extends BasePage {
  private readonly sanitizer = inject(DomSanitizer);
  readonly navParams = inject(NavParams);
  /** Address of the guide page, relative to the app's root; only the guide menu opens this page. */
  readonly tipPath: string = this.navParams.get('tipPath') ?? '';
  protected srcUrl: SafeResourceUrl | null = null;

  override didEnter(): void {
    super.didEnter();
    if (APP_PAGE.test(this.tipPath)) this.srcUrl = this.sanitizer.bypassSecurityTrustResourceUrl(this.tipPath);
  }
}
