import { parsePath, type Location } from 'react-router';

/** A place in the app's history: a location of the app and what its opener handed the page (`state`). */
export type HistoryLocation = Location<unknown>;

/** The entries a router opens its locations in. */
export interface PageHistory {
  readonly location: HistoryLocation;
  push(location: HistoryLocation): void;
  replace(location: HistoryLocation): void;
  go(delta: number): void;
  /**
   * Hears the steps taken through the entries (the back action, `go`): the location stepped to and
   * how far it is from the one before, null when the entry is not one of the router's.
   */
  listen(listener: (location: HistoryLocation, delta: number | null) => void): () => void;
}

/** A fresh key for a new entry. */
export function entryKey(): string {
  return Math.random().toString(36).slice(2, 10);
}

/** What an entry of the browser's history holds: the opener's state, the entry's key and its place. */
interface EntryState {
  readonly usr?: unknown;
  readonly key?: unknown;
  readonly idx?: unknown;
}

/**
 * The browser's own history. Each entry keeps the location's state, its key and its place (`idx`,
 * 0 for the tab's first entry of this app), so that a reload or a step back finds them again and
 * the app can tell whether there is a page of its own below the current one.
 */
export function browserHistory(window: Window = globalThis.window): PageHistory {
  const history = window.history;
  const entry = (): EntryState =>
    typeof history.state === 'object' && history.state !== null ? (history.state as EntryState) : {};
  const place = (): number | null => {
    const { idx } = entry();
    return typeof idx === 'number' ? idx : null;
  };
  let index = place();
  if (index === null) {
    index = 0;
    history.replaceState({ ...entry(), idx: index }, '');
  }
  const stateOf = (location: HistoryLocation, idx: number): EntryState => ({
    usr: location.state,
    key: location.key,
    idx,
  });
  const href = (location: HistoryLocation) => location.pathname + location.search + location.hash;
  const pageHistory: PageHistory = {
    get location() {
      const { pathname, search, hash } = window.location;
      const { usr, key } = entry();
      return { pathname, search, hash, state: usr ?? null, key: typeof key === 'string' ? key : 'default' };
    },
    push(location) {
      index = (place() ?? 0) + 1;
      try {
        history.pushState(stateOf(location, index), '', href(location));
      } catch (error) {
        // A state the browser cannot copy is a fault of the caller; a refused entry (browsers limit
        // how many a page may add in a while) still opens the location, by loading it.
        if (error instanceof DOMException && error.name === 'DataCloneError') throw error;
        window.location.assign(href(location));
      }
    },
    replace(location) {
      index = place() ?? 0;
      history.replaceState(stateOf(location, index), '', href(location));
    },
    go(delta) {
      history.go(delta);
    },
    listen(listener) {
      const stepped = () => {
        const next = place();
        const delta = next === null ? null : next - (index ?? 0);
        index = next;
        listener(pageHistory.location, delta);
      };
      window.addEventListener('popstate', stepped);
      return () => window.removeEventListener('popstate', stepped);
    },
  };
  return pageHistory;
}

/** A history kept in memory, for tests: the given locations, the one at `index` current. */
export function memoryHistory(
  locations: readonly (string | { pathname: string; search?: string; hash?: string; state?: unknown })[],
  index = locations.length - 1,
): PageHistory {
  const entries: HistoryLocation[] = locations.map((location, place) => {
    const {
      pathname = '/',
      search = '',
      hash = '',
      state = null,
    } = typeof location === 'string' ? { ...parsePath(location), state: null } : location;
    return { pathname, search, hash, state, key: place === 0 ? 'default' : entryKey() };
  });
  let current = Math.max(0, Math.min(index, entries.length - 1));
  const listeners = new Set<(location: HistoryLocation, delta: number | null) => void>();
  return {
    get location() {
      return entries[current] as HistoryLocation;
    },
    push(location) {
      current += 1;
      entries.splice(current, entries.length, location);
    },
    replace(location) {
      entries[current] = location;
    },
    go(delta) {
      const next = Math.max(0, Math.min(current + delta, entries.length - 1));
      const moved = next - current;
      current = next;
      for (const listener of [...listeners]) listener(entries[current] as HistoryLocation, moved);
    },
    listen(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
