/*
 * Tests the swipe deck as a whole: presses and drags go in, and the checks look at the decks
 * handed back, the swipes registered and the elements on screen. renderDeck keeps the deck in a
 * small stateful parent, so a removed card really leaves and the next one comes up. The card is
 * the real one wrapped in a mock, which lets propsOf read its props, while the session, navigation
 * and swipe call are replaced. Time is faked, so a throw moves on as flush advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform } from 'react-native';
import { State, type PanGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import type { UserDto } from '@/core/api';

import { MatchComponent } from './MatchComponent';
import { registerSwipe } from './quenzaMatchApi';
import { SwipableCardItem, type SwipableCardItemProps } from './SwipableCardItem';

/**
 * The mock prefix matters: jest lifts jest.mock calls to the top and rejects factories that use
 * outside variables not named this way. It is read at each useAuth call, so a test can change the
 * user before rendering.
 */
let mockUser: UserDto | null = { id: 1 };
jest.mock('@/core/session', () => ({ useAuth: () => ({ user: mockUser }) }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));
jest.mock('./quenzaMatchApi', () => ({ registerSwipe: jest.fn() }));
// The real card, watched: the tests read what the deck hands each one.
jest.mock('./SwipableCardItem', () => {
  // requireActual gets past the mock being defined here. The jest.fn around the real component
  // draws it as usual and records the props of each call.
  const actual = jest.requireActual('./SwipableCardItem');
  return { SwipableCardItem: jest.fn(actual.SwipableCardItem) };
});

const sent = registerSwipe as jest.Mock;
const cardProps = SwipableCardItem as unknown as jest.Mock<unknown, [SwipableCardItemProps]>;

const candidate = (id: number | null, firstname = `User ${id}`): UserDto => ({
  id,
  profile: { firstname },
});

/**
 * decks records what the component passes to setUsersToSwipe. The returned replace sets the state
 * directly, as a load from outside would, and leaves no trace there, so an empty decks means that
 * the component removed nothing itself.
 */
function renderDeck(initial: UserDto[], { isLoading = false } = {}) {
  const refetch = jest.fn();
  const decks: UserDto[][] = [];
  let replace: (deck: UserDto[]) => void = () => undefined;
  function Deck({ loading }: { loading: boolean }) {
    const [deck, setDeck] = useState(initial);
    // Hands the state setter out of the render so that a test can swap the deck later.
    replace = setDeck;
    const setUsersToSwipe = (next: UserDto[]) => {
      decks.push(next);
      setDeck(next);
    };
    return (
      <MatchComponent
        usersToSwipe={deck}
        setUsersToSwipe={setUsersToSwipe}
        isLoading={loading}
        refetch={refetch}
        numberOfCards={deck.length - 1}
      />
    );
  }
  const view = render(<Deck loading={isLoading} />);
  return {
    refetch,
    decks,
    replace: (deck: UserDto[]) => act(() => replace(deck)),
    setLoading: (loading: boolean) => view.rerender(<Deck loading={loading} />),
    unmount: view.unmount,
  };
}

/** What the deck handed the card of that first name at its last drawing. */
function propsOf(firstname: string): SwipableCardItemProps {
  // Cards are told apart by the first name on their child element. A name that was never drawn
  // leaves no calls, and the last line then throws.
  const calls = cardProps.mock.calls.filter(
    ([props]) => (props.children as { props: { firstname: string } }).props.firstname === firstname,
  );
  return calls[calls.length - 1][0];
}

const button = (name: 'deck-pass' | 'deck-like') => screen.getByTestId(name);
/**
 * The async act also lets promise callbacks run once the due timers have fired, such as the
 * handling of a refused registration.
 */
const flush = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  mockUser = { id: 1 };
  // mockReset also drops calls and queued one-time results, so the resolved answer has to be set
  // again. The card below gets mockClear instead, which forgets its calls but keeps the real
  // drawing.
  sent.mockReset().mockResolvedValue({});
  cardProps.mockClear();
});
afterEach(() => jest.useRealTimers());

test('the last element is the top card, the only one given the callbacks and flags', () => {
  renderDeck([candidate(3, 'C'), candidate(2, 'B'), candidate(1, 'A')]);
  // Anchored at the start because the card may show more text after the name.
  expect(screen.getByTestId('deck-top-card')).toHaveTextContent(/^A/);
  expect(screen.getAllByTestId('deck-card')).toHaveLength(2);
  expect(propsOf('A')).toMatchObject({ isTopCard: true, shouldTriggerLeftSwipe: false });
  expect(propsOf('B').isTopCard).toBeUndefined();
  expect(propsOf('B').onSwipedRight).toBeUndefined();
});

test.each([
  ['deck-pass', false],
  ['deck-like', true],
] as const)(
  '%s throws the top card, sends is_like %s once the throw ends, and frees the buttons',
  async (name, isLike) => {
    const { decks } = renderDeck([candidate(2, 'B'), candidate(1, 'A')]);
    fireEvent.press(button(name));
    expect(button('deck-pass')).toBeDisabled();
    expect(button('deck-like')).toHaveStyle({ opacity: 0.3 });
    // A second press during the throw does nothing.
    fireEvent.press(button(name === 'deck-pass' ? 'deck-like' : 'deck-pass'));
    // Nothing may be sent at 200 ms, and the send must have happened by 400 ms, so the end of the
    // throw lies between the two.
    await flush(200);
    expect(sent).not.toHaveBeenCalled();
    // Mid-flight, on the side of the button: left for a pass, right for a like.
    const { transform } = getAnimatedStyle(screen.getByTestId('deck-top-card')) as {
      transform: { translateX?: number }[];
    };
    // The transform is a list with one property per entry, so translateX is searched for; its sign
    // tells the side.
    const x = transform.find((t) => t.translateX !== undefined)?.translateX ?? 0;
    expect(Math.sign(x)).toBe(isLike ? 1 : -1);

    await flush(200);
    expect(sent).toHaveBeenCalledTimes(1);
    // Both ids are 1 here: the sender comes from mockUser, the target from the top candidate. The
    // drag test uses 9 as the target, which tells them apart.
    expect(sent).toHaveBeenCalledWith({ from_user_id: 1, is_like: isLike, to_user_id: 1 });
    expect(decks).toEqual([[candidate(2, 'B')]]);
    expect(screen.getByTestId('deck-top-card')).toHaveTextContent(/^B/);
    expect(button('deck-pass')).toBeEnabled();
    expect(button('deck-pass')).toHaveStyle({ opacity: 1 });
  },
);

test('two presses before the buttons redraw throw one card', async () => {
  const { decks } = renderDeck([candidate(2, 'B'), candidate(1, 'A')]);
  // The outer act holds back the redraw until both presses are done, so the second one meets a
  // button that does not look disabled yet. The deck therefore needs a guard that works before the
  // next render.
  act(() => {
    fireEvent.press(button('deck-like'));
    fireEvent.press(button('deck-pass'));
  });
  await flush(400);
  expect(sent).toHaveBeenCalledTimes(1);
  expect(sent).toHaveBeenCalledWith({ from_user_id: 1, is_like: true, to_user_id: 1 });
  expect(decks).toEqual([[candidate(2, 'B')]]);
});

test('a trigger flag falls back 100 ms after the press', async () => {
  renderDeck([candidate(1, 'A')]);
  fireEvent.press(button('deck-like'));
  expect(propsOf('A').shouldTriggerRightSwipe).toBe(true);
  // 99 ms and then 1 ms check both sides of the 100 ms limit.
  await flush(99);
  expect(propsOf('A').shouldTriggerRightSwipe).toBe(true);
  await flush(1);
  expect(propsOf('A').shouldTriggerRightSwipe).toBe(false);
  expect(propsOf('A').shouldTriggerLeftSwipe).toBe(false);
});

test('a drag past the snap point removes the card at the release and sends the like right after, even if the view goes', async () => {
  const { decks, unmount } = renderDeck([candidate(7, 'B'), candidate(9, 'A')]);
  fireGestureHandler<PanGesture>(getByGestureTestId('deck-top-card-pan'), [
    { state: State.BEGAN, translationX: 0 },
    { state: State.ACTIVE, translationX: 200 },
    { state: State.ACTIVE, translationX: 400 },
    { state: State.END, translationX: 400, velocityX: 0 },
  ]);
  // Runs the queued ticks without moving the clock: the card has to be out of the deck already at
  // this point.
  act(() => jest.runAllTicks());
  expect(decks).toEqual([[candidate(7, 'B')]]);
  // Unmounted before the clock advances, so a registration still waiting on a timer must go out
  // without the view, and once.
  unmount();
  await flush(0);
  expect(sent).toHaveBeenCalledTimes(1);
  expect(sent).toHaveBeenCalledWith({ from_user_id: 1, is_like: true, to_user_id: 9 });
});

test('the card beneath keeps its layer when the top card goes', async () => {
  renderDeck([candidate(3, 'C'), candidate(2, 'B'), candidate(1, 'A')]);
  // The cards come from back to front, C then B, so index 1 is the one just under A.
  const beneath = screen.getAllByTestId('deck-card')[1];
  fireEvent.press(button('deck-pass'));
  await flush(400);
  // The same element, now on top: keyed by candidate, not by position.
  expect(screen.getByTestId('deck-top-card')).toBe(beneath);
});

describe('reports that must send nothing', () => {
  test('a report for a card no longer in the deck removes nothing and sends nothing', async () => {
    const { decks, replace } = renderDeck([candidate(2, 'B'), candidate(1, 'A')]);
    // Taken from A's props before the deck changes, to play a report that arrives after its card
    // has gone.
    const staleReport = propsOf('A').onSwipedLeft!;
    replace([candidate(5, 'E'), candidate(4, 'D')]);
    act(() => staleReport());
    expect(decks).toEqual([]);
    expect(sent).not.toHaveBeenCalled();
    expect(screen.getByTestId('deck-top-card')).toHaveTextContent(/^D/);
  });

  test('a deck replaced during a button throw frees the buttons and sends nothing', async () => {
    const { replace } = renderDeck([candidate(1, 'A')]);
    fireEvent.press(button('deck-like'));
    // The button tests show a throw still running at 200 ms, so at 100 ms the new deck arrives in
    // mid-flight.
    await flush(100);
    replace([candidate(4, 'D')]);
    await flush(400);
    expect(sent).not.toHaveBeenCalled();
    expect(button('deck-like')).toBeEnabled();
  });

  // Each case lacks one of the two ids that a registration carries. The card must leave the deck
  // all the same, so removal cannot depend on either id.
  test.each<[string, UserDto | null, UserDto]>([
    ['without a signed-in id', null, candidate(1, 'A')],
    ['for a candidate without an id', { id: 1 }, candidate(null, 'A')],
  ])('a swipe %s removes the card but sends nothing', async (_case, user, card) => {
    mockUser = user;
    const { decks } = renderDeck([card]);
    fireEvent.press(button('deck-pass'));
    await flush(400);
    expect(decks).toEqual([[]]);
    expect(sent).not.toHaveBeenCalled();
  });

  test('a refused registration is logged, and the card stays removed', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Rejects one call, after which the resolved default would answer again. The single call
    // counted at the end shows that the failure was not retried in that time.
    sent.mockRejectedValueOnce(new TypeError('Network request failed'));
    const { decks } = renderDeck([candidate(1, 'A')]);
    fireEvent.press(button('deck-like'));
    await flush(400);
    expect(logged).toHaveBeenCalledWith('Error registering swipe:', expect.any(TypeError));
    expect(decks).toEqual([[]]);
    expect(sent).toHaveBeenCalledTimes(1);
  });
});

describe('loading and the empty deck', () => {
  test('each mount asks for a replacing load', () => {
    const { refetch } = renderDeck([candidate(1)]);
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(refetch).toHaveBeenCalledWith(true);
  });

  test('empty while loading: a spinner, no texts and no buttons', () => {
    renderDeck([], { isLoading: true });
    expect(screen.getByTestId('deck-loading')).toBeTruthy();
    expect(screen.queryByText('No user available at the moment')).toBeNull();
    expect(screen.queryByTestId('deck-like')).toBeNull();
  });

  test('empty and idle: the texts, and a pull asks for a replacing load', () => {
    const { refetch } = renderDeck([]);
    expect(screen.getByText('No user available at the moment')).toBeTruthy();
    expect(screen.getByText('Come back later to find out about your next classmates')).toBeTruthy();
    expect(screen.queryByTestId('deck-pass')).toBeNull();
    // The mount has already asked for a load; without this clearing the check below would pass
    // even if the pull did nothing.
    refetch.mockClear();
    const { refreshControl } = screen.getByTestId('deck-empty').props;
    act(() => refreshControl.props.onRefresh());
    expect(refetch).toHaveBeenCalledWith(true);
  });

  test('in a browser, where there is no pull, a button asks for the load', () => {
    // Platform is shared by the tests of this file, so the finally block puts the OS back even
    // when an expectation fails.
    const platform = jest.replaceProperty(Platform, 'OS', 'web');
    try {
      const { refetch } = renderDeck([]);
      refetch.mockClear();
      fireEvent.press(screen.getByTestId('deck-refresh'));
      expect(refetch).toHaveBeenCalledWith(true);
    } finally {
      platform.restore();
    }
  });

  test('on a phone the pull is enough: no reload button', () => {
    renderDeck([]);
    expect(screen.queryByTestId('deck-refresh')).toBeNull();
  });

  test('the last card swiped: the texts show and no load starts by itself', async () => {
    const { refetch } = renderDeck([candidate(1, 'A')]);
    fireEvent.press(button('deck-pass'));
    await flush(400);
    expect(screen.getByText('No user available at the moment')).toBeTruthy();
    // The one call is the mount's own.
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  test('a load over a shown deck draws no spinner', () => {
    const { setLoading } = renderDeck([candidate(1, 'A')]);
    setLoading(true);
    expect(screen.queryByTestId('deck-loading')).toBeNull();
    expect(screen.getByTestId('deck-top-card')).toBeTruthy();
  });
});

describe('a swiped card on its way out', () => {
  // The leaving card sits in a layer with display none, so the query has to ask for hidden
  // elements.
  const leavingCards = () =>
    screen.queryAllByTestId('deck-leaving-card', { includeHiddenElements: true });
  // A transform without translateX counts as no offset.
  const offsetOf = (element: ReturnType<typeof screen.getByTestId>) => {
    const { transform } = getAnimatedStyle(element) as { transform: { translateX?: number }[] };
    return transform.find((t) => t.translateX !== undefined)?.translateX ?? 0;
  };
  const dragRight = () => {
    fireGestureHandler<PanGesture>(getByGestureTestId('deck-top-card-pan'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 200 },
      { state: State.ACTIVE, translationX: 400 },
      { state: State.END, translationX: 400, velocityX: 0 },
    ]);
    act(() => jest.runAllTicks());
  };

  test('is hidden at once, its element unmounted only a moment later', async () => {
    renderDeck([candidate(2, 'B'), candidate(1, 'A')]);
    const thrown = screen.getByTestId('deck-top-card');
    dragRight();
    // The same element: removing it in the release frame cost a long frame.
    expect(leavingCards()).toHaveLength(1);
    expect(leavingCards()[0]).toBe(thrown);
    expect(screen.getByTestId('deck-top-card')).toHaveTextContent(/^B/);
    // A is still mounted, as the leaving card above shows; this query passes over hidden elements.
    expect(screen.queryByText(/^A/)).toBeNull();
    // Climbs to the nearest ancestor that sets pointerEvents, the layer around the card, since the
    // hiding is done there and not on the card itself.
    let layer = thrown.parent;
    while (layer && layer.props.pointerEvents === undefined) layer = layer.parent;
    expect(layer).toHaveStyle({ display: 'none' });
    // Nobody sees the rest of its throw: it is not run.
    await flush(100);
    // A throw still running would have moved between this reading and the one 200 ms later.
    const stopped = offsetOf(thrown);
    await flush(200);
    expect(offsetOf(thrown)).toBe(stopped);

    // That makes 2300 ms since the release, by which time the delayed unmounting must be done.
    await flush(2000);
    expect(leavingCards()).toHaveLength(0);
    expect(screen.getByTestId('deck-top-card')).toHaveTextContent(/^B/);
  });

  test('a load that brings the candidate back draws a new card, not the thrown one', async () => {
    const { replace } = renderDeck([candidate(2, 'B'), candidate(1, 'A')]);
    dragRight();
    // The same candidate as the card on its way out: a key made of the id alone would give the old
    // element back, with its offset.
    replace([candidate(2, 'B'), candidate(1, 'A')]);
    const back = screen.getByTestId('deck-top-card');
    expect(back).toHaveTextContent(/^A/);
    expect(leavingCards()).toHaveLength(1);
    expect(leavingCards()[0]).not.toBe(back);
    expect(offsetOf(back)).toBe(0);
  });

  test('the last card swiped does not come back with the next load', async () => {
    const { replace } = renderDeck([candidate(1, 'A')]);
    dragRight();
    expect(screen.getByText('No user available at the moment')).toBeTruthy();
    // A leaving card remembered across the empty deck would be drawn again here, beside B.
    replace([candidate(2, 'B')]);
    expect(leavingCards()).toHaveLength(0);
    expect(screen.getByTestId('deck-top-card')).toHaveTextContent(/^B/);
  });
});
