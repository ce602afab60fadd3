/*
 * Checks the swipe card in three parts: the pure motion rules, the drawn card under simulated
 * drags and button flags, and the screen size those rules start from. The card tests send pan
 * states to the gesture, advance fake timers, then read the mock callbacks or the animated
 * transform. A drag reports its swipe at release, whereas a throw started by a flag reports when
 * the throw ends and then gives the buttons back. The last part loads the utility module afresh
 * for each platform.
 */
import { act, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import type { PanGesture } from 'react-native-gesture-handler';
import { getAnimatedStyle } from 'react-native-reanimated';

import { SwipableCardItem, type SwipableCardItemProps } from './SwipableCardItem';
import {
  buttonThrowDistance,
  dragThrowDistance,
  snapPoint,
  tiltOf,
  userConfig,
  windowWidth,
} from './SwipableCardUtils';

describe('the motion rules, on a screen 400 wide', () => {
  const W = 400;
  // The places a release can settle at: -200 for a pass, 0 for the centre, 200 for a like.
  const points = [-W / 2, 0, W / 2];

  // The rows agree with a landing point of x plus a fifth of the velocity: 90 and 60 give 102,
  // nearer to 200 than to 0, while 150 and -300 give 90, nearer to 0.
  test.each([
    [90, 60, 200, 'like'],
    [90, 50, 0, 'centre: a tie between 0 and 200 goes to the earlier point'],
    [-90, -50, -200, 'pass: a tie between -200 and 0 goes to the earlier point'],
    [10, 1000, 200, 'like, by a flick'],
    [150, -300, 0, 'centre'],
    [0, 0, 0, 'centre'],
  ])('a release at x %d with velocity %d snaps to %d (%s)', (x, velocity, expected) => {
    expect(snapPoint(x, velocity, points)).toBe(expected);
  });

  // A distance of 400 maps to 10 degrees, so 200 gives 5. At 800 the right side stops at 10, while
  // -800 carries on along the same line to -20.
  test.each([
    [200, 5],
    [800, 10],
    [-200, -5],
    [-800, -20],
  ])('x %d tilts the card %d degrees: clamped on the right only', (x, degrees) => {
    expect(tiltOf(x, [-W, 0, W], [-10, 0, 10])).toBeCloseTo(degrees);
  });

  // A centred card 340 wide clears a 400-wide screen after 200 + 170 = 370, so both throws end
  // well outside it.
  test('a 340-wide card is thrown to 790 by a drag and to 850 by a button', () => {
    expect(dragThrowDistance(340, W)).toBe(790);
    expect(buttonThrowDistance(undefined, W)).toBe(850);
  });

  test('the spring back keeps its settings', () => {
    expect(userConfig).toEqual({
      damping: 15,
      stiffness: 120,
      mass: 0.5,
      overshootClamping: false,
    });
  });
});

describe('the card', () => {
  const PAN = 'card-pan';

  // `rerender` merges onto the first props, not onto those of the last redraw: a flag that must
  // stay up has to be passed again. The mocks returned are the default ones, even when `props`
  // replaces a handler.
  function renderCard(props: Partial<SwipableCardItemProps> = {}) {
    const handlers = {
      onSwipedLeft: jest.fn(),
      onSwipedRight: jest.fn(),
      setIsTriggerAnimationOn: jest.fn(),
    };
    const all = { testID: 'card', isTopCard: true, cardWidth: 340, ...handlers, ...props };
    const view = render(<SwipableCardItem {...all} />);
    const rerender = (more: Partial<SwipableCardItemProps>) =>
      view.rerender(<SwipableCardItem {...all} {...more} />);
    return { ...handlers, rerender };
  }

  // The drag passes its half-way point before its full offset, and only the release carries a
  // velocity.
  const drag = (translationX: number, velocityX: number, translationY = 0) =>
    fireGestureHandler<PanGesture>(getByGestureTestId(PAN), [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: translationX / 2, translationY: translationY / 2 },
      { state: State.ACTIVE, translationX, translationY },
      { state: State.END, translationX, translationY, velocityX },
    ]);

  /** Where the card stands on screen: its offset and its tilt in degrees. */
  const placed = () => {
    const { transform } = getAnimatedStyle(screen.getByTestId('card')) as {
      transform: { translateX?: number; translateY?: number; rotate?: string }[];
    };
    // A missing key comes out as undefined, and a missing rotation as NaN, so the checks on them
    // fail instead of passing by accident.
    const part = <K extends 'translateX' | 'translateY' | 'rotate'>(key: K) =>
      transform.find((t) => key in t)?.[key];
    return { x: part('translateX'), y: part('translateY'), tilt: parseFloat(part('rotate') ?? '') };
  };

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The flick covers only 20 but is fast enough to count, so distance alone does not decide.
  test.each([
    ['right past the snap point', 300, 0, 'onSwipedRight'],
    ['left past the snap point', -300, 0, 'onSwipedLeft'],
    ['a short flick to the right', 20, 2000, 'onSwipedRight'],
  ] as const)('a drag %s calls back at the release', async (_case, x, velocity, expected) => {
    const card = renderCard();
    drag(x, velocity);
    // Only the hop back to the script side, no animation frame: the card is still flying.
    act(() => jest.runAllTicks());
    expect(card[expected]).toHaveBeenCalledTimes(1);
    const other = expected === 'onSwipedRight' ? card.onSwipedLeft : card.onSwipedRight;
    expect(other).not.toHaveBeenCalled();
    // The throw's spring may run on: nothing is reported again.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(card[expected]).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a short drag', 60, 0, 0],
    ['a drag cancelled by its velocity', 150, -300, 0],
    ['a vertical pan', 0, 0, 400],
  ])('%s springs back and reports nothing', async (_case, x, velocity, y) => {
    const card = renderCard();
    drag(x, velocity, y);
    await act(async () => jest.advanceTimersByTime(2000));
    expect(card.onSwipedLeft).not.toHaveBeenCalled();
    expect(card.onSwipedRight).not.toHaveBeenCalled();
  });

  test.each([60, -60, 150])('a card let go at x %d is back in the centre, upright', async (x) => {
    renderCard();
    drag(x, 0);
    await act(async () => jest.advanceTimersByTime(2000));
    const { x: endX, y: endY, tilt } = placed();
    // A spring nears its rest gradually, so the test allows a small remainder rather than asking
    // for exact zeros.
    expect(Math.abs(endX ?? NaN)).toBeLessThan(1);
    expect(Math.abs(endY ?? NaN)).toBeLessThan(1);
    expect(Math.abs(tilt)).toBeLessThan(0.1);
  });

  // Off the screen on the side of the swipe: a drag carries the card past the edge by its own width.
  test.each([
    ['a drag to the right', () => drag(300, 0), dragThrowDistance(340)],
    ['a drag to the left', () => drag(-300, 0), -dragThrowDistance(340)],
    ['a flick to the left', () => drag(-20, -2000), -dragThrowDistance(340)],
  ])('%s leaves the card off screen on its side', async (_case, swipe, offset) => {
    // The swipe comes as a function because the table is built before a card, and so its gesture,
    // exists.
    renderCard();
    swipe();
    await act(async () => jest.advanceTimersByTime(3000));
    const { x, tilt } = placed();
    expect(x).toBeCloseTo(offset, 0);
    expect(Math.sign(tilt)).toBe(Math.sign(offset));
  });

  test.each([
    ['shouldTriggerRightSwipe', 1],
    ['shouldTriggerLeftSwipe', -1],
  ] as const)('%s throws the card off screen on its side', async (flag, side) => {
    const card = renderCard();
    // Both flags start unset, so this redraw makes the rise that starts the throw. At 150 ms the
    // card is in flight, at 550 it has arrived.
    card.rerender({ [flag]: true });
    await act(async () => jest.advanceTimersByTime(150));
    const halfway = placed().x ?? NaN;
    expect(Math.sign(halfway)).toBe(side);
    await act(async () => jest.advanceTimersByTime(400));
    expect(placed().x).toBeCloseTo(side * buttonThrowDistance(undefined, windowWidth), 0);
    expect(Math.sign(placed().tilt)).toBe(side);
  });

  test('a card that is not on top does not follow a drag', async () => {
    const card = renderCard({ isTopCard: false });
    drag(300, 0);
    await act(async () => jest.advanceTimersByTime(2000));
    expect(card.onSwipedRight).not.toHaveBeenCalled();
  });

  test.each([
    ['shouldTriggerRightSwipe', 'onSwipedRight'],
    ['shouldTriggerLeftSwipe', 'onSwipedLeft'],
  ] as const)('%s throws the card and calls back once the throw ends', async (flag, expected) => {
    // At 100 ms the throw is running and nothing is reported; at 500 it has ended.
    const card = renderCard();
    card.rerender({ [flag]: true });
    await act(async () => jest.advanceTimersByTime(100));
    expect(card[expected]).not.toHaveBeenCalled();
    // The flag falls while the card is still flying: that starts nothing.
    card.rerender({ [flag]: false });
    await act(async () => jest.advanceTimersByTime(400));
    expect(card[expected]).toHaveBeenCalledTimes(1);
    expect(card.setIsTriggerAnimationOn).toHaveBeenCalledWith(false);
    // The deck is told of the swipe before the buttons come back.
    expect(card[expected].mock.invocationCallOrder[0]).toBeLessThan(
      card.setIsTriggerAnimationOn.mock.invocationCallOrder[0],
    );
  });

  test('a card that is not on top ignores the flags', async () => {
    const card = renderCard({ isTopCard: false });
    card.rerender({ isTopCard: false, shouldTriggerRightSwipe: true });
    await act(async () => jest.advanceTimersByTime(1000));
    expect(card.onSwipedRight).not.toHaveBeenCalled();
    expect(card.setIsTriggerAnimationOn).not.toHaveBeenCalled();
  });

  test('a button throw cut short by a drag still calls back, once', async () => {
    const card = renderCard();
    card.rerender({ shouldTriggerLeftSwipe: true });
    await act(async () => jest.advanceTimersByTime(100));
    drag(300, 0);
    await act(async () => jest.advanceTimersByTime(2000));
    // Which side wins is left open; what counts is that the deck hears of one swipe, and not two.
    expect(card.onSwipedLeft.mock.calls.length + card.onSwipedRight.mock.calls.length).toBe(1);
    expect(card.setIsTriggerAnimationOn).toHaveBeenCalledWith(false);
  });

  test('the latest callbacks hear of a button throw that ends after a redraw', async () => {
    const card = renderCard();
    card.rerender({ shouldTriggerRightSwipe: true });
    const later = jest.fn();
    // The flag is repeated because leaving it out would lower it. The handler changes while the
    // card flies, so one captured at the start of the throw would be out of date.
    card.rerender({ shouldTriggerRightSwipe: true, onSwipedRight: later });
    await act(async () => jest.advanceTimersByTime(500));
    expect(later).toHaveBeenCalledTimes(1);
    expect(card.onSwipedRight).not.toHaveBeenCalled();
  });
});

describe('the width the snap points come from', () => {
  // The two sizes differ in both directions, so the result shows which one was read.
  const screens = { window: { width: 390, height: 700 }, screen: { width: 1920, height: 1080 } };

  test.each([
    // A browser window narrower than the monitor must still swipe at half its own width.
    ['web', 390, 700],
    ['ios', 1920, 1080],
    ['android', 1920, 1080],
  ])('on %s it is %d by %d', (os, width, height) => {
    jest.isolateModules(() => {
      // Required inside the isolated registry, so the objects changed here are the ones the
      // utility module gets.
      const { Dimensions, Platform } = require('react-native') as typeof import('react-native');
      // Loaded first, as the phone build: only the module under test reads the platform here.
      require('react-native-reanimated');
      const platform = jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
      jest
        .spyOn(Dimensions, 'get')
        .mockImplementation((dim) => ({ ...screens[dim], scale: 1, fontScale: 1 }));
      // Loaded last: the sizes are computed as the module runs, so the platform and the dimensions
      // must already be replaced.
      const utils = require('./SwipableCardUtils') as typeof import('./SwipableCardUtils');
      expect([utils.windowWidth, utils.windowHeight]).toEqual([width, height]);
      platform.restore();
    });
  });
});
