/*
 * Checks how the bar's fill moves by reading its live horizontal offset on a track 240 wide. The
 * offset runs from -240 (empty) to 0 (full), and the fake clock decides how far an animation has
 * come.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { ProgressBar } from './ProgressBar';

// Runs the animation in JavaScript, where the test clock drives it.
jest.mock('@/ui/animation/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

type Live = { __getValue(): number };

/** Where the fill stands now: the animated value, not the last drawn style. */
const fillOffset = () => {
  // The style prop nests arrays and may hold `false` for a style that is off, hence the flattening
  // and the `s?.` below.
  const style = [screen.UNSAFE_getByType(Animated.View).props.style].flat(3);
  const transform = style.find((s) => s?.transform)?.transform as { translateX: Live }[];
  return transform[0].translateX.__getValue();
};

/**
 * No layout is computed under test, so the track's width has to be sent by hand; until then the
 * offset range is zero wide.
 */
function renderOnTrack(progress: number) {
  const view = render(<ProgressBar progress={progress} />);
  fireEvent(screen.getByRole('progressbar'), 'layout', {
    nativeEvent: { layout: { width: 240, height: 7, x: 0, y: 0 } },
  });
  return view;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the fill shows only once the track is measured', () => {
  render(<ProgressBar progress={0} />);
  expect(screen.getByTestId('progress-fill')).toHaveStyle({ opacity: 0 });
  fireEvent(screen.getByRole('progressbar'), 'layout', {
    nativeEvent: { layout: { width: 240, height: 7, x: 0, y: 0 } },
  });
  expect(screen.getByTestId('progress-fill')).not.toHaveStyle({ opacity: 0 });
});

test('starts at the given value, without animating', () => {
  renderOnTrack(3 / 12);
  // A quarter of the track: -240 + 240 × 0.25 = -180, and 0.25 × 100 is announced as 25.
  expect(fillOffset()).toBe(-180);
  expect(screen.getByRole('progressbar').props['aria-valuenow']).toBe(25);
});

test('a new value is reached in 500 ms, not at once', () => {
  const view = renderOnTrack(0);
  expect(fillOffset()).toBe(-240);

  view.rerender(<ProgressBar progress={6 / 12} />);
  act(() => jest.advanceTimersByTime(250));
  // Halfway through the 500 ms the fill lies strictly between its start and its target, whatever
  // the easing curve.
  expect(fillOffset()).toBeLessThan(-120);
  expect(fillOffset()).toBeGreaterThan(-240);

  // 250 + 300 = 550 ms, past the end of the animation.
  act(() => jest.advanceTimersByTime(300));
  expect(fillOffset()).toBeCloseTo(-120);
});

test('the last page leaves the track one twelfth short of full', () => {
  renderOnTrack(11 / 12);
  // -240 + 240 × 11/12 = -20, compared loosely because of floating-point rounding.
  expect(fillOffset()).toBeCloseTo(-20);
});
