import { useState } from 'react';
import { Text, View, type ViewStyle } from 'react-native';

import { PRESS_MS, PRESSED_SCALE } from './pressScale';

// The browser runs the shrink as a CSS transition: no animation library in the first screen's
// download, and no frame of it on the main thread.
export const ScaledView = View;
export const ScaledText = Text;

export function usePressScale() {
  const [pressed, setPressed] = useState(false);
  const scaleStyle = {
    transform: [{ scale: pressed ? PRESSED_SCALE : 1 }],
    transitionProperty: 'transform',
    transitionDuration: `${PRESS_MS}ms`,
  } as ViewStyle;
  return {
    scaleStyle,
    pressIn: () => setPressed(true),
    pressOut: () => setPressed(false),
  };
}
