import { KVItem } from '../../dic/kv-item';
import { DynamicRecord, PeTrdInfo, SubmitInfo, TrdDescRow } from '../../normal/submit-info';
import { isEmpty } from '../../validators/validators';
import { deepCopy } from '../deep-copy';
import { BusinessScopeView } from '../record-views';
import { getScopeTextByKVArr } from '../scope-text';

/** Stored scope rows as picker items; with `keepRow` the stored row rides along as `obj`. */
export function rowsToItems(rows: TrdDescRow[], keepRow: boolean): KVItem<TrdDescRow>[] {
  return rows.map((row) => {
    const item: KVItem<TrdDescRow> = { k: row.trdInd as string, v: row.trdDesc as string };
    if (keepRow) item.obj = row;
    return item;
  });
}

/** Picker items as stored scope rows; anything else of the item stays behind. */
export function itemsToRows(items: KVItem[]): TrdDescRow[] {
  return items.map((item) => ({ trdInd: item.k, trdDesc: item.v }));
}

export function readBusinessScope(record: SubmitInfo): BusinessScopeView {
  const view: BusinessScopeView = deepCopy<DynamicRecord>(record.peInfo?.peTrdInfo ?? {});
  if (!isEmpty(view.industryCode)) {
    // The class code carries its upper levels: 2, 3 and 4 characters are levels 1, 2 and 3.
    const code = String(view.industryCode);
    view.givenInCodeLength = code.length;
    view.industryCode = null;
    if (code.length >= 2) view.industryCode1 = code.slice(0, 2);
    if (code.length >= 3) view.industryCode2 = code.slice(0, 3);
    if (code.length >= 4) view.industryCode = code.slice(0, 4);
  }
  const rows: unknown = view.trdDesc;
  if (Array.isArray(rows)) view.trdDesc = rowsToItems(rows, true);
  return view;
}

export function writeBusinessScope(record: SubmitInfo, value: BusinessScopeView): void {
  const copy: BusinessScopeView = deepCopy(value) ?? {};
  delete copy.industryCode1;
  delete copy.industryCode2;
  copy.trdScope = getScopeTextByKVArr(copy.trdDesc);
  record.peInfo ??= {};
  // Scope items go back as rows just below.
  const stored = { ...copy } as PeTrdInfo;
  if (Array.isArray(copy.trdDesc)) stored.trdDesc = itemsToRows(copy.trdDesc);
  record.peInfo.peTrdInfo = stored;
}
