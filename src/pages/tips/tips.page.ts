/*
 * Leads to the app's guides: each click handler pushes the same guide page with a different path
 * as tipPath, and entering the page also prepares the configured address for a frame. The pushed
 * page decides from that path alone what it shows.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, inject } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { defineCustomElement as defineIonContent } from '@ionic/core/components/ion-content.js';
import { NavParams } from '../../app/navigation/nav-params';
import { ComponentsModule } from '../../components/components.module';
import { DirectivesModule } from '../../components/directives/directives.module';
import { BasePage } from '../../providers/base-page/base-page';

defineIonContent();

/**
 * These paths must keep the form assets/html/….html with only word characters, hyphens and slashes
 * between, as the guide page tests them against that pattern and otherwise leaves its frame
 * address null.
 */
export const OPENING_GUIDE = 'assets/html/tips/gtsl.html';
export const CHANGE_GUIDE = 'assets/html/tips/gtbg.html';
export const CANCELLATION_GUIDE = 'assets/html/tips/gtzx.html';

/** The guide menu: one picture button per road, or (plessa) the configured guide address in a frame. */
@Component({
  selector: 'page-tips',
  imports: [ComponentsModule, DirectivesModule],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './tips.page.html',
  styleUrl: './tips.page.scss',
})
export class TipsPage extends BasePage {
  private readonly sanitizer = inject(DomSanitizer);
  readonly navParams = inject(NavParams);
  /**
   * Null until didEnter has run, so the template has to cope with a missing address on first
   * render.
   */
  protected srcUrl: SafeResourceUrl | null = null;

  override didEnter(): void {
    super.didEnter();
    // A configuration value of the build, not outside input.
    this.srcUrl = this.sanitizer.bypassSecurityTrustResourceUrl(this.config.tipsPath);
  }

  addclick(): void {
    this.navCtrl.push('ChildtipOnePage', { tipPath: OPENING_GUIDE });
  }

  changeClick(): void {
    this.navCtrl.push('ChildtipOnePage', { tipPath: CHANGE_GUIDE });
  }

  registerClick(): void {
    this.navCtrl.push('ChildtipOnePage', { tipPath: CANCELLATION_GUIDE });
  }
}
