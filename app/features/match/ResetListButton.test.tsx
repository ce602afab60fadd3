import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Store } from '@/core/state';

import { ResetListButton } from './ResetListButton';

// Driven from JavaScript here, so the test renderer sees each frame.
jest.mock('@/ui/animation/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

const angle = () => {
  const flat = StyleSheet.flatten(screen.getByTestId('reset-list-arrow').props.style);
  return parseFloat(String((flat.transform as { rotate: string }[])[0].rotate));
};

beforeEach(() => {
  jest.useFakeTimers();
  act(() => Store.getState().localeStore.setLocale('fr'));
});
afterEach(() => jest.useRealTimers());

test('a press calls back at once and turns the arrow once anticlockwise in 600 ms', () => {
  const onPress = jest.fn();
  render(<ResetListButton onPress={onPress} />);
  expect(angle()).toBe(0);
  // An icon alone: screen readers need its name.
  fireEvent.press(screen.getByRole('button', { name: 'Recharger' }));
  expect(onPress).toHaveBeenCalledTimes(1);
  act(() => jest.advanceTimersByTime(300));
  // Ease-in: at half the time the arrow has turned less than half.
  expect(angle()).toBeLessThan(-10);
  expect(angle()).toBeGreaterThan(-180);
  act(() => jest.advanceTimersByTime(400));
  expect(angle()).toBe(-360);
});

test('a press during a turn starts it again from 0', () => {
  const onPress = jest.fn();
  render(<ResetListButton onPress={onPress} />);
  fireEvent.press(screen.getByTestId('reset-list-button'));
  act(() => jest.advanceTimersByTime(450));
  const late = angle();
  expect(late).toBeLessThan(-90);
  fireEvent.press(screen.getByTestId('reset-list-button'));
  act(() => jest.advanceTimersByTime(50));
  expect(angle()).toBeGreaterThan(late);
  expect(angle()).toBeGreaterThan(-20);
  expect(onPress).toHaveBeenCalledTimes(2);
  // The second turn runs its full 600 ms from the second press.
  act(() => jest.advanceTimersByTime(500));
  expect(angle()).toBeGreaterThan(-360);
  act(() => jest.advanceTimersByTime(100));
  expect(angle()).toBe(-360);
});
