/*
 * Converts the stored trade information to its form view and back, with scope rows becoming items
 * for the form and rows again for the record.
 */
import { DynamicRecord, PeTrdInfo, SubmitInfo } from '../../normal/submit-info';
import { isEmpty } from '../../validators/validators';
import { deepCopy } from '../deep-copy';
import { PeTrdInfoView } from '../record-views';
import { itemsToRows, rowsToItems } from './business-scope.view';

export function readPeTrdInfo(record: SubmitInfo): PeTrdInfoView {
  const view: PeTrdInfoView = deepCopy<DynamicRecord>(record.peInfo?.peTrdInfo ?? {});
  if (!isEmpty(view.industryCode)) {
    // The two upper industry levels are prefixes of the code: "5212" gives "52" and "521". They
    // are derived on every read, so the write drops them.
    const code = String(view.industryCode);
    view.industryCode1 = code.slice(0, 2);
    view.industryCode2 = code.slice(0, 3);
  }
  const rows: unknown = view.trdDesc;
  if (Array.isArray(rows)) view.trdDesc = rowsToItems(rows, false);
  return view;
}

export function writePeTrdInfo(record: SubmitInfo, value: PeTrdInfoView): void {
  const copy: PeTrdInfoView = deepCopy(value) ?? {};
  delete copy.industryCode1;
  delete copy.industryCode2;
  // Whatever scope text the view carries is cleared on each write.
  copy.trdScope = null;
  record.peInfo ??= {};
  // Scope items go back as rows just below.
  const stored = { ...copy } as PeTrdInfo;
  if (Array.isArray(copy.trdDesc)) stored.trdDesc = itemsToRows(copy.trdDesc);
  record.peInfo.peTrdInfo = stored;
}
