import type { PersistStorage, StorageValue } from 'zustand/middleware';
import type { StoreApi } from 'zustand/vanilla';

export type PersistenceOptions<S, P> = {
  name: string;
  version: number;
  storage: PersistStorage<P, Promise<void>>;
  partialize: (state: S) => P;
  merge: (persisted: unknown, current: S) => S;
};

export type Persistence = {
  hasHydrated: () => boolean;
  onFinishHydration: (listener: () => void) => () => void;
  rehydrate: () => Promise<void>;
};

/**
 * The state library's persistence, cut to what the app uses: the stored part is read back once
 * the store exists, merged into the initial state, and written after each change; a stored entry
 * of another version is ignored. Its own middleware module also brings tools the app never uses.
 */
export function persist<S, P>(api: StoreApi<S>, options: PersistenceOptions<S, P>): Persistence {
  let hydrated = false;
  let run = 0;
  let restoring = false;
  const listeners = new Set<() => void>();

  const write = () =>
    options.storage.setItem(options.name, {
      state: options.partialize(api.getState()),
      version: options.version,
    });
  api.subscribe(() => {
    if (!restoring) void write();
  });

  async function hydrate(): Promise<void> {
    const current = ++run;
    hydrated = false;
    let stored: StorageValue<P> | null | undefined;
    try {
      stored = await options.storage.getItem(options.name);
    } catch {
      // A store that cannot be read counts as empty: the app starts from its initial values.
      stored = null;
    }
    if (current !== run) return;
    let persisted: unknown;
    if (stored) {
      if (typeof stored.version === 'number' && stored.version !== options.version) {
        console.error(
          "State loaded from storage couldn't be migrated since no migrate function was provided",
        );
      } else {
        persisted = stored.state;
      }
    }
    restoring = true;
    try {
      api.setState(options.merge(persisted, api.getState()), true);
    } finally {
      restoring = false;
    }
    hydrated = true;
    listeners.forEach((listener) => listener());
  }

  void hydrate();
  return {
    hasHydrated: () => hydrated,
    onFinishHydration: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    rehydrate: hydrate,
  };
}
