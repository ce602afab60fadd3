/**
 * @jest-environment jsdom
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCloseOnBrowserBack } from './useCloseOnBrowserBack.web';

/**
 * History moves finish asynchronously, so the checks wait 30 ms, inside `act` to let React apply
 * what follows.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 30)));

// Here `go(-1)` plays the navigator's own step and `back()` the browser's button: both move one
// entry, but only the second may call `close`.
test("the browser's back closes the shown sheet; the navigator's own step back does not", async () => {
  window.history.pushState({ id: 'feed' }, '', '/feed');
  window.history.pushState({ id: 'search' }, '', '/search');
  window.history.pushState({ id: 'profile' }, '', '/profile');
  const close = jest.fn();
  const { rerender } = renderHook(
    ({ open }: { open: boolean }) => useCloseOnBrowserBack(open, close),
    { initialProps: { open: true } },
  );

  // A tab left for the feed by the app itself (a failed publish goes there with the sheet up).
  window.history.go(-1);
  await settle();
  expect(window.location.pathname).toBe('/search');
  expect(close).not.toHaveBeenCalled();

  window.history.back();
  await settle();
  expect(window.location.pathname).toBe('/feed');
  expect(close).toHaveBeenCalledTimes(1);

  // Lowering `open` removes the listener, so the forward move must leave the count at 1.
  rerender({ open: false });
  window.history.forward();
  await settle();
  expect(close).toHaveBeenCalledTimes(1);
});
