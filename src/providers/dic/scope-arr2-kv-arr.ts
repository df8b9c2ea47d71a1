import { ResultEnvelope } from '../http/base-request';
import { KVItem, ScopeRow } from './kv-item';
import { successBody } from './reply-check';

/** Scope rows as KVItems in reply order (`k` = `trdInd`, `v` = `trdDesc`, `obj` = the row). */
export function scopeArr2KVArr(reply: ResultEnvelope | null | undefined): KVItem<ScopeRow>[] {
  const body = successBody(reply);
  const rows = Array.isArray(body) ? (body as ScopeRow[]) : [];
  return rows.map((row) => ({ k: row.trdInd, v: row.trdDesc, obj: row }));
}
