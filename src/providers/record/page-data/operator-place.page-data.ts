import { Observable, forkJoin, map } from 'rxjs';
import { KVItem } from '../../dic/kv-item';
import { isEmpty } from '../../validators/validators';
import { EDITION_ORVALE } from '../editions';
import { kvValue } from '../kv-value';
import { OperatorPlaceView } from '../record-views';
import { loadWhen } from './load-when';
import type { PageDataProvider } from './page-data-provider';

export interface OperatorPlacePageModel {
  operatorPlaceInfo: OperatorPlaceView;
  /** Cities. */
  dicCS: KVItem[];
  /** Counties of the city. */
  dicQX: KVItem[];
  /** Property rights. */
  dicCQ: KVItem[];
  /** Streets and towns of the county (orvale). */
  dicJD: KVItem[];
  /** Communities of the street (orvale). */
  dicJW: KVItem[];
  /** True while the application has no business name. */
  editableAddress: boolean;
}

export function loadOperatorPlace(source: PageDataProvider): Observable<OperatorPlacePageModel> {
  const dic = source.dicReq;
  const codes = source.operatorPlace;
  // Only the orvale edition picks the street and community from lists.
  const streets = source.config.province === EDITION_ORVALE;
  return forkJoin([
    dic.getDicCity(),
    loadWhen(codes.areaId, (city) => dic.getDistrict(city)),
    dic.getChanQuan(),
    loadWhen(streets ? codes.kxCountry : null, (county) => dic.getStreetCommunityDic(county)),
    loadWhen(streets ? codes.kxStreetCode : null, (street) => dic.getStreetCommunityDic(street)),
  ]).pipe(
    map(([dicCS, dicQX, dicCQ, dicJD, dicJW]) => {
      const operatorPlaceInfo = source.operatorPlace;
      operatorPlaceInfo.areaIdShowName = kvValue(dicCS, operatorPlaceInfo.areaId);
      operatorPlaceInfo.kxCountryShowName = kvValue(dicQX, operatorPlaceInfo.kxCountry);
      operatorPlaceInfo['kxEquitiesShowName'] = kvValue(dicCQ, operatorPlaceInfo.kxEquities);
      const editableAddress = isEmpty(source.submitInfo['peName']);
      return { operatorPlaceInfo, dicCS, dicQX, dicCQ, dicJD, dicJW, editableAddress };
    }),
  );
}
