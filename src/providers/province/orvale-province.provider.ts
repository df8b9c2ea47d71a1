import { Injectable, Injector, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { AppConfig } from '../../app/config/app-config';
import { PopoverHandle } from '../../app/navigation/popover-pages';
import { ADDRESS_REFUSED, certifyAddress } from '../../pages/login/certify/certify-address';
import { DialogController } from '../dialog/dialog-controller';
import { CertifyHookPage, PlaceCheckHookPage, SignHookPage } from './hook-pages';
import { ProvinceProvider } from './province.provider';

export const STREET_REQUIRED = '乡镇（街道办）不能为空';

/** This build's hooks: signing with the sign password, certification, the street check, the premises page. */
@Injectable()
export class OrvaleProvinceProvider extends ProvinceProvider {
  readonly dialogCtrl = inject(DialogController);
  readonly injector = inject(Injector);
  readonly config = inject(AppConfig);

  /**
   * Opens the sign-password dialog. A refused password is shown on the page while the dialog stays open; an
   * accepted one is reported once and completes the stream, as does closing the dialog without an answer.
   * Unsubscribing closes the dialog, also one that opens only afterwards.
   */
  override province_sign(page: SignHookPage): Observable<void> {
    return new Observable<void>((subscriber) => {
      let dialog: PopoverHandle | null = null;
      let ended = false;
      this.dialogCtrl
        .showPwdDialog(page.appNo, {
          ok: () => {
            subscriber.next();
            subscriber.complete();
          },
          cancel: (failure: unknown) => page.displayToast(failure),
        })
        .then((opened) => {
          if (ended) {
            void opened?.dismiss();
            return;
          }
          dialog = opened;
          if (!opened) subscriber.complete();
          // The dialog answers only after it has closed, so a close without an answer is known a turn later.
          else void opened.onDidDismiss().then(() => setTimeout(() => subscriber.complete()));
        });
      return () => {
        ended = true;
        void dialog?.dismiss();
      };
    });
  }

  /**
   * Asks the portal for the certification address and opens it: on Android through the URL opener, elsewhere
   * (iOS, a plain browser) framed on the accomplish page. Emits once when done; fails with a text the page shows.
   */
  override province_auth(page: CertifyHookPage): Observable<void> {
    return page.badReq.getCMCCUrl(page.mobile, page.userId).pipe(
      map((url) => {
        // Only an https address, or one on a configured server base, is opened or framed.
        const address = certifyAddress(url, this.config);
        if (!address) throw ADDRESS_REFUSED;
        if (page.platform === 'android') page.devices.openUrl(address);
        // The older-account road's callback goes along to the page that hears the operator's result.
        else page.navCtrl.push('CertifyAccomplishPage', { url: address, callBack: page.callBack });
      }),
    );
  }

  override province_checkPlaceInfo(page: PlaceCheckHookPage): Observable<void> {
    return new Observable<void>((subscriber) => {
      const code = page.pageModel?.operatorPlaceInfo?.kxStreetCode;
      if (code === '' || code === null || code === undefined) {
        subscriber.error(STREET_REQUIRED);
        return;
      }
      subscriber.next();
      subscriber.complete();
    });
  }

  override province_materialHouseInfoPage(_item: unknown): string {
    return 'MaterialHouseUploadPage';
  }
}
