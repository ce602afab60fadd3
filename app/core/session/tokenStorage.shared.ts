export const ACCESS_TOKEN_KEY = 'access_token';
export const REFRESH_TOKEN_KEY = 'refresh_token';

export interface KeyStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export interface TokenStorage {
  getAccessToken(): Promise<string | null>;
  getRefreshToken(): Promise<string | null>;
  /** Writes the access token, then the refresh token. */
  setTokens(pair: { access_token: string; refresh_token: string }): Promise<void>;
  /** Removes the access token, then the refresh token; a failed removal does not skip the other. */
  removeTokens(): Promise<void>;
  /** Grows on every removal, so a refresh that was in flight can tell it must not store. */
  removals(): number;
  /**
   * Calls `listener` when another tab of the origin changes the stored pair: `signedOut` when it
   * removed it, else it stored a new one (a renewal, or a sign-in). Where no other tab can share
   * the storage (the phone), it never calls.
   */
  onChangedElsewhere(listener: (change: { signedOut: boolean }) => void): () => void;
}

/** Another tab's change of one stored key: its new value, null when removed. */
export type KeyChange = { key: string | null; newValue: string | null };

/** Where the store is shared with other tabs, how to hear their changes. */
export type KeyChanges = (listener: (change: KeyChange) => void) => () => void;

const TOKEN_KEYS: readonly (string | null)[] = [ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY];

export function createTokenStorage(
  store: KeyStore,
  changesElsewhere: KeyChanges = () => () => undefined,
): TokenStorage {
  let removalCount = 0;
  return {
    getAccessToken: () => store.get(ACCESS_TOKEN_KEY),
    getRefreshToken: () => store.get(REFRESH_TOKEN_KEY),
    async setTokens(pair) {
      await store.set(ACCESS_TOKEN_KEY, pair.access_token);
      await store.set(REFRESH_TOKEN_KEY, pair.refresh_token);
    },
    async removeTokens() {
      removalCount += 1;
      let failure: unknown = null;
      for (const key of [ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY]) {
        try {
          await store.remove(key);
        } catch (error) {
          failure = failure ?? error;
        }
      }
      if (failure) throw failure;
    },
    removals: () => removalCount,
    onChangedElsewhere: (listener) =>
      changesElsewhere(({ key, newValue }) => {
        // A cleared storage names no key. The refresh token is written last: a new pair is whole
        // once it has changed.
        if (key === null || (TOKEN_KEYS.includes(key) && newValue === null)) {
          listener({ signedOut: true });
        } else if (key === REFRESH_TOKEN_KEY) {
          listener({ signedOut: false });
        }
      }),
  };
}
