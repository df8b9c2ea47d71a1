import { Observable, forkJoin, map } from 'rxjs';
import { KVItem } from '../../dic/kv-item';
import { loadWhen } from './load-when';
import type { PageDataProvider } from './page-data-provider';

export interface AcceptPageModel {
  /** Acceptance organs of levels 1 to 3. */
  dicAccept1: KVItem[];
  dicAccept2: KVItem[];
  dicAccept3: KVItem[];
  /** The chosen code of each level, or null. */
  acceptId1: string | null;
  acceptId2: string | null;
  acceptId3: string | null;
}

/** Acceptance organs under a code and the economic-zone organs under the province's zone organ. */
export interface AcceptExpecialData {
  dicAccept1: KVItem[];
  dicAccept2: KVItem[];
}

/** The organ whose economic-zone organs every acceptance page offers. */
const ZONE_PARENT_ORGAN = '970100';
/** Only organs that take applications. */
const ACCEPTING = '1';
const CITY_LEVEL = /^\d{4}00$/;

type Levels = [string | null, string | null, string | null];

/** The levels of an organ code: a city, a county under its city, or an office under its county and city. */
export function acceptLevels(code: unknown): Levels {
  if (typeof code !== 'string') return [null, null, null];
  const city = code.slice(0, 4) + '00';
  if (code.length === 6) return CITY_LEVEL.test(code) ? [code, null, null] : [city, code, null];
  if (code.length === 9) return [city, code.slice(0, 6), code];
  return [null, null, null];
}

export function loadAcceptPageData(source: PageDataProvider, code: unknown): Observable<AcceptPageModel> {
  const dic = source.dicReq;
  const [acceptId1, acceptId2, acceptId3] = acceptLevels(code);
  return forkJoin([
    dic.getDicAcceptOrganId(null, ACCEPTING),
    loadWhen(acceptId1, (level) => dic.getDicAcceptOrganId(level, ACCEPTING)),
    loadWhen(acceptId2, (level) => dic.getDicAcceptOrganId(level, ACCEPTING)),
  ]).pipe(map(([dicAccept1, dicAccept2, dicAccept3]) => ({ dicAccept1, dicAccept2, dicAccept3, acceptId1, acceptId2, acceptId3 })));
}

export function loadDicAcceptExpecialData(source: PageDataProvider, code: string | null | undefined): Observable<AcceptExpecialData> {
  const dic = source.dicReq;
  return forkJoin({
    dicAccept1: dic.getDicAcceptOrganId(code),
    dicAccept2: dic.getDicAcceptExpecialOrganId(ZONE_PARENT_ORGAN),
  });
}
