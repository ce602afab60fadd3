/**
 * Answers media-library calls as if permission were granted and saving worked, through `jest.fn`s
 * a test can inspect or override.
 */
export const requestPermissionsAsync = jest.fn(async () => ({ granted: true, status: 'granted' }));
export const getPermissionsAsync = jest.fn(async () => ({ granted: true, status: 'granted' }));
export const saveToLibraryAsync = jest.fn(async () => undefined);
export const createAssetAsync = jest.fn(async (uri: string) => ({ id: 'asset', uri }));
export const usePermissions = jest.fn(() => [
  { granted: true },
  jest.fn(async () => ({ granted: true })),
]);
