import { KVItem } from '../dic/kv-item';

function hasOwn(row: unknown, field: string): boolean {
  return typeof row === 'object' && row !== null && Object.prototype.hasOwnProperty.call(row, field);
}

function member(row: unknown, field: string): unknown {
  return typeof row === 'object' && row !== null ? (row as Record<string, unknown>)[field] : undefined;
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * The scope text of scope rows: the main scope first with its own separator, then every further row
 * followed by "；". Picked rows (KVItem) give "A;B；C；", stored rows ({trdInd, trdDesc}) give "A。B；".
 */
export function getScopeTextByKVArr(rows: readonly unknown[] | null | undefined): string {
  if (!rows || rows.length === 0) return '';
  const [first, ...rest] = rows;
  if (hasOwn(first, 'k')) return text(member(first, 'v')) + ';' + rest.map((row) => text(member(row, 'v')) + '；').join('');
  if (hasOwn(first, 'trdInd')) {
    return text(member(first, 'trdDesc')) + '。' + rest.map((row) => text(member(row, 'trdDesc')) + '；').join('');
  }
  return '';
}

/** The texts of picked scope rows joined by "；" (between rows only). */
export function businessScopeTradInfo(rows: readonly KVItem[] | null | undefined): string {
  if (!rows) return '';
  return rows.map((row) => text(row?.v)).join('；');
}
