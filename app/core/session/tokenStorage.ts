import * as SecureStore from 'expo-secure-store';

import { createTokenStorage } from './tokenStorage.shared';

export { ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY } from './tokenStorage.shared';
export type { TokenStorage } from './tokenStorage.shared';

// The pair lives in the platform's secure storage (keychain / keystore).
export const tokenStorage = createTokenStorage({
  get: (key) => SecureStore.getItemAsync(key),
  set: (key, value) => SecureStore.setItemAsync(key, value),
  remove: (key) => SecureStore.deleteItemAsync(key),
});
