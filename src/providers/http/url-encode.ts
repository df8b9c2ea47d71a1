/** Builds query and form text; null and absent members are left out and named by `onDropped`. */
export function formPairs(params: Record<string, unknown> | null | undefined, onDropped: (name: string) => void): string {
  if (!params) return '';
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(params)) {
    if (value === null || value === undefined) {
      onDropped(name);
      continue;
    }
    pairs.push(encodeURIComponent(name) + '=' + encodeURIComponent(String(value)));
  }
  return pairs.join('&');
}

/** A value placed into an address path, percent-encoded so it stays one segment. */
export function pathSegment(value: unknown): string {
  return encodeURIComponent(String(value ?? ''));
}

/** `url` with a query of the given members appended, each percent-encoded. */
export function withQuery(url: string, params: Record<string, unknown>): string {
  const query = formPairs(params, () => undefined);
  return query ? url + (url.includes('?') ? '&' : '?') + query : url;
}
