import { Observable, forkJoin, map, of } from 'rxjs';
import { KVItem } from '../../dic/kv-item';
import { isEmpty } from '../../validators/validators';
import { kvValue } from '../kv-value';
import { licenseEntryAt } from '../license-entries';
import { LicenseEntry } from '../record-views';
import { loadWhen } from './load-when';
import type { PageDataProvider } from './page-data-provider';

export interface LicenseInfoPageModel {
  /** First-level permit document kinds. */
  dicLicenseName1: KVItem[];
  /** First-level permitted items. */
  dicLicenseScope1: KVItem[];
  /** Document names of the entry's first-level kind. */
  dicLicenseName2: KVItem[];
  /** Items of the entry's first-level item. */
  dicLicenseScope2: KVItem[];
  /** Validity states. */
  dicLicenseStatus: KVItem[];
  /** The stored entry itself (edited in place), or a new one. */
  licenseInfo: LicenseEntry;
}

/** The first-level code inside a code: its first character, or null. */
function firstLevel(code: unknown): string | null {
  return isEmpty(code) ? null : String(code).charAt(0);
}

/** The picker levels are set on the entry at once, so they stay on a stored entry even when a load fails. */
export function loadLicenseInfo(source: PageDataProvider, index?: number | null): Observable<LicenseInfoPageModel> {
  const dic = source.dicReq;
  const licenseInfo = licenseEntryAt(source.submitInfo, index);
  licenseInfo.permitFileName1 = firstLevel(licenseInfo.permitFileType);
  licenseInfo.permitFileTrd1 = firstLevel(licenseInfo.permitFileTrd);
  return forkJoin([
    dic.getDicPermitFileType(),
    dic.getDicPermitItem(),
    loadWhen(licenseInfo.permitFileName1, (kind) => dic.getDicPermitFileType(kind)),
    loadWhen(licenseInfo.permitFileTrd1, (item) => dic.getDicPermitItem(item)),
    dic.getDicPmtFileStatus(),
  ]).pipe(
    map(([dicLicenseName1, dicLicenseScope1, dicLicenseName2, dicLicenseScope2, dicLicenseStatus]) => {
      licenseInfo.permitFileStatusShadow = kvValue(dicLicenseStatus, licenseInfo.permitFileStatus);
      return { dicLicenseName1, dicLicenseScope1, dicLicenseName2, dicLicenseScope2, dicLicenseStatus, licenseInfo };
    }),
  );
}

/** The stored permit entries with their display fields, in record order; no request without permits. */
export function loadLicenseList(source: PageDataProvider): Observable<LicenseEntry[]> {
  const permits: unknown = source.submitInfo.peInfo?.['pePmtInfo'];
  if (!Array.isArray(permits) || permits.length === 0) return of([]);
  return forkJoin(permits.map((_, index) => loadLicenseInfo(source, index))).pipe(map((models) => models.map((model) => model.licenseInfo)));
}
