/*
 * Checks the loading screen in both variants without waiting for real time to pass. The phone
 * variant is judged by what it hands to Animated and by its cleanup on unmount, the browser
 * variant by the keyframe styles it renders and by its leaving Animated untouched.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { colors } from '@/core/theme';

import { LoadingScreen } from './LoadingScreen';

afterEach(() => {
  // The spies sit on the shared Animated object: left in place, the stubbed loop of one test would
  // also serve the next.
  jest.restoreAllMocks();
});

test('the logo pulses 1 → 1.2 → 1, 800 ms each way, on the native driver, without end', () => {
  // These spies still call through, so the real animation is built while its arguments are
  // recorded.
  const timing = jest.spyOn(Animated, 'timing');
  const loop = jest.spyOn(Animated, 'loop');
  const sequence = jest.spyOn(Animated, 'sequence');

  render(<LoadingScreen />);

  const steps = timing.mock.calls.map(([, config]) => config);
  expect(steps).toEqual([
    expect.objectContaining({ toValue: 1.2, duration: 800, useNativeDriver: true }),
    expect.objectContaining({ toValue: 1, duration: 800, useNativeDriver: true }),
  ]);
  // Ease-in-out on both halves: slow at both ends, half-way at half time.
  for (const { easing } of steps) {
    expect(easing?.(0.5)).toBeCloseTo(0.5);
    // Linear easing would pass the half-way check but fail here and on the next line, as it
    // returns 0.1 and 0.9 unchanged.
    expect(easing?.(0.1)).toBeLessThan(0.1);
    expect(easing?.(0.9)).toBeGreaterThan(0.9);
  }
  // One sequence, looped with no iteration limit and no pause between rounds.
  expect(sequence.mock.calls[0][0]).toHaveLength(2);
  // Matches the full argument list, so a config passed as a second argument would fail too.
  expect(loop).toHaveBeenCalledWith(sequence.mock.results[0].value);
});

test('the pulse stops with the screen', () => {
  const stop = jest.fn();
  // A stub in place of the real loop makes its stop countable.
  jest.spyOn(Animated, 'loop').mockReturnValue({ start: jest.fn(), stop, reset: jest.fn() });

  const { unmount } = render(<LoadingScreen />);
  // Checked before unmount, so that the single call counted below can only come from the cleanup.
  expect(stop).not.toHaveBeenCalled();
  unmount();

  expect(stop).toHaveBeenCalledTimes(1);
});

test('it covers the whole screen on pastel blue, with the logo 150 by 150 fitted whole', () => {
  render(<LoadingScreen />);

  expect(StyleSheet.flatten(screen.getByTestId('loading-screen').props.style)).toMatchObject({
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.blue.pastel,
  });
  const logo = screen.getByTestId('loading-logo');
  expect(logo.props.resizeMode).toBe('contain');
  expect(StyleSheet.flatten(logo.props.style)).toMatchObject({ width: 150, height: 150 });
});

describe('in the browser', () => {
  // Imported by name: jest draws the phone variants.
  const { LoadingScreen: WebLoadingScreen } = require('./LoadingScreen.web');

  test('the pulse is a CSS animation of the same scale and period, and starts no JS animation', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const loop = jest.spyOn(Animated, 'loop');

    render(<WebLoadingScreen />);

    expect(timing).not.toHaveBeenCalled();
    expect(loop).not.toHaveBeenCalled();
    const pulse = StyleSheet.flatten(screen.getByTestId('loading-pulse').props.style);
    // The period is one full round, up and down: 2 × 800 = 1600 ms.
    expect(pulse).toMatchObject({
      animationKeyframes: [
        {
          '0%': { transform: 'scale(1)' },
          '50%': { transform: 'scale(1.2)' },
          '100%': { transform: 'scale(1)' },
        },
      ],
      animationDuration: '1600ms',
      animationTimingFunction: 'ease-in-out',
      animationIterationCount: 'infinite',
    });
    expect(StyleSheet.flatten(screen.getByTestId('loading-logo').props.style)).toMatchObject({
      width: 150,
      height: 150,
    });
  });
});
