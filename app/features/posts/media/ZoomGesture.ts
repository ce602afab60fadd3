/*
 * Turns touches into a zoom scale and an offset that a view can bind to, and into two callbacks.
 * Each touch takes a snapshot in `grant`; `move` computes from that snapshot, not from the
 * previous move, and `release` decides whether the gesture was a swipe to close. `shown` is the
 * plain copy of what is on screen, and `show` writes it together with the animated values. The
 * owner has to call `dispose` when it goes away, because a hold timer may still be running.
 */
import {
  Animated,
  PanResponder,
  type GestureResponderEvent,
  type PanResponderGestureState,
  type PanResponderInstance,
} from 'react-native';

export const MIN_SCALE = 1;
export const MAX_SCALE = 4;
const SWIPE_DOWN_DISTANCE = 120;
/**
 * In points per millisecond, the unit of the pan responder's `vy`.
 */
const SWIPE_DOWN_SPEED = 1;
const LONG_PRESS_MS = 500;
// A finger that moved further than this is dragging, not holding.
const HOLD_SLOP = 10;

export interface ZoomGestureHandlers {
  onSwipeDown: () => void;
  onLongPress: () => void;
}

interface Shown {
  scale: number;
  x: number;
  y: number;
}

const clampScale = (scale: number) => Math.min(MAX_SCALE, Math.max(MIN_SCALE, scale));

/**
 * Distance between the first two touches, or null with fewer than two, which is how `move` tells a
 * pinch from a drag. Touches 30 apart across and 40 down give 50.
 */
function spread(event: GestureResponderEvent): number | null {
  const [a, b] = event.nativeEvent.touches ?? [];
  if (!a || !b) return null;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

/**
 * The gestures of the picture viewer, outside React: pinch or `zoomBy` zooms between 1 and 4
 * times, a drag moves the zoomed picture, a downward swipe at normal size and a long press call
 * their handlers.
 */
export class ZoomGesture {
  readonly scale = new Animated.Value(1);
  readonly offset = new Animated.ValueXY({ x: 0, y: 0 });
  readonly responder: PanResponderInstance;

  private shown: Shown = { scale: 1, x: 0, y: 0 };
  /**
   * State at the start of the touch. `pinched` stays true until the next `grant`, so the finger
   * left after a pinch neither drags the picture nor closes the viewer.
   */
  private start = { scale: 1, spread: 0, x: 0, y: 0, pinched: false };
  private holdTimer: ReturnType<typeof setTimeout> | null = null;

  /**
   * The callbacks read `this.handlers` when they fire, so `setHandlers` can replace it without a
   * new responder and without breaking a running touch.
   */
  constructor(private handlers: ZoomGestureHandlers) {
    this.responder = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => this.grant(),
      onPanResponderMove: (event, state) => this.move(event, state),
      onPanResponderRelease: (_event, state) => this.release(state),
      onPanResponderTerminate: (_event, state) => this.release(state),
    });
  }

  setHandlers(handlers: ZoomGestureHandlers): void {
    this.handlers = handlers;
  }

  get currentScale(): number {
    return this.shown.scale;
  }

  /**
   * Multiplies the current scale, then clamps it. Back at 1 the offset is dropped too, or the
   * picture would sit off centre at normal size.
   */
  zoomBy(factor: number): void {
    const scale = clampScale(this.shown.scale * factor);
    this.show(scale === MIN_SCALE ? { scale, x: 0, y: 0 } : { ...this.shown, scale });
  }

  dispose(): void {
    this.stopHold();
  }

  private show(next: Shown): void {
    this.shown = next;
    this.scale.setValue(next.scale);
    this.offset.setValue({ x: next.x, y: next.y });
  }

  private stopHold(): void {
    if (this.holdTimer) clearTimeout(this.holdTimer);
    this.holdTimer = null;
  }

  private grant(): void {
    this.start = {
      scale: this.shown.scale,
      spread: 0,
      x: this.shown.x,
      y: this.shown.y,
      pinched: false,
    };
    this.stopHold();
    // A second finger, a move beyond the slop, the release or a new touch clears this timer before
    // it fires.
    this.holdTimer = setTimeout(() => {
      this.holdTimer = null;
      this.handlers.onLongPress();
    }, LONG_PRESS_MS);
  }

  private move(event: GestureResponderEvent, state: PanResponderGestureState): void {
    const distance = spread(event);
    if (distance !== null) {
      this.stopHold();
      if (!this.start.pinched) {
        // The first two-finger move sets the baseline, so the picture does not jump as the second
        // finger lands. From a scale of 2 and a spread of 100, a spread of 150 then gives 2 × 150
        // / 100 = 3.
        this.start = { ...this.start, pinched: true, spread: distance, scale: this.shown.scale };
      } else if (this.start.spread > 0) {
        this.show({
          ...this.shown,
          scale: clampScale((this.start.scale * distance) / this.start.spread),
        });
      }
      return;
    }
    if (Math.hypot(state.dx, state.dy) > HOLD_SLOP) this.stopHold();
    if (this.start.pinched) return;
    if (this.shown.scale > MIN_SCALE) {
      // `dx` and `dy` count from the start of the touch, so they are added to the snapshot; adding
      // them to `shown` would count earlier movement again.
      this.show({ ...this.shown, x: this.start.x + state.dx, y: this.start.y + state.dy });
    } else {
      // At normal size the picture only follows a downward drag: the start of a swipe to close.
      this.show({ scale: MIN_SCALE, x: 0, y: Math.max(0, state.dy) });
    }
  }

  private release(state: PanResponderGestureState): void {
    this.stopHold();
    if (this.shown.scale > MIN_SCALE) return;
    // Has to be worked out before the reset below, which clears the `shown.y` it reads.
    const swipedDown =
      !this.start.pinched && (this.shown.y > SWIPE_DOWN_DISTANCE || state.vy > SWIPE_DOWN_SPEED);
    // The spring moves the animated offset without going through `show`, so the plain copy is
    // reset here by hand.
    this.shown = { scale: MIN_SCALE, x: 0, y: 0 };
    Animated.spring(this.offset, { toValue: { x: 0, y: 0 }, useNativeDriver: false }).start();
    if (swipedDown) this.handlers.onSwipeDown();
  }
}
