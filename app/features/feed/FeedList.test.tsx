/*
 * Checks how many cards the feed builds and redraws, with the whole FeedScreen rendered over a
 * fake server. The card component is replaced by a counting wrapper that records post ids in
 * mockCardRenders, which a test empties before the action it wants to measure. The second test
 * counts mounted cards instead.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import type { UserDto } from '@/core/api';
import { Store } from '@/core/state';

import { json } from '../../../jest/standIn';

import { feedPost, feedServer } from './__testing__/feedServer';
import { FeedScreen } from './FeedScreen';

const mockUser: UserDto = { id: 1, profile: { username: 'camille.m' } };
/** Post id of each card that rendered, one entry per render. */
const mockCardRenders: number[] = [];

// Jest hoists these mocks above the imports and lets their factories use outer variables only when
// the names start with mock. mockUser is read when the hook runs, after it has been assigned.
jest.mock('@/core/session', () => ({
  useAuth: () => ({ user: mockUser }),
  useRewardContext: () => ({ triggerRewardModal: () => undefined }),
}));
jest.mock('@/features/post-creation/PostCreateProvider', () => ({
  usePostCreate: () => ({ shouldReloadFeed: false, unsentPostId: null }),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: () => undefined }),
}));
// The real card, memoised as it is, with a profiler around its own render.
jest.mock('@/features/posts', () => {
  const actual = jest.requireActual('@/features/posts');
  const { createElement, memo, Profiler } = jest.requireActual('react');
  // A memo component exposes its inner function as type and its comparison as compare. Wrapping
  // the first and memoising again with the second keeps the original redraw rule, so the profiler
  // reports just the renders that rule lets through, plus updates inside the card.
  const Card = actual.Post.type;
  function CountedPost(props: { post: { id: number } }) {
    return createElement(
      Profiler,
      { id: String(props.post.id), onRender: (id: string) => mockCardRenders.push(Number(id)) },
      createElement(Card, props),
    );
  }
  return { ...actual, Post: memo(CountedPost, actual.Post.compare) };
});

let client: QueryClient;

function renderFeed() {
  client = new QueryClient();
  render(
    <QueryClientProvider client={client}>
      <FeedScreen />
    </QueryClientProvider>,
  );
}

const flush = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

beforeEach(() => {
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(400, 300));
  // Emptied in place, because the mocked card keeps pushing to this same array.
  mockCardRenders.length = 0;
  act(() => Store.getState().localeStore.setLocale('en'));
});

afterEach(() => client.clear());

test('a like on one card redraws that card alone', async () => {
  const liked = feedPost(3, { upvotes_count: 1, current_user_vote: { id: 40, value: 1 } });
  const { sent } = feedServer({ other: () => json(liked) });
  renderFeed();
  await flush();
  const cards = screen.getAllByTestId('post-card');
  expect(cards).toHaveLength(10);
  // Compared as sets, since a card may render more than once while it settles.
  expect(new Set(mockCardRenders)).toEqual(new Set([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]));
  mockCardRenders.length = 0;

  // Ids start at 1, so index 2 is post 3.
  fireEvent.press(within(cards[2]).getByTestId('post-like'));
  await flush();
  expect(sent.at(-1)).toMatchObject({ method: 'POST' });
  expect(
    within(screen.getAllByTestId('post-card')[2]).getByTestId('post-like-count'),
  ).toHaveTextContent('1');
  expect(mockCardRenders.length).toBeGreaterThan(0);
  expect(new Set(mockCardRenders)).toEqual(new Set([3]));
});

test('a feed of 1,000 posts mounts only a window of cards, also once laid out and scrolled', async () => {
  feedServer({ pageOf: () => Array.from({ length: 1000 }, (_, i) => feedPost(i + 1)) });
  renderFeed();
  await flush();
  const mounted = () => screen.getAllByTestId('post-card').length;
  expect(mounted()).toBeLessThanOrEqual(10);

  const list = screen.getByTestId('feed-list');
  // The test renderer measures nothing, so sizes and offset are supplied by hand: 300,000 over
  // 1,000 posts is 300 a card, and 150,000 is halfway down.
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
  fireEvent(list, 'contentSizeChange', 390, 300_000);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: 150_000 },
      contentSize: { width: 390, height: 300_000 },
      layoutMeasurement: { width: 390, height: 700 },
    },
  });
  await flush();
  expect(mounted()).toBeGreaterThan(0);
  // A loose ceiling of a tenth of the posts, which still fails if the list stops windowing.
  expect(mounted()).toBeLessThan(100);
});
