type LockManager = { request<T>(name: string, task: () => Promise<T>): Promise<T> };

// One name for every tab of the origin.
const TOKEN_LOCK = 'kivora-token-pair';

/**
 * Runs `task` holding the origin's token lock, so the tabs of one origin renew the pair one after
 * another. Without Web Locks (the phone, older browsers, jest) it runs at once: there the in-tab
 * single flight is all the sharing there is.
 */
export function withTokenLock<T>(task: () => Promise<T>): Promise<T> {
  const locks = (globalThis.navigator as { locks?: LockManager } | undefined)?.locks;
  return typeof locks?.request === 'function' ? locks.request(TOKEN_LOCK, task) : task();
}
