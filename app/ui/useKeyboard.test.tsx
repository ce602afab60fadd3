/*
 * Plays the native side by emitting keyboard events on DeviceEventEmitter, then reads the flag
 * useKeyboard returns. The later tests cover dismissing the keyboard and removing the listeners.
 */
import { act, renderHook } from '@testing-library/react-native';
import { DeviceEventEmitter, Keyboard } from 'react-native';

import { useKeyboard } from './useKeyboard';

const send = (event: string) => act(() => DeviceEventEmitter.emit(event, {}));

// The third row mixes a will-event with a did-event: the hook needs no matching pair.
test.each([
  ['keyboardWillShow', 'keyboardWillHide'],
  ['keyboardDidShow', 'keyboardDidHide'],
  ['keyboardWillShow', 'keyboardDidHide'],
])('%s raises the flag, %s lowers it', (show, hide) => {
  const { result } = renderHook(() => useKeyboard());
  expect(result.current.isKeyboardVisible).toBe(false);
  send(show);
  expect(result.current.isKeyboardVisible).toBe(true);
  send(hide);
  expect(result.current.isKeyboardVisible).toBe(false);
});

test('closeKeyboard dismisses the keyboard, and the flag falls with it', () => {
  // The hook does not lower its flag on dismissing; it waits for a hide event, so the mock has to
  // send one.
  const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {
    DeviceEventEmitter.emit('keyboardDidHide', {});
  });
  const { result } = renderHook(() => useKeyboard());
  send('keyboardDidShow');

  act(() => result.current.closeKeyboard());

  expect(dismiss).toHaveBeenCalledTimes(1);
  expect(result.current.isKeyboardVisible).toBe(false);
  dismiss.mockRestore();
});

test('each caller holds its own flag and stops listening to all four events when it goes away', () => {
  const events = ['keyboardWillShow', 'keyboardDidShow', 'keyboardWillHide', 'keyboardDidHide'];
  const listeners = () => events.map((event) => DeviceEventEmitter.listenerCount(event));
  // Counts are compared with this baseline, so listeners registered elsewhere do not matter.
  const before = listeners();

  const first = renderHook(() => useKeyboard());
  send('keyboardDidShow');
  // Mounted after the show event, so it has missed it and starts at false.
  const second = renderHook(() => useKeyboard());
  expect(first.result.current.isKeyboardVisible).toBe(true);
  expect(second.result.current.isKeyboardVisible).toBe(false);
  // Two mounted hooks add one listener each to every one of the four events.
  expect(listeners()).toEqual(before.map((count) => count + 2));

  first.unmount();
  second.unmount();
  expect(listeners()).toEqual(before);
});
