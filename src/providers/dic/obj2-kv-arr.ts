import { ResultEnvelope } from '../http/base-request';
import { KVItem } from './kv-item';
import { successBody } from './reply-check';

const MAX_INDEX = 2 ** 32 - 1;

/** A whole number below 2^32 - 1 written without leading zeros, as object key order treats it. */
function isIndexKey(key: string): boolean {
  return /^(0|[1-9]\d*)$/.test(key) && Number(key) < MAX_INDEX;
}

/**
 * A code table reply as a KVItem list. With `asIs` the body already is the list (null when it is none);
 * otherwise the body maps codes to texts: index-like codes first in rising order, the rest in reply order.
 * Throws a `DicError` for a reply other than "200".
 */
export function obj2KVArr(reply: ResultEnvelope | null | undefined, asIs = false): KVItem[] | null {
  const body = successBody(reply);
  if (asIs) return Array.isArray(body) ? (body as KVItem[]) : null;
  if (!body || typeof body !== 'object') return [];
  const map = body as Record<string, string>;
  const keys = Object.keys(map);
  const indexKeys = keys.filter(isIndexKey).sort((a, b) => Number(a) - Number(b));
  const otherKeys = keys.filter((key) => !isIndexKey(key));
  return [...indexKeys, ...otherKeys].map((k) => ({ k, v: map[k] }));
}
