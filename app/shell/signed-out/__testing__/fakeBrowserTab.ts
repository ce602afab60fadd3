// Test helper: the little of a browser tab that React Navigation's web linking reads and writes
// (the address and the tab's history entries), for the phone build that jest draws.
type Entry = { path: string; state: unknown };

const GLOBALS = ['location', 'history', 'addEventListener', 'removeEventListener'] as const;

export interface FakeBrowserTab {
  /** The tab's history entries, oldest first, and which one is shown. */
  entries(): { paths: string[]; index: number; state: unknown };
  close(): void;
}

/** A tab opened on `path`; the globals it sets are removed by `close`. */
export function openBrowserTab(path: string): FakeBrowserTab {
  const entries: Entry[] = [{ path, state: null }];
  let index = 0;
  const url = () => new URL(entries[index].path, 'http://127.0.0.1');

  const location = {
    get pathname() {
      return url().pathname;
    },
    get search() {
      return url().search;
    },
    get hash() {
      return url().hash;
    },
  };
  const history = {
    get length() {
      return entries.length;
    },
    get state() {
      return entries[index].state;
    },
    pushState(state: unknown, _title: string, to?: string) {
      entries.splice(index + 1);
      entries.push({ path: to ?? entries[index].path, state });
      index = entries.length - 1;
    },
    replaceState(state: unknown, _title: string, to?: string) {
      entries[index] = { path: to ?? entries[index].path, state };
    },
  };
  // No traversal happens in these tests: the linking only listens.
  const noListeners = () => undefined;
  Object.assign(globalThis, {
    location,
    history,
    addEventListener: noListeners,
    removeEventListener: noListeners,
  });

  return {
    entries: () => ({ paths: entries.map((entry) => entry.path), index, state: history.state }),
    close: () => GLOBALS.forEach((name) => delete (globalThis as Record<string, unknown>)[name]),
  };
}
