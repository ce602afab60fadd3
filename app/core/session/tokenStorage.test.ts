/*
 * Feeds single key changes, as another tab would cause them, into the token storage and compares
 * what its listener hears. No real storage events are involved: the test supplies the change
 * source itself.
 */
import { createTokenStorage, type KeyChange } from './tokenStorage.shared';

const memory = () => {
  const items = new Map<string, string>();
  return {
    get: async (key: string) => items.get(key) ?? null,
    set: async (key: string, value: string) => void items.set(key, value),
    remove: async (key: string) => void items.delete(key),
  };
};

test.each<[string, KeyChange, { signedOut: boolean }[]]>([
  ['the access token removed', { key: 'access_token', newValue: null }, [{ signedOut: true }]],
  ['the refresh token removed', { key: 'refresh_token', newValue: null }, [{ signedOut: true }]],
  ['the storage cleared', { key: null, newValue: null }, [{ signedOut: true }]],
  [
    'a new refresh token, the last of a pair',
    { key: 'refresh_token', newValue: 'r2' },
    [{ signedOut: false }],
  ],
  [
    'a new access token, its refresh token still to come',
    { key: 'access_token', newValue: 'a2' },
    [],
  ],
  ['another key', { key: 'user', newValue: null }, []],
])("another tab's change, %s, reaches the session as %j", (_case, change, heard) => {
  // Does nothing until the storage subscribes and hands over its own callback, so the listener
  // must be registered before a change is emitted.
  let emit: (change: KeyChange) => void = () => undefined;
  const storage = createTokenStorage(memory(), (listener) => {
    emit = listener;
    return () => undefined;
  });
  const listener = jest.fn();
  storage.onChangedElsewhere(listener);

  emit(change);

  // Compares the whole list of calls, so an empty list proves silence and a doubled call would
  // fail.
  expect(listener.mock.calls.map(([argument]) => argument)).toEqual(heard);
});
