import { Observable, map } from 'rxjs';
import { isEmpty } from '../../validators/validators';
import { AppendixEntry } from '../record-views';
import { setField } from '../set-field';
import type { PageDataProvider } from './page-data-provider';

/**
 * Reloads the materials of `appNo` (the record's own when empty) and takes only them into the record.
 * They go into the record that asked, so a record replaced meanwhile never gets another application's list.
 */
export function reloadAppendixList(source: PageDataProvider, appNo?: string | null): Observable<AppendixEntry[]> {
  const record = source.submitInfo;
  const number = isEmpty(appNo) ? record.appNo : appNo;
  return source.normalReq.edit(number as string).pipe(
    map((loaded) => {
      setField(record, 'peAppendix', loaded?.peAppendix);
      return record.peAppendix ?? [];
    }),
  );
}
