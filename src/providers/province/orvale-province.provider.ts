import { Injectable, Injector, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { DialogController } from '../dialog/dialog-controller';
import { HookPage, ProvinceProvider } from './province.provider';

export const STREET_REQUIRED = '乡镇（街道办）不能为空';

/** This build's hooks: signing with the sign password, certification, the street check, the premises page. */
@Injectable()
export class OrvaleProvinceProvider extends ProvinceProvider {
  readonly dialogCtrl = inject(DialogController);
  readonly injector = inject(Injector);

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
          if (platform === 'android') page.devices.openUrl(url);
          else if (platform === 'ios') page.navCtrl.push('CertifyAccomplishPage', { url });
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
