/*
 * Combines the loads of the single pages into one model for a summary view, each part under its
 * own key. The parts run side by side and the result comes once, after the slowest; a single
 * failing part fails the whole.
 */
import { Observable, forkJoin } from 'rxjs';
import { AppendixEntry, LicenseEntry } from '../record-views';
import { BaseInfoPageModel } from './base-info.page-data';
import { BusinessScopePageModel } from './business-scope.page-data';
import { CancelInfoPageModel } from './cancel-info.page-data';
import { OperatorInfoPageModel } from './operator-info.page-data';
import { OperatorPlacePageModel } from './operator-place.page-data';
import type { PageDataProvider } from './page-data-provider';
import { PartyInfoPageModel } from './party-info.page-data';

export interface DetailInfoPageModel {
  baseInfo: BaseInfoPageModel;
  scopeInfo: BusinessScopePageModel;
  operatorInfo: OperatorInfoPageModel;
  placeInfo: OperatorPlacePageModel;
  partyInfo: PartyInfoPageModel;
  licenseInfoList: LicenseEntry[];
  matrixInfoList: AppendixEntry[];
}

export interface RegisterOutDetailPageModel {
  /**
   * Holds the cancellation page model, not the base data model that the same key has in
   * DetailInfoPageModel.
   */
  baseInfo: CancelInfoPageModel;
  matrixInfoList: AppendixEntry[];
}

export function loadDetailInfo(source: PageDataProvider): Observable<DetailInfoPageModel> {
  // Each part must emit before completing, even if just an empty list; one that completes silently
  // would end the load without a model.
  return forkJoin({
    baseInfo: source.getBaseInfo(),
    scopeInfo: source.getBusinessScope(),
    operatorInfo: source.getOperatorInfo(),
    placeInfo: source.getOperatorPlace(),
    partyInfo: source.getPartyInfo(),
    licenseInfoList: source.getLicenseList(),
    matrixInfoList: source.getAppendixList(),
  });
}

export function loadDetailRegisterOutInfo(source: PageDataProvider): Observable<RegisterOutDetailPageModel> {
  return forkJoin({ baseInfo: source.getCancelINfo(), matrixInfoList: source.getAppendixList() });
}
