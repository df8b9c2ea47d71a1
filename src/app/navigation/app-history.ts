// The app's own history entries carry their index from the app's first entry, which is 0. In a browser tab
// entries of other sites may come before it; the history is never moved past that first entry.
const ENTRY = 'appEntry';
// A rebuild whose back move left the document: the reloaded app finishes it.
const PENDING_REBUILD = 'historyRebuild';

interface PendingRebuild {
  title: string;
  fragment: string;
}

function entryIndex(): number {
  const state: unknown = history.state;
  const index = state && typeof state === 'object' ? (state as Record<string, unknown>)[ENTRY] : undefined;
  return typeof index === 'number' && index >= 0 ? index : -1;
}

function takePending(): PendingRebuild | null {
  const text = sessionStorage.getItem(PENDING_REBUILD);
  sessionStorage.removeItem(PENDING_REBUILD);
  try {
    const pending = text ? (JSON.parse(text) as PendingRebuild) : null;
    return typeof pending?.fragment === 'string' ? pending : null;
  } catch {
    return null;
  }
}

function pushPage(title: string, fragment: string): void {
  history.pushState({ [ENTRY]: 1 }, title, fragment);
}

function stamp(index: number): void {
  const state: unknown = history.state;
  history.replaceState({ ...(state && typeof state === 'object' ? state : {}), [ENTRY]: index }, '');
}

/** The index of the entry the app is on; a move to an entry without one came from an address typed or followed. */
let current = 0;
/** While the app moves the history itself, the moves are its own. */
let rebuilding = false;

/** At start-up, before the first page is chosen: marks the app's first entry, or ends a pending rebuild. */
export function startHistory(): void {
  const pending = takePending();
  const index = entryIndex();
  if (pending && index === 0) pushPage(pending.title, pending.fragment);
  else if (index < 0) stamp(0);
  current = Math.max(entryIndex(), 0);
}

/**
 * Calls `moved` with the new address fragment and the way the history went whenever it moves under the app:
 * the browser's back or forward, an address typed or a link followed; a new entry gets the index after the one
 * it follows. Answers the function that stops the watch.
 */
export function watchHistory(moved: (fragment: string, way: 'back' | 'forward') => void): () => void {
  const listener = () => {
    if (rebuilding) return;
    const before = current;
    if (entryIndex() < 0) stamp(current + 1);
    current = Math.max(entryIndex(), 0);
    moved(location.hash, current < before ? 'back' : 'forward');
  };
  window.addEventListener('popstate', listener);
  return () => window.removeEventListener('popstate', listener);
}

/** Back to the app's first history entry, one new entry for the page, then a reload that opens it. */
export function rebuildHistory(title: string, fragment: string): void {
  const steps = Math.max(entryIndex(), 0);
  rebuilding = true;
  const finish = () => {
    sessionStorage.removeItem(PENDING_REBUILD);
    pushPage(title, fragment);
    location.reload();
  };
  if (steps === 0) {
    finish();
    return;
  }
  sessionStorage.setItem(PENDING_REBUILD, JSON.stringify({ title, fragment }));
  window.addEventListener('popstate', finish, { once: true });
  history.go(-steps);
}
