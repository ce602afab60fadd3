import { tokenStorage } from '@/core/session/tokenStorage';

type Lock = object | null;
type LockManager = {
  request<T>(name: string, task: (lock: Lock) => Promise<T>): Promise<T>;
  request<T>(
    name: string,
    options: { ifAvailable: boolean },
    task: (lock: Lock) => Promise<T>,
  ): Promise<T>;
};

// One name for every tab of the origin.
const TOKEN_LOCK = 'kivora-token-pair';

// Another tab's write reaches this tab's storage a moment after that tab lets the lock go, and the
// two may arrive in either order: this long at most is waited for it.
const CATCH_UP_MS = 150;

/** Resolves once another tab's change of the pair is visible here, or after a short while. */
function otherTabsCaughtUp(): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      stop();
      resolve();
    };
    const timer = setTimeout(done, CATCH_UP_MS);
    const stop = tokenStorage.onChangedElsewhere(done);
  });
}

const lockManager = () => {
  const locks = (globalThis.navigator as { locks?: LockManager } | undefined)?.locks;
  return typeof locks?.request === 'function' ? locks : null;
};

/**
 * Where tabs share the pair (Web Locks are there), resolves once another tab's latest change of
 * it is visible here, or after a short while; elsewhere at once.
 */
export function otherTabsSettled(): Promise<void> {
  return lockManager() ? otherTabsCaughtUp() : Promise.resolve();
}

const BUSY = Symbol('busy');

/**
 * Runs `task` holding the origin's token lock, so the tabs of one origin renew the pair one after
 * another; after waiting for another holder, the task starts once that holder's pair is visible.
 * Without Web Locks (the phone, older browsers, jest) it runs at once: there the in-tab single
 * flight is all the sharing there is.
 */
export async function withTokenLock<T>(task: () => Promise<T>): Promise<T> {
  const locks = lockManager();
  if (!locks) return task();
  const first = await locks.request<T | typeof BUSY>(TOKEN_LOCK, { ifAvailable: true }, (lock) =>
    lock ? task() : Promise.resolve(BUSY),
  );
  if (first !== BUSY) return first;
  return locks.request(TOKEN_LOCK, async () => {
    await otherTabsCaughtUp();
    return task();
  });
}
