/*
 * Renders the tag and reads its flattened styles back, to check the frame's turn, the label sizes
 * in both window orientations and the optional coin. Window changes go through Dimensions, and the
 * size found at load is put back after each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { TiltedTag, type Tilt } from './TiltedTag';

const frame = () => StyleSheet.flatten(screen.getByTestId('tilted-tag').props.style);
const label = () => StyleSheet.flatten(screen.getByText('Match').props.style);

/**
 * Dimensions.set notifies useWindowDimensions, so a mounted tag renders again; inside act that
 * happens before the next expectation reads a style.
 */
const setWindow = (width: number, height: number) =>
  act(() => {
    Dimensions.set({ window: { width, height, scale: 2, fontScale: 1 } });
  });

/**
 * Read before any test changes the window.
 */
const initial = Dimensions.get('window');
afterEach(() => setWindow(initial.width, initial.height));

test.each<[Tilt | undefined, string]>([
  ['left', '-4deg'],
  ['right', '4deg'],
  ['no-tilt', '0deg'],
  [undefined, '0deg'],
])('tilt %s turns the frame by %s', (tilt, angle) => {
  render(<TiltedTag text="Match" tilt={tilt} />);
  expect(frame().transform).toEqual([{ rotate: angle }]);
});

test("a turn in the caller's style replaces the tilt's", () => {
  render(<TiltedTag text="Match" tilt="right" style={{ transform: [{ rotate: '-4deg' }] }} />);
  expect(frame().transform).toEqual([{ rotate: '-4deg' }]);
});

test('the label sizes follow the window as it turns; given sizes stay', () => {
  setWindow(400, 800);
  render(<TiltedTag text="Match" />);
  expect(label()).toMatchObject({ fontSize: 25, lineHeight: 40 });
  setWindow(800, 400);
  expect(label()).toMatchObject({ fontSize: 35, lineHeight: 50 });
  setWindow(400, 800);
  expect(label()).toMatchObject({ fontSize: 25, lineHeight: 40 });

  // From here `screen` stands for this second render, so the label found is the one with given
  // sizes.
  render(<TiltedTag text="Match" textSize={18} lineHeight={20} />);
  setWindow(800, 400);
  expect(StyleSheet.flatten(screen.getByText('Match').props.style)).toMatchObject({
    fontSize: 18,
    lineHeight: 20,
  });
});

test('the coin follows the label only with hasMoneyIcon, at its size', () => {
  const { rerender } = render(<TiltedTag text="Match" />);
  expect(screen.queryByTestId('tilted-tag-coin')).toBeNull();
  rerender(<TiltedTag text="Match" hasMoneyIcon coinSize={30} />);
  expect(screen.getByTestId('tilted-tag-coin').props).toMatchObject({ width: 30, height: 30 });
});
