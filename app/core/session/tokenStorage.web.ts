import { ACCESS_TOKEN_KEY, createTokenStorage } from './tokenStorage.shared';

export { ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY } from './tokenStorage.shared';
export type { TokenStorage } from './tokenStorage.shared';

// Browsers have no secure store: the pair sits in localStorage, readable by any script on the page.
// Every tab of the origin shares it, and hears the others' changes through the `storage` event.
export const tokenStorage = createTokenStorage(
  {
    get: async (key) => window.localStorage.getItem(key),
    set: async (key, value) => window.localStorage.setItem(key, value),
    remove: async (key) => window.localStorage.removeItem(key),
  },
  (listener) => {
    const hear = (event: StorageEvent) => {
      if (event.storageArea === window.localStorage) listener(event);
    };
    window.addEventListener('storage', hear);
    return () => window.removeEventListener('storage', hear);
  },
);

/** Whether a token is stored, known at once: the start chooses what to fetch before anything draws. */
export function hasStoredSession(): boolean {
  try {
    return window.localStorage.getItem(ACCESS_TOKEN_KEY) !== null;
  } catch {
    return false;
  }
}
