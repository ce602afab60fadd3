// Test tooling: responder events with the touch history a PanResponder reads, for driving
// gesture handlers the way the touch system does.
import type { GestureResponderEvent } from 'react-native';

interface Point {
  x: number;
  y: number;
}

/**
 * Start values stay fixed for the whole gesture, while the previous values trail the current ones
 * by one call; movement and speed can be worked out from that difference.
 */
interface TouchRecord {
  touchActive: boolean;
  startPageX: number;
  startPageY: number;
  startTimeStamp: number;
  currentPageX: number;
  currentPageY: number;
  currentTimeStamp: number;
  previousPageX: number;
  previousPageY: number;
  previousTimeStamp: number;
}

/** One gesture: each call moves the fingers (one point per finger) a given time later. */
export function touchGesture() {
  // The clock and the records live as long as the object returned here, and elapsed times add up:
  // start, then move(16), stamps 1 and then 17. Call touchGesture again for a new gesture, because
  // a second start on the same object would keep the old start positions.
  let time = 0;
  const touchBank: TouchRecord[] = [];
  const touchHistory = {
    numberActiveTouches: 0,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: 0,
    touchBank,
  };

  const at = (points: Point[], elapsedMs: number, active = true): GestureResponderEvent => {
    time += elapsedMs;
    points.forEach((point, index) => {
      // A finger is known by its place in the list, so keep the order from call to call. Start at
      // x 10, then move to x 30: startPageX 10, previousPageX 10, currentPageX 30.
      const record = touchBank[index];
      touchBank[index] = record
        ? {
            ...record,
            touchActive: active,
            previousPageX: record.currentPageX,
            previousPageY: record.currentPageY,
            previousTimeStamp: record.currentTimeStamp,
            currentPageX: point.x,
            currentPageY: point.y,
            currentTimeStamp: time,
          }
        : {
            touchActive: active,
            startPageX: point.x,
            startPageY: point.y,
            startTimeStamp: time,
            currentPageX: point.x,
            currentPageY: point.y,
            currentTimeStamp: time,
            previousPageX: point.x,
            previousPageY: point.y,
            previousTimeStamp: time,
          };
    });
    touchHistory.numberActiveTouches = active ? points.length : 0;
    touchHistory.mostRecentTimeStamp = time;
    const touches = active
      ? points.map((p) => ({ pageX: p.x, pageY: p.y, locationX: p.x, locationY: p.y }))
      : [];
    // Each event carries the same live touchHistory object, so an event kept from earlier shows
    // the latest state, not that of its own moment.
    return {
      nativeEvent: {
        touches,
        changedTouches: touches,
        timestamp: time,
        pageX: points[0]?.x,
        pageY: points[0]?.y,
      },
      touchHistory,
    } as unknown as GestureResponderEvent;
  };

  return {
    start: (...points: Point[]) => at(points, 1),
    move: (elapsedMs: number, ...points: Point[]) => at(points, elapsedMs),
    end: (elapsedMs: number, ...points: Point[]) => at(points, elapsedMs, false),
  };
}
