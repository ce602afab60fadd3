/*
 * Runs the provider through its hook, with the session and the match API mocked, and checks the
 * deck, the presentation flag, the gate and the matches. Tests queue their deck answers before
 * rendering, because the provider loads the deck as soon as it mounts. Overlapping loads use
 * deferred promises, which let a test settle them in the order it needs. Storage is emptied and
 * both read mocks are reset before each test, so a stored flag or a queued answer does not reach
 * the next one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { MatchDto, UserDto } from '@/core/api';

import {
  needsGate,
  QUENZA_MATCH_ONBOARDING_KEY,
  QuenzaMatchProvider,
  useQuenzaMatch,
} from './QuenzaMatchProvider';
import { getMatches, getUsersToSwipe } from './quenzaMatchApi';
import { deferred } from '../../../jest/deferred';

/**
 * Read at each useAuth call, so a test changes the user by assigning this and rerendering. The
 * "mock" prefix is what lets jest's hoisted factory refer to it.
 */
let mockUser: UserDto | null = null;
jest.mock('@/core/session', () => ({ useAuth: () => ({ user: mockUser }) }));
jest.mock('./quenzaMatchApi', () => ({
  getUsersToSwipe: jest.fn(),
  getMatches: jest.fn(),
  registerSwipe: jest.fn(),
}));

const candidatesRead = getUsersToSwipe as jest.Mock;
const matchesRead = getMatches as jest.Mock;

/**
 * Holds both an Instagram name and a school id, so the gate stays down unless a test swaps the
 * user.
 */
const gated: UserDto = { id: 1, profile: { instagram_username: 'cam', school: { id: 3 } } };
const candidate = (id: number): UserDto => ({ id, profile: { firstname: `User ${id}` } });

const wrapper = ({ children }: { children: ReactNode }) => (
  <QuenzaMatchProvider>{children}</QuenzaMatchProvider>
);

/**
 * The mount effects run too, so a deck load has already started when this returns.
 */
function renderProvider() {
  return renderHook(() => useQuenzaMatch(), { wrapper });
}

beforeEach(async () => {
  mockUser = gated;
  await AsyncStorage.clear();
  // mockReset also drops unused once-answers and the call counts. The empty list is the default
  // for loads a test does not care about.
  candidatesRead.mockReset().mockResolvedValue({ items: [] });
  matchesRead.mockReset().mockResolvedValue({ items: [] });
});

test('outside the provider the hook refuses to run', () => {
  // React reports an error thrown during render through console.error; the mock keeps it out of
  // the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderHook(() => useQuenzaMatch())).toThrow(
    'useQuenzaMatch must be used within an QuenzaMatchProvider',
  );
});

describe('the deck', () => {
  test('the server answers A, B, C: the deck holds C, B, A, so A is the top card', async () => {
    candidatesRead.mockResolvedValue({ items: [candidate(1), candidate(2), candidate(3)] });
    const { result } = renderProvider();
    // The provider reverses the answer because the top card is the last element: [1, 2, 3] becomes
    // [3, 2, 1], with 1 on top.
    await waitFor(() => expect(result.current.usersToSwipe.map((u) => u.id)).toEqual([3, 2, 1]));
    expect(result.current.isLoading).toBe(false);
    expect(candidatesRead).toHaveBeenCalledTimes(1);
  });

  test('a failed load lowers the flag and keeps the deck', async () => {
    candidatesRead.mockResolvedValueOnce({ items: [candidate(1), candidate(2)] });
    const { result } = renderProvider();
    await waitFor(() => expect(result.current.usersToSwipe).toHaveLength(2));
    // Queued only after the mount load has taken its answer, so the rejection falls to the reload
    // below.
    candidatesRead.mockRejectedValueOnce(new TypeError('Network request failed'));
    await act(() => result.current.fetchesUsersToSwipe({ shouldReplaceAll: true }));
    expect(result.current.usersToSwipe.map((u) => u.id)).toEqual([2, 1]);
    expect(result.current.isLoading).toBe(false);
  });

  describe('two overlapping loads (the mount and the deck view, 4 ms apart)', () => {
    // Leaves both loads pending. Once-promises are handed out in call order: the mount load takes
    // the first, the load asked here the second.
    async function twoLoads() {
      const mountLoad = deferred<{ items: UserDto[] }>();
      const viewLoad = deferred<{ items: UserDto[] }>();
      candidatesRead.mockReturnValueOnce(mountLoad.promise).mockReturnValueOnce(viewLoad.promise);
      const view = renderProvider();
      await waitFor(() => expect(view.result.current.isLoading).toBe(true));
      // Not awaited: the load ends only when the test settles viewLoad, so waiting here would
      // hang.
      act(() => void view.result.current.fetchesUsersToSwipe({ shouldReplaceAll: true }));
      return { ...view, mountLoad, viewLoad };
    }
    const deckOf = (result: { current: { usersToSwipe: UserDto[] } }) =>
      result.current.usersToSwipe.map((u) => u.id);

    test('the first answers and the second fails: the candidates stay, and the flag lowers once both end', async () => {
      const { result, mountLoad, viewLoad } = await twoLoads();
      await act(async () => mountLoad.resolve({ items: [candidate(1), candidate(2)] }));
      expect(deckOf(result)).toEqual([2, 1]);
      // One of the two counted loads is still running, so the flag stays up although the deck is
      // already filled.
      expect(result.current.isLoading).toBe(true);
      await act(async () => viewLoad.reject(new TypeError('Network request failed')));
      expect(deckOf(result)).toEqual([2, 1]);
      expect(result.current.isLoading).toBe(false);
    });

    test('the newer answers first: the older, arriving last, does not replace it', async () => {
      const { result, mountLoad, viewLoad } = await twoLoads();
      await act(async () => viewLoad.resolve({ items: [candidate(2)] }));
      expect(deckOf(result)).toEqual([2]);
      // This load was asked first, so its answer is dropped although it succeeded; card 1 must not
      // appear.
      await act(async () => mountLoad.resolve({ items: [candidate(1), candidate(2)] }));
      expect(deckOf(result)).toEqual([2]);
      expect(result.current.isLoading).toBe(false);
    });

    test('a card swiped meanwhile does not come back with the newer answer', async () => {
      const { result, mountLoad, viewLoad } = await twoLoads();
      // Leaves the deck at [2, 1]. Handing back the deck without its last element makes the
      // provider record id 1 as swiped, since that object is missing from the deck it last held.
      await act(async () => mountLoad.resolve({ items: [candidate(1), candidate(2)] }));
      // The top card, 1, is swiped.
      act(() => result.current.setUsersToSwipe(result.current.usersToSwipe.slice(0, -1)));
      // This load was asked before the swipe, so id 1 is filtered out of its answer: [1, 2, 3]
      // becomes [2, 3], then [3, 2] once reversed.
      await act(async () =>
        viewLoad.resolve({ items: [candidate(1), candidate(2), candidate(3)] }),
      );
      expect(deckOf(result)).toEqual([3, 2]);

      // A load asked after the swipe is taken whole.
      candidatesRead.mockResolvedValueOnce({ items: [candidate(1), candidate(4)] });
      // The swipe is already counted when this load starts, so no id is newer than it and 1 may
      // return: [1, 4] reversed is [4, 1].
      await act(() => result.current.fetchesUsersToSwipe({ shouldReplaceAll: true }));
      expect(deckOf(result)).toEqual([4, 1]);
    });
  });

  test('a newer load still running keeps the flag raised when an older one ends', async () => {
    const first = deferred<{ items: UserDto[] }>();
    const second = deferred<{ items: UserDto[] }>();
    candidatesRead.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const { result } = renderProvider();
    act(() => void result.current.fetchesUsersToSwipe({ shouldReplaceAll: true }));
    await act(async () => first.resolve({ items: [candidate(1)] }));
    // The running count went from 2 to 1, and the flag lowers only at 0.
    expect(result.current.isLoading).toBe(true);
    await act(async () => second.resolve({ items: [candidate(5)] }));
    expect(result.current).toMatchObject({ isLoading: false, usersToSwipe: [candidate(5)] });
  });
});

describe('the presentation flag', () => {
  // The provider only asks whether the stored text is truthy, so "yes" counts as much as "true"; a
  // missing key reads as null and does not count.
  test.each([
    ['true', true],
    ['yes', true],
    ['', false],
    [null, false],
  ])('a stored %j counts as seen: %s', async (stored, seen) => {
    if (stored !== null) await AsyncStorage.setItem(QUENZA_MATCH_ONBOARDING_KEY, stored);
    const { result } = renderProvider();
    await waitFor(() => expect(AsyncStorage.getItem).toHaveBeenCalled());
    // The storage read has been called, but its callback may still be waiting. This empty async
    // act lets it run, so a false below is not just a check made too early.
    await act(async () => undefined);
    expect(result.current.hasSeenQuenzaMatchOnboarding).toBe(seen);
  });

  test('confirming writes "true" under the key, then raises the flag', async () => {
    const { result } = renderProvider();
    await act(() => result.current.confirmOnboarding());
    expect(await AsyncStorage.getItem(QUENZA_MATCH_ONBOARDING_KEY)).toBe('true');
    expect(result.current.hasSeenQuenzaMatchOnboarding).toBe(true);
  });

  test('a failed write leaves the page up', async () => {
    const { result } = renderProvider();
    // confirmOnboarding catches this rejection and returns before it raises the flag, so the await
    // below does not throw.
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    await act(() => result.current.confirmOnboarding());
    expect(result.current.hasSeenQuenzaMatchOnboarding).toBe(false);
  });
});

describe('the gate', () => {
  // Each row is the case, the expected result and the user; the user comes last because the
  // title's two %s take the first two values.
  test.each<[string, boolean, UserDto | null]>([
    ['both given', false, gated],
    ['no Instagram name', true, { profile: { instagram_username: '', school: { id: 3 } } }],
    [
      'a name of blanks and "@"',
      true,
      { profile: { instagram_username: ' @ ', school: { id: 3 } } },
    ],
    ['no school', true, { profile: { instagram_username: 'cam' } }],
    ['school id 0', true, { profile: { instagram_username: 'cam', school: { id: 0 } } }],
    ['no profile', true, { id: 1 }],
    ['no user', true, null],
  ])('%s: gate needed %s', (_case, needed, user) => {
    expect(needsGate(user)).toBe(needed);
  });

  test('raised at mount and again at every new user record, even after closing', async () => {
    mockUser = { id: 1, profile: { school: { id: 3 } } };
    const { result, rerender } = renderProvider();
    await waitFor(() => expect(result.current.isModalVisible).toBe(true));
    act(() => result.current.setIsModalVisible(false));
    // The record is the same object, so checkModalNeeded keeps its identity, its effect does not
    // run again and the closed modal stays closed.
    rerender({});
    expect(result.current.isModalVisible).toBe(false);
    // Same content but a new object: checkModalNeeded depends on the user's identity, so it is
    // rebuilt and the effect raises the modal again.
    mockUser = { ...mockUser };
    rerender({});
    expect(result.current.isModalVisible).toBe(true);
  });

  test('a complete profile never raises it, and the test never lowers it', async () => {
    const { result } = renderProvider();
    act(() => result.current.checkModalNeeded());
    expect(result.current.isModalVisible).toBe(false);
    act(() => result.current.setIsModalVisible(true));
    // The check can only raise the modal. With a complete profile it does nothing, so a modal
    // opened by hand stays up.
    act(() => result.current.checkModalNeeded());
    expect(result.current.isModalVisible).toBe(true);
  });
});

describe('the matches', () => {
  const match: MatchDto = { id: 7, user_1: { id: 1 }, user_2: { id: 2 } };
  const other: MatchDto = { id: 8, user_1: { id: 1 }, user_2: { id: 3 } };

  test('a first read and a pull raise their own flag', async () => {
    const read = deferred<{ items: MatchDto[] }>();
    // Mounting reads the deck but not the matches, so this promise goes to the fetchMatches call
    // below.
    matchesRead.mockReturnValueOnce(read.promise);
    const { result } = renderProvider();
    act(() => void result.current.fetchMatches(true));
    expect(result.current).toMatchObject({ isFlatListLoading: true, isMatchesLoading: false });
    await act(async () => read.resolve({ items: [match] }));
    expect(result.current).toMatchObject({ isFlatListLoading: false, userMatchList: [match] });
  });

  // Neither answer has an array under items, so readMatches throws and the answer is handled like
  // a failed request.
  test.each([
    ['an error body', { detail: 'Not authenticated' }],
    ['items that are no list', { items: 'none' }],
  ])('%s is a failure that keeps the list', async (_case, answer) => {
    // The first answer fills the list, so the second read has something to lose.
    matchesRead.mockResolvedValueOnce({ items: [match] }).mockResolvedValueOnce(answer);
    const { result } = renderProvider();
    await act(() => result.current.fetchMatches(false));
    await act(() => result.current.fetchMatches(false));
    expect(result.current).toMatchObject({ userMatchList: [match], isMatchesLoading: false });
  });

  // Columns: the case, which read settles first, whether the pull fails, and the list expected. In
  // the first row the failed pull leaves [match]; in the second the pull has set [other], and the
  // older read's [match] is dropped.
  test.each<[string, 'first' | 'pull', boolean, MatchDto[]]>([
    ['the mount read answers, the pull fails', 'first', true, [match]],
    ['the pull answers first, the mount read arrives last', 'pull', false, [other]],
  ])(
    'overlapping reads, %s: the newest success stays',
    async (_case, answersFirst, pullFails, shown) => {
      const first = deferred<{ items: MatchDto[] }>();
      const pull = deferred<{ items: MatchDto[] }>();
      matchesRead.mockReturnValueOnce(first.promise).mockReturnValueOnce(pull.promise);
      const { result } = renderProvider();
      act(() => void result.current.fetchMatches(false));
      act(() => void result.current.fetchMatches(true));
      // Ends one of the two reads. The first one always succeeds; pullFails decides how the pull
      // ends.
      const settle = async (which: 'first' | 'pull') => {
        if (which === 'first') await act(async () => first.resolve({ items: [match] }));
        else if (pullFails)
          await act(async () => pull.reject(new TypeError('Network request failed')));
        else await act(async () => pull.resolve({ items: [other] }));
      };
      await settle(answersFirst);
      await settle(answersFirst === 'first' ? 'pull' : 'first');
      // Each read lowers its own flag when it ends, even if it failed or its answer was dropped.
      expect(result.current).toMatchObject({
        userMatchList: shown,
        isMatchesLoading: false,
        isFlatListLoading: false,
      });
    },
  );

  test('a failed read lowers its flag and keeps the list', async () => {
    matchesRead.mockRejectedValueOnce(new TypeError('Network request failed'));
    const { result } = renderProvider();
    await act(() => result.current.fetchMatches(false));
    // The list is empty because nothing was loaded before; the failure itself does not clear it.
    expect(result.current).toMatchObject({ userMatchList: [], isMatchesLoading: false });
  });
});
