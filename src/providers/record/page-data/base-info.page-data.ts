/*
 * Loads five code tables side by side and sets the display text of each coded field on the base
 * data view. Nothing is emitted until all five lists have arrived, and one failed list fails the
 * whole load. The view is asked of the source only then, not when the load is called.
 */
import { Observable, forkJoin, map } from 'rxjs';
import { KVItem } from '../../dic/kv-item';
import { kvValue } from '../kv-value';
import { BaseInfoView } from '../record-views';
import type { PageDataProvider } from './page-data-provider';

export interface BaseInfoPageModel {
  baseInfo: BaseInfoView;
  /** Identity document types. */
  dicZJLX: KVItem[];
  /** Licence pick-up ways. */
  dicLQFS: KVItem[];
  /** Composition forms. */
  dicZCXS: KVItem[];
  /** Town or country flags. */
  dicCXBZ: KVItem[];
  /** Recipients. */
  dicSJR: KVItem[];
}

export function loadBaseInfo(source: PageDataProvider): Observable<BaseInfoPageModel> {
  const dic = source.dicReq;
  // The five lists share one type, so swapping two here without swapping the names below would
  // compile and show wrong texts.
  return forkJoin([dic.getCetfTypeDic(), dic.getDicReciveType(), dic.getDicPeType(), dic.getDicCityFlage(), dic.getDicRecipientType()]).pipe(
    map(([dicZJLX, dicLQFS, dicZCXS, dicCXBZ, dicSJR]) => {
      // The view already gives the business the user's mobile when it has no telephone.
      const baseInfo = source.baseInfo;
      baseInfo['agent_cetfTypeShowName'] = kvValue(dicZJLX, baseInfo.agent_cetfType);
      baseInfo['agent_licenAcceptTypeShowName'] = kvValue(dicLQFS, baseInfo.agent_licenAcceptType);
      baseInfo['agent_recipientTypeShowName'] = kvValue(dicSJR, baseInfo.agent_recipientType);
      baseInfo['kxCityFlagShowName'] = kvValue(dicCXBZ, baseInfo.kxCityFlag);
      baseInfo['peTypeIdShowName'] = kvValue(dicZCXS, baseInfo.peTypeId);
      return { baseInfo, dicZJLX, dicLQFS, dicZCXS, dicCXBZ, dicSJR };
    }),
  );
}
