/**
 * @jest-environment jsdom
 */
import { act, renderHook } from '@testing-library/react-native';

import { useKeyboard } from './useKeyboard.web';

// The browser's visual viewport: what a phone's keyboard shrinks.
const viewport = Object.assign(new EventTarget(), { width: 390, height: 844 });
Object.defineProperty(window, 'visualViewport', { value: viewport });

function resize(height: number, width = 390) {
  act(() => {
    Object.assign(viewport, { height, width });
    viewport.dispatchEvent(new Event('resize'));
  });
}

function focusOn(tag: 'input' | 'button') {
  const node = document.createElement(tag);
  document.body.appendChild(node);
  act(() => node.focus());
  return node;
}

afterEach(() => {
  (document.activeElement as HTMLElement | null)?.blur();
  document.body.innerHTML = '';
  resize(844);
});

test.each<['input' | 'button', number, boolean]>([
  // A keyboard over a text field.
  ['input', 500, true],
  // The browser's own bars coming and going.
  ['input', 800, false],
  // Shrunk, but no text field to type in.
  ['button', 500, false],
])('%s in focus, viewport 844 → %d high: keyboard up is %s', (tag, height, up) => {
  const { result } = renderHook(() => useKeyboard());
  focusOn(tag);
  resize(height);
  expect(result.current.isKeyboardVisible).toBe(up);
});

test('the keyboard goes down with the viewport growing back, and a turned phone measures afresh', () => {
  const { result } = renderHook(() => useKeyboard());
  focusOn('input');
  resize(500);
  expect(result.current.isKeyboardVisible).toBe(true);
  resize(844);
  expect(result.current.isKeyboardVisible).toBe(false);
  // Turned sideways: a lower viewport at another width is no keyboard.
  resize(390, 844);
  expect(result.current.isKeyboardVisible).toBe(false);
});

test('a field focused before the hook mounts is measured from the mount, since its focus event came first', () => {
  focusOn('input');
  const { result } = renderHook(() => useKeyboard());
  resize(500);
  expect(result.current.isKeyboardVisible).toBe(true);
});
