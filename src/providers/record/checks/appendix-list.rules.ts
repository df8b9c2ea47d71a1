import { AppendixEntry } from '../record-views';

/** A material that needs supplementary information is complete once that information is saved. */
export function lacksExtra(entry: AppendixEntry): boolean {
  return entry?.needExtra === true && !(Array.isArray(entry.peAppendixExtra) && entry.peAppendixExtra.length > 0);
}

export function incompleteMessage(entry: AppendixEntry): string {
  return '请先完善' + (entry.appendixName ?? '') + '的信息';
}
