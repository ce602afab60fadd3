import { useState } from 'react';
import { Animated } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/ui/animation/nativeDriver';

import { PRESS_MS, PRESSED_SCALE } from './pressScale';

/** The views that take `scaleStyle`. */
export const ScaledView = Animated.View;
export const ScaledText = Animated.Text;

/**
 * A scale that shrinks while a finger is down and comes back when it lifts. The value lives as
 * long as its control, so a redraw in between (the sheet opening) does not reset it.
 */
export function usePressScale() {
  const [scale] = useState(() => new Animated.Value(1));
  const to = (toValue: number) =>
    Animated.timing(scale, {
      toValue,
      duration: PRESS_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  return {
    scaleStyle: { transform: [{ scale }] },
    pressIn: () => to(PRESSED_SCALE),
    pressOut: () => to(1),
  };
}
