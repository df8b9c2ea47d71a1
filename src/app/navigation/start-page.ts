import { PAGE_REGISTRY } from './page-registry';
import { pageOfFragment } from './segment-address';

/** The page the app opens with when the address names none. */
export const START_PAGE = 'LoginPage';

/**
 * Starts fetching the chunk of the page the app will open (the one the address names, else the start page)
 * while the app itself is still starting, instead of after it; the navigation's later load reuses it.
 */
export function prefetchStartPage(fragment = location.hash): void {
  const linked = pageOfFragment(PAGE_REGISTRY, fragment)?.entry;
  const entry = linked?.load ? linked : PAGE_REGISTRY.find((e) => e.name === START_PAGE);
  entry?.load?.().catch(() => undefined);
}
