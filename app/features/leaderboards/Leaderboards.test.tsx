/*
 * Exercises the podium, the list under it, the period pills and the scroll-to-top flag, mostly
 * through the real provider with only the network answer and navigation replaced. The usual path
 * is to render with a canned answer, flush so that the provider's read settles, then look at test
 * ids or press something. The store is shared by the cases, so the scroll flag is lowered before
 * each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import type { LeaderboardDto, LeaderboardRankDto } from '@/core/api';
import { Store } from '@/core/state';

import { json, recordFetch } from '../../../jest/standIn';

import { BestContributors } from './BestContributors';
import { LeaderboardProvider, useLeaderboard } from './LeaderboardProvider';
import { Leaderboards } from './Leaderboards';
import { LeaderboardTabs } from './LeaderboardTabs';
import { rankingOf } from './rankingOf';
import { ScrollviewContainer } from './ScrollviewContainer';

/**
 * The `mock` prefix is needed: Jest hoists `jest.mock` above the imports and lets its factory
 * refer only to outer variables named this way.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `mockNavigate` is read when a component calls the hook, not when the factory runs, so it is
  // already initialised by then.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const rank = (id: number | null, firstname: string | null, points: number): LeaderboardRankDto => ({
  user: { id, profile: { firstname, profile_picture_url: null } },
  points,
});
/**
 * Already in ranking order: `ranks(4)` gives User1 to User4, ids 1 to 4, with 100, 99, 98 and 97
 * points.
 */
const ranks = (count: number) =>
  Array.from({ length: count }, (_, i) => rank(i + 1, `User${i + 1}`, 100 - i));
const board = (period: LeaderboardDto['period'], list: LeaderboardRankDto[]): LeaderboardDto => ({
  period,
  ranks: list,
});

/** The name shown on each step, left to right, or null for an empty step. */
const podium = () =>
  [2, 1, 3].map((place) => {
    const name = screen.queryByTestId(`podium-name-${place}`);
    return name ? name.props.children : null;
  });
const listNames = () =>
  screen.queryAllByTestId('leaderboard-row-name').map((name) => name.props.children);

let errorLog: jest.SpyInstance;
beforeEach(() => {
  mockNavigate.mockClear();
  // Silences the console and records its calls, so the failed-read case can check the log. It also
  // hides React's own warnings; lift it when a case here fails for no visible reason.
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  act(() => Store.getState().mobileStore.setScrollFeedToTop(false));
});
afterEach(() => errorLog.mockRestore());

/**
 * The fetch recorder has to be in place before the render, because the provider reads as soon as
 * it mounts. `Pills` plays the parent of the tabs: it passes the context's period down and its
 * setter back.
 */
function renderBoards(answer: () => Response) {
  const sent = recordFetch(answer);
  let value: ReturnType<typeof useLeaderboard> | null = null;
  function Pills() {
    value = useLeaderboard();
    return <LeaderboardTabs activeTab={value.type} setActiveTab={value.setType} />;
  }
  const view = render(
    <LeaderboardProvider>
      <Pills />
      <Leaderboards />
    </LeaderboardProvider>,
  );
  return { sent, view, current: () => value! };
}

/**
 * A zero timeout runs after the pending promise callbacks, so the answer has reached the provider;
 * `act` applies the resulting state updates before the test goes on.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

describe('podium', () => {
  test.each([
    [0, [null, null, null], []],
    [1, [null, 'User1', null], []],
    [4, ['User2', 'User1', 'User3'], ['User4']],
  ])('%i ranks: steps %j, list %j', async (count, steps, rows) => {
    // The ranks go out under ANNUALLY because that is the period the provider starts with; under
    // another one nothing would be drawn until a pill is pressed.
    renderBoards(() => json([board('ANNUALLY', ranks(count))]));
    await flush();
    expect(podium()).toEqual(steps);
    expect(listNames()).toEqual(rows);
    // Every step keeps its height and colour, filled or not; only filled ones show a number.
    expect(
      [2, 1, 3].map((place) => {
        const { height, backgroundColor } = StyleSheet.flatten(
          screen.getByTestId(`podium-block-${place}`).props.style,
        );
        return [height, backgroundColor];
      }),
    ).toEqual([
      [140, '#F8D7DA'],
      [180, '#B6DFFB'],
      [100, '#FFE680'],
    ]);
    // The expected numbers are filtered by the filled steps: with one rank, `steps` is [null,
    // 'User1', null] and only '1' remains.
    expect(screen.queryAllByText(/^[123]$/).map((t) => t.props.children)).toEqual(
      ['2', '1', '3'].filter((_, i) => steps[i]),
    );
  });

  test('a step without first name or id shows "Inconnu", its initial-less avatar, and opens profile 0', () => {
    // Rendered without the provider, since the podium takes its ranks as a prop. The null id is
    // expected to reach navigation as 0.
    render(<BestContributors ranks={[rank(null, null, 5)]} />);
    expect(screen.getByText('Inconnu')).toBeTruthy();
    fireEvent.press(screen.getByTestId('podium-picture-1'));
    expect(mockNavigate).toHaveBeenCalledWith('ProfileScreen', { id: 0 });
  });
});

describe('ranking order', () => {
  test('highest points first, ties in server order, sorted into a new array', () => {
    const served = [
      rank(1, 'A', 10),
      rank(2, 'B', 20),
      rank(3, 'C', 10),
      rank(4, 'D', 20),
      rank(5, 'E', 10),
    ];
    const held = [board('MONTHLY', served)];
    const sorted = rankingOf(held, 'MONTHLY');
    // B and D tie at 20, and A, C and E at 10; within each tie the served order must survive.
    expect(sorted?.map((r) => r.user?.profile?.firstname)).toEqual(['B', 'D', 'A', 'C', 'E']);
    // The served array is the provider's state in the app, so sorting it in place would mutate
    // that state.
    expect(served.map((r) => r.user?.profile?.firstname)).toEqual(['A', 'B', 'C', 'D', 'E']);
  });

  test.each([
    ['an error body', { detail: 'boom' }],
    ['null', null],
    ['a list without the period', [board('WEEKLY', ranks(2))]],
    ['a period whose ranks are not a list', [{ period: 'ANNUALLY', ranks: { detail: 'x' } }]],
  ])('rankingOf on %s finds no ranking or an empty one, without throwing', (_case, held) => {
    const found = rankingOf(held, 'ANNUALLY');
    // Null and an empty list both pass: the case fixes only that nothing is found and nothing
    // thrown.
    expect(found === null || found.length === 0).toBe(true);
  });
});

describe('Leaderboards with its provider', () => {
  const served = [board('ANNUALLY', ranks(5)), board('MONTHLY', [rank(7, 'Month', 3)])];

  test('reads once; the pills switch periods from what is held, and a period not sent draws nothing', async () => {
    const { sent, view } = renderBoards(() => json(served));
    await flush();
    expect(sent.map((r) => r.url)).toEqual([
      expect.stringMatching(/\/activity\/rankings\/current$/),
    ]);
    expect(podium()).toEqual(['User2', 'User1', 'User3']);
    expect(listNames()).toEqual(['User4', 'User5']);

    fireEvent.press(screen.getByText('Top du mois'));
    // The monthly board has a single rank, so only the middle step is filled and the list is
    // empty.
    expect(podium()).toEqual([null, 'Month', null]);
    expect(listNames()).toEqual([]);
    expect(screen.getByTestId('leaderboard-tab-MONTHLY')).toBeSelected();
    expect(screen.getByTestId('leaderboard-tab-ANNUALLY')).not.toBeSelected();

    fireEvent.press(screen.getByText('Top de la semaine'));
    // No weekly board was served, so the whole block is absent, while the pills stay and allow a
    // way back.
    expect(screen.queryByTestId('leaderboards')).toBeNull();
    expect(screen.getByText("Top de l'année")).toBeTruthy();

    // The provider keeps its place in the tree and therefore its state; its effect runs on mount
    // only, so the request count must stay at one.
    view.rerender(
      <LeaderboardProvider>
        <Leaderboards />
      </LeaderboardProvider>,
    );
    await flush();
    expect(sent).toHaveLength(1);
  });

  test('a row opens the profile of its user; a row without first name says "inconnu"', async () => {
    // Three ranks fill the podium, which pushes the nameless fourth into the list. The list writes
    // the fallback in lower case, unlike the podium.
    renderBoards(() => json([board('ANNUALLY', [...ranks(3), rank(null, null, 1)])]));
    await flush();
    expect(listNames()).toEqual(['inconnu']);
    fireEvent.press(screen.getByTestId('leaderboard-row'));
    expect(mockNavigate).toHaveBeenCalledWith('ProfileScreen', { id: 0 });
    fireEvent.press(screen.getByTestId('podium-picture-2'));
    expect(mockNavigate).toHaveBeenLastCalledWith('ProfileScreen', { id: 2 });
  });

  test('a failed read is logged and leaves the pills with nothing under them', async () => {
    renderBoards(() => json({ detail: 'down' }, 500));
    await flush();
    // The 500 makes the endpoint function reject; the provider logs the error and keeps its
    // initial empty list.
    expect(errorLog).toHaveBeenCalledWith('Error loading leaderboards:', expect.any(Error));
    expect(screen.queryByTestId('leaderboards')).toBeNull();
    expect(screen.getByText('Top du mois')).toBeTruthy();
  });

  test('useLeaderboard outside its provider names both', () => {
    expect(() => render(<Leaderboards />)).toThrow(
      'useLeaderboard must be used within a LeaderboardProvider',
    );
  });
});

describe('scroll to top', () => {
  // React Native's Jest setup replaces the native scroll methods with mocks, so calls can be
  // counted on the rendered instance.
  const scrollTo = () => screen.UNSAFE_getByType(ScrollView).instance.scrollTo as jest.Mock;
  const raised = () => Store.getState().mobileStore.scrollFeedToTop;

  test('made while the flag is up, it scrolls to the top at once and lowers the flag', () => {
    act(() => Store.getState().mobileStore.setScrollFeedToTop(true));
    render(<ScrollviewContainer feedScroll />);
    expect(scrollTo()).toHaveBeenCalledWith({ y: 0, animated: true });
    expect(raised()).toBe(false);
  });

  test('raised later, it scrolls again; without feedScroll the flag is left for another list', () => {
    const view = render(<ScrollviewContainer feedScroll />);
    // Forgets earlier calls, so the count of one belongs to the raise that follows.
    scrollTo().mockClear();
    act(() => Store.getState().mobileStore.setScrollFeedToTop(true));
    expect(scrollTo()).toHaveBeenCalledTimes(1);
    expect(raised()).toBe(false);

    // The same container stays mounted and merely loses `feedScroll`, so this also covers the prop
    // being switched off later.
    view.rerender(<ScrollviewContainer />);
    scrollTo().mockClear();
    act(() => Store.getState().mobileStore.setScrollFeedToTop(true));
    expect(scrollTo()).not.toHaveBeenCalled();
    expect(raised()).toBe(true);
  });
});
