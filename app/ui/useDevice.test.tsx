/*
 * Resizes the simulated window and reads the kind useDevice returns, both for a fresh mount and
 * for a hook that stays mounted.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { useDevice } from './useDevice';

const original = Dimensions.get('window');
const setWidth = (width: number) =>
  act(() => Dimensions.set({ window: { ...original, width }, screen: { ...original, width } }));

// Dimensions is shared by the whole file, so a width left behind would leak into the next test.
afterEach(() => setWidth(original.width));

// The pairs 767/768 and 1223/1224 pin both limits as inclusive from below.
test.each([
  [320, 'mobile'],
  [767, 'mobile'],
  [768, 'tablet'],
  [1000, 'tablet'],
  [1223, 'tablet'],
  [1224, 'desktop'],
  [1920, 'desktop'],
])('a window %p wide is %p', (width, kind) => {
  setWidth(width);
  const { result } = renderHook(() => useDevice());
  expect(result.current).toBe(kind);
});

test('the kind follows the window as it is resized', () => {
  setWidth(767);
  const { result } = renderHook(() => useDevice());
  expect(result.current).toBe('mobile');
  setWidth(1224);
  expect(result.current).toBe('desktop');
  setWidth(768);
  expect(result.current).toBe('tablet');
});
