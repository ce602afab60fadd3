type IdleGlobal = {
  requestIdleCallback?: (run: () => void, options: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/**
 * Runs `run` at the next idle moment, and within `timeoutMs` even when kept busy; without idle
 * callbacks, on the next turn. Returns the cancel.
 */
export function whenIdle(run: () => void, timeoutMs: number): () => void {
  const { requestIdleCallback, cancelIdleCallback } = globalThis as IdleGlobal;
  if (requestIdleCallback && cancelIdleCallback) {
    const handle = requestIdleCallback(run, { timeout: timeoutMs });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}

type PageGlobal = {
  document?: { readyState?: string };
  addEventListener?: (type: 'load', run: () => void, options: { once: boolean }) => void;
  removeEventListener?: (type: 'load', run: () => void) => void;
};

/**
 * As `whenIdle`, but in a browser only once the page has loaded (the first screen's pictures and
 * fonts are in): what is fetched for later then never competes with the first screen. Whatever
 * waits on it must also be read on demand: a page whose picture hangs never loads.
 */
export function whenLoadedAndIdle(run: () => void, timeoutMs: number): () => void {
  const page = globalThis as PageGlobal;
  const { addEventListener, removeEventListener } = page;
  if (page.document?.readyState === undefined || page.document.readyState === 'complete') {
    return whenIdle(run, timeoutMs);
  }
  if (!addEventListener || !removeEventListener) return whenIdle(run, timeoutMs);
  let cancelIdle = () => {};
  const onLoad = () => {
    cancelIdle = whenIdle(run, timeoutMs);
  };
  addEventListener('load', onLoad, { once: true });
  return () => {
    removeEventListener('load', onLoad);
    cancelIdle();
  };
}
