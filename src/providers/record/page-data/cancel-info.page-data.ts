/*
 * Prepares the cancellation page: three code lists and the materials are loaded together, then the
 * cancellation view is read and given its display texts. The lists do not depend on the record, so
 * the sub-reasons are fetched whatever reason is chosen.
 */
import { Observable, forkJoin, map } from 'rxjs';
import { KVItem } from '../../dic/kv-item';
import { isEmpty } from '../../validators/validators';
import { kvValue } from '../kv-value';
import { AppendixEntry, CancelInfoView } from '../record-views';
import { setField } from '../set-field';
import { REASON_WITH_SUB_REASONS } from '../views/cancel-info.view';
import type { PageDataProvider } from './page-data-provider';

export interface CancelInfoPageModel {
  cancelInfo: CancelInfoView;
  dicZJLX: KVItem[];
  /** First-level cancellation reasons. */
  dicCR: KVItem[];
  /** Second-level reasons under reason "04". */
  dicCCR: KVItem[];
  matrixInfoList: AppendixEntry[];
}

export function loadCancelInfo(source: PageDataProvider): Observable<CancelInfoPageModel> {
  const dic = source.dicReq;
  return forkJoin([
    dic.getCetfTypeDic(),
    dic.getCancelReason(),
    dic.getCancelReason(REASON_WITH_SUB_REASONS),
    source.getAppendixList(),
  ]).pipe(
    map(([dicZJLX, dicCR, dicCCR, matrixInfoList]) => {
      const cancelInfo = source.cancelInfo;
      // Without a peRepeal both reason codes are undefined, and kvValue turns that into an empty
      // text.
      cancelInfo['agent_childReasonName'] = kvValue(dicCCR, cancelInfo.peRepeal?.childTypeid);
      cancelInfo['agent_cetfTypeShowName'] = kvValue(dicZJLX, cancelInfo.agent_cetfType);
      cancelInfo['agent_peRepealShowName'] = kvValue(dicCR, cancelInfo.peRepeal?.repealTypeId);
      // The signed-in user's mobile is a fallback for an empty telephone; a number already there
      // is kept.
      if (isEmpty(cancelInfo['telephone'])) setField(cancelInfo, 'telephone', source.userInfo?.mobile);
      return { cancelInfo, dicZJLX, dicCR, dicCCR, matrixInfoList };
    }),
  );
}
