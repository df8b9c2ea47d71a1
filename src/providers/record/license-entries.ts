import { SubmitInfo } from '../normal/submit-info';
import { deepCopy } from './deep-copy';
import { LicenseEntry } from './record-views';

/** Picker and display fields of the permit edit page that are not stored. */
const EDIT_ONLY_FIELDS = ['permitFileName1', 'permitFileTrd1', 'permitFileShowName', 'permitFileShowTrd'] as const;

function isInside(list: readonly unknown[], index: unknown): index is number {
  return Number.isInteger(index) && (index as number) >= 0 && (index as number) < list.length;
}

/**
 * Stores one permit document: replaces the entry at `index` when there is one, else appends,
 * so an index at or past the end never leaves holes in the list.
 */
export function storeLicenseEntry(record: SubmitInfo, entry: LicenseEntry, index?: number | null): void {
  const copy: LicenseEntry = deepCopy(entry) ?? {};
  for (const field of EDIT_ONLY_FIELDS) delete copy[field];
  record.peInfo ??= {};
  record.peInfo['pePmtInfo'] ??= [];
  const list = record.peInfo['pePmtInfo'] as LicenseEntry[];
  if (isInside(list, index)) list[index] = copy;
  else list.push(copy);
}

/**
 * The stored permit entry at `index` itself, for editing in place; a new entry (not stored)
 * for no index, a negative one or one outside the list.
 */
export function licenseEntryAt(record: SubmitInfo, index?: number | null): LicenseEntry {
  const list: unknown = record.peInfo?.['pePmtInfo'];
  return Array.isArray(list) && isInside(list, index) ? list[index] : {};
}
