import { Dimensions, Platform } from 'react-native';
import {
  Extrapolation,
  interpolate,
  type SharedValue,
  withSpring,
  withTiming,
  type WithSpringConfig,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

// Phones measure the whole screen. In a browser the screen is the monitor, which can be far wider
// than the window: snapping at half the monitor's width would leave a narrow window unable to swipe.
const measured = Dimensions.get(Platform.OS === 'web' ? 'window' : 'screen');

/** Read once at load: every per-frame computation uses these without crossing threads. */
export const windowWidth = measured.width;
export const windowHeight = measured.height;

/**
 * The spring back to the centre. The engine has no rest displacement or speed thresholds (0.001
 * each); it stops on an energy threshold instead.
 */
export const userConfig: WithSpringConfig = {
  damping: 15,
  stiffness: 120,
  mass: 0.5,
  overshootClamping: false,
};

const THROW_MARGIN = 50;
export const BUTTON_SWIPE_DURATION_MS = 300;

/** The point nearest to where the release would carry the card; a tie goes to the earlier point. */
export function snapPoint(position: number, velocity: number, points: readonly number[]): number {
  'worklet';
  const projected = position + 0.2 * velocity;
  let best = points[0];
  let bestDistance = Math.abs(projected - best);
  for (let i = 1; i < points.length; i++) {
    const distance = Math.abs(projected - points[i]);
    if (distance < bestDistance) {
      best = points[i];
      bestDistance = distance;
    }
  }
  return best;
}

/** Where a released card is thrown: past the screen's edge by its own width and a margin. */
export function dragThrowDistance(cardWidth: number, width = windowWidth): number {
  'worklet';
  return width + cardWidth + THROW_MARGIN;
}

/** Where a button sends the card; it passes no card width, so the screen width stands in. */
export function buttonThrowDistance(cardWidth?: number, width = windowWidth): number {
  'worklet';
  return width + (cardWidth || width) + THROW_MARGIN;
}

/** Degrees clockwise; clamped on the right only, so a card thrown left turns further. */
export function tiltOf(
  x: number,
  inputRange: readonly number[],
  outputRange: readonly number[],
): number {
  'worklet';
  return interpolate(x, inputRange, outputRange, {
    extrapolateLeft: Extrapolation.EXTEND,
    extrapolateRight: Extrapolation.CLAMP,
  });
}

export function resetPosition(x: SharedValue<number>, y: SharedValue<number>): void {
  'worklet';
  x.set(withSpring(0, userConfig));
  y.set(withSpring(0, userConfig));
}

/**
 * Throws the card towards the sign of `target`, or springs it back when it is 0. The deck hears
 * of the swipe at once, without waiting for the throw.
 */
export function updatePosition(
  target: number,
  x: SharedValue<number>,
  y: SharedValue<number>,
  cardWidth: number,
  velocity: number,
  onSwipedRight: () => void,
  onSwipedLeft: () => void,
): void {
  'worklet';
  if (target > 0) {
    x.set(withSpring(dragThrowDistance(cardWidth), { velocity }));
    scheduleOnRN(onSwipedRight);
  } else if (target < 0) {
    x.set(withSpring(-dragThrowDistance(cardWidth), { velocity }));
    scheduleOnRN(onSwipedLeft);
  } else {
    resetPosition(x, y);
  }
}

/**
 * A timed throw (the like and pass buttons). `callback` runs on the script side when the timing
 * ends, also when a drag cuts it short.
 */
export function triggerSwipe(
  direction: number,
  x: SharedValue<number>,
  callback: (direction: number) => void,
  cardWidth?: number,
): void {
  const distance = buttonThrowDistance(cardWidth);
  x.set(
    withTiming(
      direction === 1 ? distance : -distance,
      { duration: BUTTON_SWIPE_DURATION_MS },
      () => {
        'worklet';
        scheduleOnRN(callback, direction);
      },
    ),
  );
}
