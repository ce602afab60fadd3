/*
 * Exercises the reward context against a replaced fetch: a trigger asks for the last action, and
 * the answer decides whether the overlay opens and with which colour, icon and points. The first
 * group mounts the reward provider alone and feeds it good and bad answers. The second puts the
 * session provider inside it and holds the answer behind a gate, so that a sign-out can fall
 * between request and answer. The trigger returns nothing to await, so the tests flush pending
 * work before they read the state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { json, recordFetch, routeFetchToStandIn } from '../../../jest/standIn';
import { Store } from '@/core/state';

import { AuthProvider, useAuth } from './AuthProvider';
import { RewardProvider, useRewardContext } from './RewardProvider';

const LAST_ACTION = '/activity/user_actions/last';
/**
 * Equal to the provider's initial state, so an answer that must not open the overlay has to leave
 * all four values untouched, not just the flag.
 */
const CLOSED = { showRewardModal: false, color: '#FFB3BA', icon: 'diamond', points: 10 };

// Lets every answer already on its way reach the provider.
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * Drops the context's functions, which toEqual would otherwise count as extra properties.
 */
const shownState = ({
  showRewardModal,
  color,
  icon,
  points,
}: ReturnType<typeof useRewardContext>) => ({
  showRewardModal,
  color,
  icon,
  points,
});

beforeEach(() => {
  (require('expo-secure-store') as { __reset(): void }).__reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

test('useRewardContext outside the provider fails with its message', () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderHook(() => useRewardContext())).toThrow(
    'useRewardContext must be used within a RewardProvider',
  );
});

describe('the reward check', () => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <RewardProvider>{children}</RewardProvider>
  );

  // The border lies between the first two rows: 11 is above 10 and gives the gold star, while 10
  // is not and keeps the pink diamond. Replies are functions, so a row can also throw instead of
  // answering.
  test.each([
    [
      '11 points',
      () => json({ action_type: { points: 11 } }),
      { showRewardModal: true, color: '#FFD700', icon: 'star', points: 11 },
    ],
    [
      'exactly 10 points',
      () => json({ action_type: { points: 10 } }),
      { showRewardModal: true, color: '#FFB3BA', icon: 'diamond', points: 10 },
    ],
    [
      '3 points',
      () => json({ action_type: { points: 3 } }),
      { showRewardModal: true, color: '#FFB3BA', icon: 'diamond', points: 3 },
    ],
    ['no action', () => json({}), CLOSED],
    ['a 404 error body', () => json({ detail: 'No action' }, 404), CLOSED],
    ['an action without points', () => json({ action_type: { name: 'LIKE' } }), CLOSED],
    ['a body that is not JSON', () => new Response('oops', { status: 502 }), CLOSED],
    [
      'no network',
      (): Response => {
        throw new TypeError('Network request failed');
      },
      CLOSED,
    ],
  ])('answered with %s', async (_name, reply, expected) => {
    const sent = recordFetch(reply);
    const { result } = renderHook(() => useRewardContext(), { wrapper });

    act(() => result.current.triggerRewardModal());
    await settle();

    expect(sent.map((s) => [s.method, new URL(s.url).pathname])).toEqual([
      ['GET', `/api/v1${LAST_ACTION}`],
    ]);
    expect(shownState(result.current)).toEqual(expected);
  });

  test('every action opens the overlay again, and the later answer sets the values', async () => {
    const answers = [{ action_type: { points: 20 } }, { action_type: { points: 5 } }];
    // Answers go by request order: 20 points first, then 5. The second must also undo the gold
    // star that the first one set.
    recordFetch((_sent, index) => json(answers[index]));
    const { result } = renderHook(() => useRewardContext(), { wrapper });

    act(() => result.current.triggerRewardModal());
    await settle();
    // Closed in between, so the overlay seen open at the end is the second answer's work.
    act(() => result.current.setShowRewardModal(false));
    act(() => result.current.triggerRewardModal());
    await settle();

    expect(shownState(result.current)).toEqual({
      showRewardModal: true,
      color: '#FFB3BA',
      icon: 'diamond',
      points: 5,
    });
  });
});

describe('a check answered around a sign-out', () => {
  // As in the code under test, the reward provider is the outer one: it stays mounted through a
  // sign-out and learns of it only from the token storage's removal count.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <RewardProvider>
      <AuthProvider>{children}</AuthProvider>
    </RewardProvider>
  );

  beforeEach(async () => {
    await AsyncStorage.clear();
    act(() => Store.getState().localeStore.setLocale('en'));
  });

  test.each([
    ['answered while still signed in opens the overlay', false, true],
    ['answered after sign-out stays closed at the next sign-in', true, false],
  ])('%s', async (_name, signOutBetween, opens) => {
    const standIn = routeFetchToStandIn();
    standIn.control.answer(LAST_ACTION, 200, { action_type: { points: 20 } }, 'GET');
    let release!: () => void;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const toStandIn = global.fetch;
    global.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
      const response = await toStandIn(input, init);
      // Only the last-action answer waits here. Holding the others too would leave the sign-in
      // below hanging.
      if (String(input).endsWith(LAST_ACTION)) await gate;
      return response;
    }) as typeof fetch;

    const { result } = renderHook(() => ({ auth: useAuth(), reward: useRewardContext() }), {
      wrapper,
    });
    await waitFor(() => expect(result.current.auth.loading).toBe(false));
    await act(async () => {
      await result.current.auth.signIn('demo@kivora.test', 'kivora-demo');
    });
    expect(result.current.auth.isAuthenticated).toBe(true);

    act(() => result.current.reward.triggerRewardModal());
    // Signing out removes the token pair and so raises the removal count. The number noted at the
    // trigger then no longer matches when the answer arrives.
    if (signOutBetween)
      await act(async () => {
        await result.current.auth.signOut();
      });
    release();
    await settle();
    // Signing in again does not lower the removal count, and the dropped answer must not surface
    // for the new session.
    if (signOutBetween)
      await act(async () => {
        await result.current.auth.signIn('demo@kivora.test', 'kivora-demo');
      });
    await settle();

    expect(result.current.auth.isAuthenticated).toBe(true);
    expect(result.current.reward.showRewardModal).toBe(opens);
  });
});
