/*
 * Lists the acceptance organs for the record's registration organ; the record is fixed at the
 * call, but its acceptOrganId is read when the list arrives, so an edit made meanwhile shows.
 */
import { Observable, map } from 'rxjs';
import { KVItem } from '../../dic/kv-item';
import type { PageDataProvider } from './page-data-provider';

export interface ChangeAcceptRegionPageModel {
  /** Acceptance organs of the registration organ. */
  registList: KVItem[];
  acceptOrganId: string | undefined;
}

export function loadChangeAcceptRegion(source: PageDataProvider): Observable<ChangeAcceptRegionPageModel> {
  const record = source.submitInfo;
  return source.dicReq
    .getNameAcceptOrgan(record['regOrganId'])
    .pipe(map((registList) => ({ registList, acceptOrganId: record['acceptOrganId'] })));
}
