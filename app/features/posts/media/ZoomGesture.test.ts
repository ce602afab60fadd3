/*
 * Feeds touch events straight into the pan handlers of a `ZoomGesture`, with no component
 * rendered, and checks the scale and the two callbacks. A gesture runs in the order grant, move,
 * release, and a second gesture in the same test takes a fresh `touchGesture`. The clock is faked
 * because the long press runs on a timer.
 */
import { touchGesture } from '../__testing__/touchEvents';
import { MAX_SCALE, ZoomGesture } from './ZoomGesture';

function setUp() {
  const handlers = { onSwipeDown: jest.fn(), onLongPress: jest.fn() };
  const gesture = new ZoomGesture(handlers);
  const pan = gesture.responder.panHandlers;
  const touch = touchGesture();
  return { handlers, gesture, pan, touch };
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

// A swipe closes by distance (more than 120) or by speed (more than 1 per ms). 200 in 400 ms
// passes by distance, 60 in 30 ms by its speed of 2, and 60 in 600 ms fails both with 0.1. An
// upward drag is held at 0 and its speed is negative.
test.each<[string, boolean, number, number]>([
  ['a long swipe down', true, 200, 400],
  ['a quick flick down', true, 60, 30],
  ['a short slow drag down', false, 60, 600],
  ['a swipe up', false, -200, 400],
])('at normal size, %s closes: %s', (_case, closes, dy, durationMs) => {
  const { handlers, pan, touch } = setUp();
  pan.onResponderGrant?.(touch.start({ x: 100, y: 100 }));
  pan.onResponderMove?.(touch.move(durationMs, { x: 100, y: 100 + dy }));
  pan.onResponderRelease?.(touch.end(1, { x: 100, y: 100 + dy }));
  expect(handlers.onSwipeDown).toHaveBeenCalledTimes(closes ? 1 : 0);
});

test('a pinch zooms, never past the maximum, and a zoomed picture is dragged, not closed', () => {
  const { handlers, gesture, pan, touch } = setUp();
  pan.onResponderGrant?.(touch.start({ x: 100, y: 100 }, { x: 200, y: 100 }));
  // The first move with two fingers only records their distance, 100. The next has 200, so the
  // scale is 2; the last has 1000, and the 10 it asks for is cut to 4.
  pan.onResponderMove?.(touch.move(16, { x: 100, y: 100 }, { x: 200, y: 100 }));
  pan.onResponderMove?.(touch.move(16, { x: 50, y: 100 }, { x: 250, y: 100 }));
  expect(gesture.currentScale).toBeCloseTo(2);
  pan.onResponderMove?.(touch.move(16, { x: 0, y: 100 }, { x: 1000, y: 100 }));
  expect(gesture.currentScale).toBe(MAX_SCALE);
  pan.onResponderRelease?.(touch.end(16, { x: 0, y: 100 }, { x: 1000, y: 100 }));

  const drag = touchGesture();
  pan.onResponderGrant?.(drag.start({ x: 100, y: 100 }));
  // 300 downwards would close a picture at normal size; at scale 4 it is a drag.
  pan.onResponderMove?.(drag.move(50, { x: 100, y: 400 }));
  pan.onResponderRelease?.(drag.end(1, { x: 100, y: 400 }));
  expect(handlers.onSwipeDown).not.toHaveBeenCalled();
  expect(gesture.currentScale).toBe(MAX_SCALE);
});

test('the wheel zooms between normal size and the maximum', () => {
  const { gesture } = setUp();
  gesture.zoomBy(0.5);
  expect(gesture.currentScale).toBe(1);
  gesture.zoomBy(1.5);
  expect(gesture.currentScale).toBeCloseTo(1.5);
  // 1.5 × 10 = 15 is cut to the maximum, as 1 × 0.5 above was raised to 1.
  gesture.zoomBy(10);
  expect(gesture.currentScale).toBe(MAX_SCALE);
});

test('a held finger asks for the menu; a finger that moved does not', () => {
  const { handlers, pan, touch } = setUp();
  pan.onResponderGrant?.(touch.start({ x: 100, y: 100 }));
  jest.advanceTimersByTime(499);
  expect(handlers.onLongPress).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(handlers.onLongPress).toHaveBeenCalledTimes(1);
  pan.onResponderRelease?.(touch.end(1, { x: 100, y: 100 }));

  const moved = touchGesture();
  pan.onResponderGrant?.(moved.start({ x: 100, y: 100 }));
  // A move of 40 is beyond the slop of 10 and cancels the hold, so the count stays at the one call
  // of the first touch.
  pan.onResponderMove?.(moved.move(100, { x: 140, y: 100 }));
  jest.advanceTimersByTime(1000);
  expect(handlers.onLongPress).toHaveBeenCalledTimes(1);
});
