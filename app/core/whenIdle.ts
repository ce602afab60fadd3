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

// The first screen's pictures are drawn by script and do not hold the load event back: work for
// later leaves them this long after it.
export const AFTER_LOAD_MS = 1000;

/**
 * As `whenIdle`, but in a browser only a moment after the page has loaded: what is fetched for
 * later then does not compete with the first screen. Whatever waits on it must also be read on
 * demand: a page whose picture hangs never loads.
 */
export function whenLoadedAndIdle(run: () => void, timeoutMs: number): () => void {
  const page = globalThis as PageGlobal;
  const { addEventListener, removeEventListener } = page;
  if (page.document?.readyState === undefined || !addEventListener || !removeEventListener) {
    return whenIdle(run, timeoutMs);
  }
  let cancelLater = () => {};
  const afterLoad = () => {
    const timer = setTimeout(() => {
      cancelLater = whenIdle(run, timeoutMs);
    }, AFTER_LOAD_MS);
    cancelLater = () => clearTimeout(timer);
  };
  if (page.document.readyState === 'complete') afterLoad();
  else addEventListener('load', afterLoad, { once: true });
  return () => {
    removeEventListener('load', afterLoad);
    cancelLater();
  };
}
