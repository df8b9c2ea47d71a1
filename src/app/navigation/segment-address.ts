import { PageEntry } from './page-registry';

/** The address fragment of a page: "#/" and its segment with the parameters filled in. */
export function fragmentOf(entry: PageEntry, params: Record<string, unknown>): string {
  const parts = entry.segment.split('/').map((part) =>
    part.startsWith(':') ? encodeURIComponent(String(params[part.slice(1)] ?? '')) : part,
  );
  return '#/' + parts.join('/');
}

/** The registered page an address fragment names, with the parameters its segment carries. */
export function pageOfFragment(
  registry: readonly PageEntry[],
  fragment: string,
): { entry: PageEntry; params: Record<string, string> } | null {
  const path = fragment.replace(/^#?\/?/, '').replace(/\/+$/, '');
  if (!path) return null;
  const given = path.split('/');
  for (const entry of registry) {
    const parts = entry.segment.split('/');
    if (parts.length !== given.length) continue;
    const params: Record<string, string> = {};
    const matches = parts.every((part, i) => {
      if (part.startsWith(':')) {
        try {
          params[part.slice(1)] = decodeURIComponent(given[i]);
        } catch {
          return false;
        }
        return true;
      }
      return part === given[i];
    });
    if (matches) return { entry, params };
  }
  return null;
}
