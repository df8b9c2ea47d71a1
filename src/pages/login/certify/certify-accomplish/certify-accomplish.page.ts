import { CUSTOM_ELEMENTS_SCHEMA, Component, ElementRef, OnDestroy, inject, viewChild } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { defineCustomElement as defineIonButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineIonContent } from '@ionic/core/components/ion-content.js';
import { NavParams } from '../../../../app/navigation/nav-params';
import { ComponentsModule } from '../../../../components/components.module';
import { BasePage } from '../../../../providers/base-page/base-page';
import { ADDRESS_REFUSED, certifyAddress } from '../certify-address';
import { CertifyResult, certifyResultOf } from '../certify-result';

defineIonButton();
defineIonContent();

/** The operator's certification page in a frame (iOS and a plain browser); "完成" returns to the sign-in page. */
@Component({
  selector: 'page-certify-accomplish',
  imports: [ComponentsModule],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './certify-accomplish.page.html',
  styleUrl: './certify-accomplish.page.scss',
})
export class CertifyAccomplishPage extends BasePage implements OnDestroy {
  private readonly sanitizer = inject(DomSanitizer);
  readonly navParams = inject(NavParams);

  override title = '实名认证';
  srcUrl: SafeResourceUrl | null = null;
  private readonly frame = viewChild<ElementRef<HTMLIFrameElement>>('frame');
  private frameOrigin: string | null = null;
  private readonly callBack: ((result: CertifyResult) => void) | undefined = this.navParams.get('callBack');
  private reported = false;
  private readonly onMessage = (event: MessageEvent) => this.receive(event);

  override didEnter(): void {
    super.didEnter();
    if (this.srcUrl) return;
    const address = certifyAddress(this.navParams.get('url'), this.config);
    if (!address) {
      this.displayToast(ADDRESS_REFUSED);
      return;
    }
    this.frameOrigin = new URL(address).origin;
    // Checked above: only an https address or one on a configured server base is framed.
    this.srcUrl = this.sanitizer.bypassSecurityTrustResourceUrl(address);
    window.addEventListener('message', this.onMessage);
  }

  certifyAccomplishPage(): void {
    this.backToLogin();
  }

  ngOnDestroy(): void {
    window.removeEventListener('message', this.onMessage);
  }

  /** The operator's page reports its outcome to the app that frames it; only that frame is heard, once. */
  private receive(event: MessageEvent): void {
    if (this.reported || !this.callBack) return;
    if (event.source !== this.frame()?.nativeElement.contentWindow || event.origin !== this.frameOrigin) return;
    const result = certifyResultOf(event.data);
    if (!result) return;
    this.reported = true;
    this.ngZone.run(() => this.callBack?.(result));
  }
}
