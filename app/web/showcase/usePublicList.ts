import { startTransition, useCallback, useEffect, useState } from 'react';

import { itemsOf } from './showcaseApi';

type ListState<T> = { items: T[]; loading: boolean; failed: boolean };

/**
 * A list the public pages read when they mount: loading first, then the list or a failure (an
 * answer without a list counts as one, logged with `logPrefix`). Entries that `isEntry` refuses
 * are left out. `retry` reads it again.
 */
export function usePublicList<T>(
  read: () => Promise<{ items?: unknown } | null>,
  isEntry: (entry: unknown) => entry is T,
  logPrefix: string,
) {
  const [state, setState] = useState<ListState<T>>({ items: [], loading: true, failed: false });
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let live = true;
    (async () => {
      try {
        const items = itemsOf(await read(), isEntry);
        // A long list (the rings' forty pictures) draws in short slices, so a tap or a scroll
        // in between is not held up behind it.
        if (live) startTransition(() => setState({ items, loading: false, failed: false }));
      } catch (error) {
        console.error(logPrefix, error);
        if (live) setState((before) => ({ ...before, loading: false, failed: true }));
      }
    })();
    return () => {
      live = false;
    };
    // Read at mount and at each retry (callers pass a module-level reader, guard and prefix).
  }, [attempt, read, isEntry, logPrefix]);
  // Offered only in the failed state, when no read is running.
  const retry = useCallback(() => {
    setState((before) => ({ ...before, loading: true, failed: false }));
    setAttempt((count) => count + 1);
  }, []);
  return { ...state, retry };
}
