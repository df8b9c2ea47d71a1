import { KVItem } from '../dic/kv-item';

/**
 * The text of a code in a code table, "" when the code is absent or "" or not in the table.
 * The code must equal `k` exactly (1 does not find "1"); a null code is looked up like any code.
 */
export function kvValue(list: readonly KVItem[] | null | undefined, code: unknown): string {
  if (code === undefined || code === '') return '';
  return list?.find((item) => item.k === code)?.v ?? '';
}

/** The source row of a code in a code table, "" when no entry has exactly that code. */
export function kvObj<T>(list: readonly KVItem<T>[] | null | undefined, code: unknown): T | '' | undefined {
  const item = list?.find((entry) => entry.k === code);
  return item ? item.obj : '';
}
