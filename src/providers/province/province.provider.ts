import { Injectable } from '@angular/core';
import { NEVER, Observable, concat, of } from 'rxjs';

/** What a hook may ask of the page it is handed; each hook documents the members it reads. */
export type HookPage = any;

/** Emits once with no value and never completes: callers act on the emission only. */
function emitOnce(): Observable<void> {
  return concat(of(undefined), NEVER);
}

/**
 * Steps that differ between editions; pages call `province_*` with themselves.
 * These are the defaults; the build provides its own subclass under this class as the key.
 */
@Injectable()
export class ProvinceProvider {
  province_signSuccess(page: HookPage): void {
    page.actionSignSuccess();
  }

  province_register(page: HookPage, result: { status?: string }): void {
    page.navCtrl.push('AddUserInfoPage', { mobile: page.loginInfo?.mobile, status: result?.status });
  }

  province_operator_info<T>(_page: HookPage, model: Observable<T>): Observable<T> {
    return model;
  }

  province_validateAddNew(_page: HookPage): Observable<void> {
    return emitOnce();
  }

  province_checkPlaceInfo(_page: HookPage): Observable<void> {
    return emitOnce();
  }

  province_validateChangeDetail(_page: HookPage, _business: unknown): Observable<void> {
    return emitOnce();
  }

  province_uploadToSignThen(page: HookPage, appNo: string): void {
    page.navCtrl.push('SignMaterialListPage', { appNo, peId: page.peId, typeId: page.typeId, fromList: false });
  }
}
