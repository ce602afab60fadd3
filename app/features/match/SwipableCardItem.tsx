import { type ReactNode, useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

import {
  snapPoint,
  tiltOf,
  triggerSwipe,
  updatePosition,
  windowHeight,
  windowWidth,
} from './SwipableCardUtils';

export interface SwipableCardItemProps {
  children?: ReactNode;
  cardWidth?: number;
  cardHeight?: number;
  /** The snap points of a release. */
  translateXRange?: number[];
  inputRotationRange?: number[];
  /** Degrees. */
  outputRotationRange?: number[];
  onSwipedLeft?: () => void;
  onSwipedRight?: () => void;
  isTopCard?: boolean;
  shouldTriggerLeftSwipe?: boolean;
  shouldTriggerRightSwipe?: boolean;
  /** Told false when a throw started by a button has ended. */
  setIsTriggerAnimationOn?: (on: boolean) => void;
  /** The card has left the deck and is no longer shown: the rest of its throw is not run. */
  hidden?: boolean;
  testID?: string;
}

const DEFAULT_SNAP_POINTS = [-windowWidth / 2, 0, windowWidth / 2];
const DEFAULT_INPUT_ROTATION = [-windowWidth, 0, windowWidth];
const DEFAULT_OUTPUT_ROTATION = [-10, 0, 10];
const noop = () => undefined;

/** One card of the deck: follows a horizontal drag, and flies off by release or by button. */
export function SwipableCardItem({
  children,
  cardWidth = windowWidth,
  cardHeight = windowHeight,
  translateXRange = DEFAULT_SNAP_POINTS,
  inputRotationRange = DEFAULT_INPUT_ROTATION,
  outputRotationRange = DEFAULT_OUTPUT_ROTATION,
  onSwipedLeft = noop,
  onSwipedRight = noop,
  isTopCard = false,
  shouldTriggerLeftSwipe = false,
  shouldTriggerRightSwipe = false,
  setIsTriggerAnimationOn,
  hidden = false,
  testID,
}: SwipableCardItemProps) {
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const dragStart = useSharedValue(0);

  // On web each frame of a throw nobody sees still restyles the card.
  useEffect(() => {
    if (!hidden) return;
    cancelAnimation(x);
    cancelAnimation(y);
  }, [hidden, x, y]);

  // The thread hop lands later than the render that handed the callbacks: call the latest ones.
  const latest = useRef({ onSwipedLeft, onSwipedRight, setIsTriggerAnimationOn });
  useEffect(() => {
    latest.current = { onSwipedLeft, onSwipedRight, setIsTriggerAnimationOn };
  });

  // A button's throw cut short by a drag ends its timing and may also end the drag past the snap
  // point: the card still goes only once.
  const reported = useRef(false);
  const report = useCallback((direction: number) => {
    if (reported.current) return;
    reported.current = true;
    if (direction > 0) latest.current.onSwipedRight();
    else latest.current.onSwipedLeft();
  }, []);
  const reportRight = useCallback(() => report(1), [report]);
  const reportLeft = useCallback(() => report(-1), [report]);

  const throwRunning = useRef(false);
  const onThrowEnd = useCallback(
    (direction: number) => {
      throwRunning.current = false;
      report(direction);
      latest.current.setIsTriggerAnimationOn?.(false);
    },
    [report],
  );

  // Dropped mid-throw (the deck was replaced): its timing never reports, so free the buttons here.
  useEffect(
    () => () => {
      if (throwRunning.current) latest.current.setIsTriggerAnimationOn?.(false);
    },
    [],
  );

  useEffect(() => {
    if (!shouldTriggerLeftSwipe || !isTopCard) return;
    throwRunning.current = true;
    triggerSwipe(-1, x, onThrowEnd);
    // A lowered flag, or a card coming to the top, starts nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shouldTriggerLeftSwipe]);

  useEffect(() => {
    if (!shouldTriggerRightSwipe || !isTopCard) return;
    throwRunning.current = true;
    triggerSwipe(1, x, onThrowEnd);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shouldTriggerRightSwipe]);

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .enabled(isTopCard)
        .withTestId(testID ? `${testID}-pan` : 'swipable-card-pan')
        .onStart(() => {
          dragStart.set(x.get());
        })
        .onUpdate((event) => {
          x.set(dragStart.get() + event.translationX);
        })
        // The report callbacks read their refs on the script side after a release, not in render.
        // eslint-disable-next-line react-hooks/refs
        .onEnd((event) => {
          const target = snapPoint(x.get(), event.velocityX, translateXRange);
          updatePosition(target, x, y, cardWidth, event.velocityX, reportRight, reportLeft);
        }),
    [isTopCard, testID, dragStart, x, y, translateXRange, cardWidth, reportRight, reportLeft],
  );

  const moved = useAnimatedStyle(() => ({
    transform: [
      { translateX: x.get() },
      { translateY: y.get() },
      { rotate: `${tiltOf(x.get(), inputRotationRange, outputRotationRange)}deg` },
    ],
  }));

  return (
    <GestureDetector gesture={pan}>
      <Animated.View
        testID={testID}
        style={[styles.card, { width: cardWidth, height: cardHeight }, moved]}
      >
        {children}
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
  },
});
