import { Injectable } from '@angular/core';
import { EMPTY, NEVER, Observable, concat, of } from 'rxjs';
import { CertifyHookPage, PlaceCheckHookPage, RegisterHookPage, SignHookPage, SignSuccessHookPage, UploadToSignHookPage } from './hook-pages';

/** Emits once with no value and never completes: callers act on the emission only. */
function emitOnce(): Observable<void> {
  return concat(of(undefined), NEVER);
}

/**
 * Steps that differ between editions; pages call `province_*` with themselves, each hook typed by what it
 * needs of its page. These are the defaults; the build provides its own subclass under this class as the key.
 */
@Injectable()
export class ProvinceProvider {
  province_signSuccess(page: SignSuccessHookPage): void {
    page.actionSignSuccess();
  }

  province_register(page: RegisterHookPage, result: { status?: string }): void {
    page.navCtrl.push('AddUserInfoPage', { mobile: page.loginInfo?.mobile, status: result?.status });
  }

  province_operator_info<T>(_page: object, model: Observable<T>): Observable<T> {
    return model;
  }

  province_validateAddNew(_page: object): Observable<void> {
    return emitOnce();
  }

  province_checkPlaceInfo(_page: PlaceCheckHookPage): Observable<void> {
    return emitOnce();
  }

  province_validateChangeDetail(_page: object, _business: unknown): Observable<void> {
    return emitOnce();
  }

  province_uploadToSignThen(page: UploadToSignHookPage, appNo: string): void {
    page.navCtrl.push('SignMaterialListPage', { appNo, peId: page.peId, typeId: page.typeId, fromList: false });
  }

  /** No sign password in this edition: the attempt ends at once without an answer. */
  province_sign(_page: SignHookPage): Observable<void> {
    return EMPTY;
  }

  /** No operator certification in this edition: nothing is opened. */
  province_auth(_page: CertifyHookPage): Observable<void> {
    return EMPTY;
  }

  /** No premises page in this edition: the row opens nothing. */
  province_materialHouseInfoPage(_item: unknown): string {
    return '';
  }
}
