import { Injectable, Injector, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { AppConfig } from '../../app/config/app-config';
import { ADDRESS_REFUSED, certifyAddress } from '../../pages/login/certify/certify-address';
import { DialogController } from '../dialog/dialog-controller';
import { HookPage, ProvinceProvider } from './province.provider';

export const STREET_REQUIRED = '乡镇（街道办）不能为空';

/** This build's hooks: signing with the sign password, certification, the street check, the premises page. */
@Injectable()
export class OrvaleProvinceProvider extends ProvinceProvider {
  readonly dialogCtrl = inject(DialogController);
  readonly injector = inject(Injector);
  readonly config = inject(AppConfig);

  /**
   * Opens the sign-password dialog and keeps it as the page's `popover`. A refused password is shown on
   * the page while the dialog stays open; an accepted one is reported once and completes the stream.
   */
  province_sign(page: HookPage): Observable<void> {
    return new Observable<void>((subscriber) => {
      this.dialogCtrl
        .showPwdDialog(page.appNo, {
          ok: () => {
            subscriber.next();
            subscriber.complete();
          },
          cancel: (failure: unknown) => page.displayToast(failure),
        })
        .then((dialog) => (page.popover = dialog));
    });
  }

  province_auth(page: HookPage): void {
    page.loading = null;
    this.dialogCtrl.showLoading().then((loading) => {
      page.loading = loading;
      page.badReq.getCMCCUrl(page.mobile, page.userId).subscribe({
        next: (url: string | undefined) => {
          const platform = page.platform?.platform?.() ?? page.platform;
          // Only an https address, or one on a configured server base, is opened or framed.
          const address = certifyAddress(url, this.config);
          if (!address) page.displayToast(ADDRESS_REFUSED);
          else if (platform === 'android') page.devices.openUrl(address);
          // The older-account road's callback goes along to the page that hears the operator's result.
          else if (platform === 'ios') page.navCtrl.push('CertifyAccomplishPage', { url: address, callBack: page.callBack });
          loading.dismiss();
        },
        error: (failure: unknown) => {
          page.displayToast(failure);
          loading.dismiss();
        },
      });
    });
  }

  override province_checkPlaceInfo(page: HookPage): Observable<void> {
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

  province_materialHouseInfoPage(_item: unknown): string {
    return 'MaterialHouseUploadPage';
  }
}
