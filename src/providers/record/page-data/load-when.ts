import { Observable, of } from 'rxjs';
import { KVItem } from '../../dic/kv-item';
import { isEmpty } from '../../validators/validators';

/** The list that `load` gives for `code`, or an empty list at once when there is no code. */
export function loadWhen(code: unknown, load: (code: string) => Observable<KVItem[]>): Observable<KVItem[]> {
  return isEmpty(code) ? of([]) : load(String(code));
}
