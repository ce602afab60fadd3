import { type ComponentType, lazy, type ReactNode, Suspense } from 'react';

import { LoadingScreen } from './LoadingScreen';

/**
 * A component whose module loads on first use, with the loading screen meanwhile. On web each one
 * is its own bundle, so a first page fetches only the code of the branch it shows.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<Record<string, unknown>>,
  exportName: string,
  // An overlay shows nothing while it loads.
  fallback: ReactNode = <LoadingScreen />,
): ComponentType<P> {
  const Lazy = lazy(async () => ({ default: (await load())[exportName] as ComponentType<P> }));
  function LazyComponent(props: P) {
    return (
      <Suspense fallback={fallback}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyComponent.displayName = `Lazy(${exportName})`;
  return LazyComponent;
}
