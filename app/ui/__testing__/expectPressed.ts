// Test helper: a toggle button's state as each reader gets it.
import type { ReactTestInstance } from 'react-test-renderer';

/** aria-pressed for the page's reader, and "selected" for the phone's, which has no pressed state. */
export function expectPressed(element: ReactTestInstance, pressed: boolean) {
  expect(element).toHaveProp('aria-pressed', pressed);
  if (pressed) expect(element).toBeSelected();
  else expect(element).not.toBeSelected();
}
