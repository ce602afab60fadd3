import { useEffect, useState } from 'react';

import { whenLoadedAndIdle } from '@/core/whenIdle';

import { bundle } from './bundles';
import type { ToastApi } from './toastHost';

// The toast library draws with the animation library, which brings the list components with it:
// the browser fetches it once the page has loaded, and a toast asked for before then fetches it
// and waits for it.
const HOST_WAIT_MS = 2000;

type HostModule = typeof import('./loadedToastHost');

let resolveLoaded: (module: HostModule) => void = () => {};
const loaded = new Promise<HostModule>((resolve) => {
  resolveLoaded = resolve;
});
let resolveMounted: () => void = () => {};
const mounted = new Promise<void>((resolve) => {
  resolveMounted = resolve;
});

// One download at a time; a lost one is tried again by the next toast.
const hostBundle = bundle(() =>
  import('./loadedToastHost').catch((failure: unknown) => {
    console.error('toast host load error:', failure instanceof Error ? failure.message : failure);
    throw failure;
  }),
);
function loadHost(): void {
  hostBundle().then(
    (module) => resolveLoaded(module as HostModule),
    () => undefined,
  );
}

export function RootToastHost() {
  const [host, setHost] = useState<HostModule | null>(null);
  useEffect(() => {
    let live = true;
    void loaded.then((module) => {
      if (live) setHost(module);
    });
    const cancel = whenLoadedAndIdle(loadHost, HOST_WAIT_MS);
    return () => {
      live = false;
      cancel();
    };
  }, []);
  return host ? <host.LoadedToastHost onMounted={resolveMounted} /> : null;
}

export function withToasts(show: (toast: ToastApi) => void): void {
  loadHost();
  void Promise.all([loaded, mounted]).then(([module]) => show(module.Toast));
}

export function useToastsReady(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    loadHost();
    void mounted.then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, []);
  return ready;
}
