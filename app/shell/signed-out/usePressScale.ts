import { useState } from 'react';
import { Animated } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/ui/animation/nativeDriver';

const PRESSED_SCALE = 0.9;
const PRESS_MS = 100;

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
    scale,
    pressIn: () => to(PRESSED_SCALE),
    pressOut: () => to(1),
  };
}
