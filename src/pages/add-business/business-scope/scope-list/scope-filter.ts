import type { KVItem } from '../../../../providers/dic/kv-item';

/** The rows whose text contains the search text, in their order; an empty search keeps them all. */
export function filterScopes<T extends KVItem>(rows: readonly T[], key: string | null | undefined): T[] {
  if (!key) return [...rows];
  return rows.filter((row) => typeof row.v === 'string' && row.v.includes(key));
}
