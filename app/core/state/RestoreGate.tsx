import { type ReactNode, useSyncExternalStore } from 'react';

import { Store } from './Store';

const subscribe = (onChange: () => void) => Store.persist.onFinishHydration(onChange);
const hasRestored = () => Store.persist.hasHydrated();

/** Draws nothing at all until the stored state has been restored (or the restore limit passed). */
export function RestoreGate({ children }: { children: ReactNode }) {
  const restored = useSyncExternalStore(subscribe, hasRestored);
  return restored ? children : null;
}
