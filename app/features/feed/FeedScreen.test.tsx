/*
 * Drives the complete feed screen against a fake server that records requests and can hold, fail
 * or replace its answers. Tests act as a user would, through list events and chip or button
 * presses, and compare the requests made with the posts the list holds. Session, publish state and
 * navigation are mocked through variables that a test may change before it redraws the screen.
 * Answers land asynchronously, so a flush, or a step of the fake clock, has to come between an
 * action and what is expected of its answer.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlatList, Image, StyleSheet } from 'react-native';

import { getPosts, type AcademicCourseDto, type CommentDto, type UserDto } from '@/core/api';
import { Store } from '@/core/state';
import { expectPressed } from '@/ui/__testing__/expectPressed';

import { json, signedInAsDemo } from '../../../jest/standIn';

import { feedPost, feedServer } from './__testing__/feedServer';
import { FeedScreen } from './FeedScreen';

/**
 * The mocked hooks read these variables on each call, so a test can assign a new value and
 * rerender to have the screen see it.
 */
let mockUser: UserDto | null = null;
let mockShouldReloadFeed = false;
let mockUnsentPostId: number | null = null;
/**
 * One function for all renders: the provider's reward effect depends on its identity, and the
 * tests count its calls.
 */
const mockTriggerRewardModal = jest.fn();
const mockNavigate = jest.fn();

jest.mock('@/core/session', () => ({
  useAuth: () => ({ user: mockUser }),
  useRewardContext: () => ({ triggerRewardModal: mockTriggerRewardModal }),
}));
jest.mock('@/features/post-creation/PostCreateProvider', () => ({
  usePostCreate: () => ({ shouldReloadFeed: mockShouldReloadFeed, unsentPostId: mockUnsentPostId }),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const DEMO: UserDto = {
  id: 1,
  sessions: [{ consecutive_days_of_connection: 4 }],
  profile: { username: 'camille.m', profile_picture_url: 'http://127.0.0.1/media/avatar-1.svg' },
};

let client: QueryClient;

/**
 * A fresh client for each call keeps one test's queries out of the next. The tree is built anew on
 * rerender because React may skip an identical element, and the mocked hooks would then not be
 * read again; the client stays the same, so the feed keeps its state.
 */
function renderFeed() {
  client = new QueryClient();
  const tree = () => (
    <QueryClientProvider client={client}>
      <FeedScreen />
    </QueryClientProvider>
  );
  const view = render(tree());
  return { rerender: () => view.rerender(tree()) };
}

// Lets every answered request run to its end, and the screen redraw.
const flush = () =>
  act(async () => {
    // This needs real timers. Under fake ones the promise would not resolve by itself, so those
    // tests advance the clock instead.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

// The list builds only a window of its cards: what it holds is read from its data.
const shownPosts = () => {
  // The chip strip is a FlatList too, hence the choice by testID. While the spinner or empty text
  // stands in for the list, the result is [].
  const feed = screen.UNSAFE_queryAllByType(FlatList).find((l) => l.props.testID === 'feed-list');
  return ((feed?.props.data ?? []) as { id?: number }[]).map((post) => post.id);
};
/**
 * Both ends are included: range(1, 3) is [1, 2, 3].
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);
const list = () => screen.getByTestId('feed-list');
const reachEnd = () => act(() => fireEvent(list(), 'endReached'));
/**
 * Calls the refresh control's handler directly, so the list must be mounted, with at least one
 * post, before a pull.
 */
const pull = () =>
  act(() => {
    (list().props.refreshControl.props.onRefresh as () => void)();
  });

beforeEach(() => {
  (require('expo-secure-store') as { __reset(): void }).__reset();
  // The test runtime's native image loader does not answer the way getSize asks it to.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(400, 300));
  mockUser = DEMO;
  mockShouldReloadFeed = false;
  mockUnsentPostId = null;
  // Forgets earlier calls, because the tests compare exact call counts across the shared mocks.
  mockTriggerRewardModal.mockClear();
  mockNavigate.mockClear();
  act(() => Store.getState().localeStore.setLocale('en'));
});

afterEach(() => {
  client?.clear();
  // Restored here even when a test fails midway, or the next test's flush would wait on a frozen
  // clock.
  jest.useRealTimers();
});

describe('paging', () => {
  test('mount reads page 1 once, then each arrival at the end reads the next page and appends', async () => {
    const { reads, sent } = feedServer({ total: 25 });
    renderFeed();
    // Expected before any flush: isFetching starts as true, so the first draw already shows the
    // spinner rather than the empty text.
    expect(screen.getByTestId('feed-spinner')).toBeTruthy();
    await flush();
    expect(shownPosts()).toEqual(range(1, 10));
    // Sorted, so the test does not depend on whether the page or the courses are asked for first.
    expect(sent.map((r) => r.url.replace(/^.*\/api\/v1/, '')).sort()).toEqual([
      '/feed/posts?page=1',
      '/resource/academic_courses/full?limit=15',
    ]);

    await reachEnd();
    await flush();
    await reachEnd();
    await flush();
    expect(reads.map((r) => r.page)).toEqual([1, 2, 3]);
    expect(shownPosts()).toEqual(range(1, 25));
  });

  test.each([
    ['its page count says so', true, [1, 2, 3]],
    // Pages that give no count: the page after the last is asked once, and its emptiness ends it.
    ['a page comes back empty', false, [1, 2, 3, 4]],
  ])('at the last page (%s) arrivals at the end ask nothing more', async (_, counted, asked) => {
    const { reads } = feedServer({ total: 25, counted });
    renderFeed();
    await flush();
    // Five arrivals are more than needed. With a page count, two of them read pages 2 and 3 and
    // three ask nothing; without one, a third reads the empty page 4 and two ask nothing.
    for (let arrival = 0; arrival < 5; arrival += 1) {
      await reachEnd();
      await flush();
    }
    expect(reads.map((r) => r.page)).toEqual(asked);
    expect(shownPosts()).toEqual(range(1, 25));
  });

  test('a refresh after the last page reads from page 1 and pages on again', async () => {
    // Fifteen posts make two pages. The second arrival is ignored because page 2 was the last, and
    // the refresh must lift that stop for page 2 to be read again.
    const { reads } = feedServer({ total: 15 });
    renderFeed();
    await flush();
    await reachEnd();
    await flush();
    await reachEnd();
    await flush();
    await pull();
    await flush();
    await reachEnd();
    await flush();
    expect(reads.map((r) => r.page)).toEqual([1, 2, 1, 2]);
  });

  test('the end reached while a page is read asks nothing', async () => {
    // Every answer waits for its release. Only page 1 is let go, so page 2 is still running when
    // the second arrival comes and must not lead to page 3.
    const { reads, held } = feedServer({ answer: () => 'hold' });
    renderFeed();
    await flush();
    held[0].release();
    await flush();
    await reachEnd();
    await reachEnd();
    await flush();
    expect(reads.map((r) => r.page)).toEqual([1, 2]);
  });

  test('the reward check runs once at the end of every read, failed ones included', async () => {
    feedServer({ answer: (read) => (read.page === 2 ? json({ detail: 'down' }, 500) : undefined) });
    jest.useFakeTimers();
    renderFeed();
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(mockTriggerRewardModal).toHaveBeenCalledTimes(1);
    await reachEnd();
    // The waits between tries add up to 1000 + 2000 + 4000 = 7000 ms, after which the fourth try
    // has failed and the read has ended.
    await act(() => jest.advanceTimersByTimeAsync(7000));
    expect(mockTriggerRewardModal).toHaveBeenCalledTimes(2);
  });

  test('no reward check while a new post waits for some of its files; the next read after runs it', async () => {
    feedServer();
    // Set before the first draw, so the reads of the mount and of the pull both end while the post
    // is unfinished.
    mockUnsentPostId = 1001;
    const { rerender } = renderFeed();
    await flush();
    await pull();
    await flush();
    expect(mockTriggerRewardModal).not.toHaveBeenCalled();

    // Clearing the id runs the provider's effect again, but no read ends at that moment, so the
    // skipped checks are not made up for. The next pull gives the single call.
    mockUnsentPostId = null;
    rerender();
    await flush();
    expect(mockTriggerRewardModal).not.toHaveBeenCalled();
    await pull();
    await flush();
    expect(mockTriggerRewardModal).toHaveBeenCalledTimes(1);
  });

  test('a failed page is tried three more times, after 1, 2 and 4 seconds, then the empty text shows', async () => {
    const { reads } = feedServer({ answer: () => json({ detail: 'down' }, 503) });
    // Switched before rendering, so the retry delays are set on the fake clock.
    jest.useFakeTimers();
    renderFeed();
    // Advancing by 0 lets pending promises and due timers run without using up any of the retry
    // delay.
    await act(() => jest.advanceTimersByTimeAsync(0));
    // Each pair of calls stops 1 ms short of a retry and then steps onto it. The retries fall at
    // 1000, 3000 and 7000 ms from the start, because each delay counts from the failure before it.
    const triesAfter = async (ms: number) => {
      await act(() => jest.advanceTimersByTimeAsync(ms));
      return reads.length;
    };
    expect(reads).toHaveLength(1);
    expect(await triesAfter(999)).toBe(1);
    expect(await triesAfter(1)).toBe(2);
    expect(await triesAfter(1999)).toBe(2);
    expect(await triesAfter(1)).toBe(3);
    expect(await triesAfter(3999)).toBe(3);
    // Still the spinner after three failures: a read counts as running until its last try ends,
    // and the reward check waits for the same moment.
    expect(screen.getByTestId('feed-spinner')).toBeTruthy();
    expect(mockTriggerRewardModal).not.toHaveBeenCalled();
    expect(await triesAfter(1)).toBe(4);
    // A further minute shows that no fifth try follows.
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(reads).toHaveLength(4);
    expect(screen.getByText('No posts to display with these filters.')).toBeTruthy();
    expect(mockTriggerRewardModal).toHaveBeenCalledTimes(1);
  });

  test('after a failed further page no page is asked until a pull reads page 1 again', async () => {
    let down = false;
    const { reads } = feedServer({
      total: 40,
      // Evaluated at each request, so flipping the variable later breaks or restores the server
      // between reads.
      answer: () => (down ? json({ detail: 'down' }, 500) : undefined),
    });
    jest.useFakeTimers();
    renderFeed();
    await act(() => jest.advanceTimersByTimeAsync(0));
    down = true;
    await reachEnd();
    await act(() => jest.advanceTimersByTimeAsync(7000));
    expect(reads.map((r) => r.page)).toEqual([1, 2, 2, 2, 2]);
    down = false;
    // The server answers again, yet this arrival asks nothing: the provider's mark for an awaited
    // further page is lowered only by a read that succeeds, and page 2 did not.
    await reachEnd();
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(reads).toHaveLength(5);
    expect(shownPosts()).toEqual(range(1, 10));

    // The pull sets the page number back to 1 and its success lowers that mark, so the next
    // arrival asks for page 2, not 3.
    await pull();
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(shownPosts()).toEqual(range(1, 10));
    await reachEnd();
    await act(() => jest.advanceTimersByTimeAsync(0));
    // The first five reads, page 1 and four tries of page 2, are left out.
    expect(reads.slice(5).map((r) => r.page)).toEqual([1, 2]);
    expect(shownPosts()).toEqual(range(1, 20));
  });

  test('a publish reloads the feed when its flag rises, once', async () => {
    const { reads } = feedServer({ total: 40 });
    const { rerender } = renderFeed();
    await flush();
    // Page 2 is loaded first so that a reload can be told apart: the list must shrink from 20
    // posts back to 10.
    await reachEnd();
    await flush();
    mockShouldReloadFeed = true;
    rerender();
    await flush();
    // A second draw with the flag still up, and later one with it lowered, must not reload: only
    // the change from false to true counts.
    rerender();
    await flush();
    mockShouldReloadFeed = false;
    rerender();
    await flush();
    expect(reads.map((r) => r.page)).toEqual([1, 2, 1]);
    expect(shownPosts()).toEqual(range(1, 10));
  });

  test('a chip press while page 4 is read empties the list, reads page 1 of the new filter, and drops page 4', async () => {
    const { reads, held } = feedServer({
      total: 60,
      courses: [{ id: 7, name: 'Mathématiques' }],
      // Holds page 4 and any filtered read, so both are open at once and the test decides which
      // answer arrives first.
      answer: (read) => (read.page === 4 || read.courses.length ? 'hold' : undefined),
    });
    renderFeed();
    await flush();
    for (let i = 0; i < 3; i += 1) {
      await reachEnd();
      await flush();
    }
    expect(reads.map((r) => r.page)).toEqual([1, 2, 3, 4]);
    fireEvent.press(screen.getByTestId('filter-chip-7'));
    await flush();
    expect(reads[4]).toEqual({ page: 1, courses: [7] });
    expect(screen.getByTestId('feed-spinner')).toBeTruthy();

    // Held answers are in the order asked: page 4 first, then page 1 of the filter.
    const [page4, filtered] = held;
    // The outdated answer arrives first. It must neither append its posts nor end the fetching
    // state, so the spinner stays until the filtered page lands.
    page4.release();
    await flush();
    expect(screen.getByTestId('feed-spinner')).toBeTruthy();
    filtered.release(json({ items: [feedPost(700)] }));
    await flush();
    expect(shownPosts()).toEqual([700]);
    // The dropped page ended nothing: one check per read that counted.
    expect(mockTriggerRewardModal).toHaveBeenCalledTimes(4);
  });

  test('a refresh during a page-1 read yields the page for the latest filter only', async () => {
    const { reads, held } = feedServer({
      courses: [
        { id: 7, name: 'Maths' },
        { id: 3, name: 'SVT' },
      ],
      // Only the read for both courses answers at once. The unfiltered one and the one for 7 alone
      // are held, to be released after it.
      answer: (read) => (read.courses.join() === '7,3' ? json({ items: [feedPost(73)] }) : 'hold'),
    });
    renderFeed();
    await flush();
    fireEvent.press(screen.getByTestId('filter-chip-7'));
    // The first press has already redrawn the chips when this one comes, so it extends [7] to [7,
    // 3] instead of replacing it.
    fireEvent.press(screen.getByTestId('filter-chip-3'));
    await flush();
    // Both replaced answers arrive after the wanted one and must leave its single post in place.
    held.forEach((h) => h.release());
    await flush();
    expect(reads.map((r) => r.courses)).toEqual([[], [7], [7, 3]]);
    expect(shownPosts()).toEqual([73]);
  });
});

describe('course chips', () => {
  // Only course 7 has pictures, so course 3 covers the plain disc. The names have 24, 11, 3 and 10
  // characters, on both sides of the label's limit of 10.
  const COURSES: AcademicCourseDto[] = [
    {
      id: 7,
      name: 'Mathématiques appliquées',
      pictogram_url: 'http://127.0.0.1/media/maths.svg',
      pictogram_hover_url: 'http://127.0.0.1/media/maths-hover.svg',
    },
    { id: 3, name: 'Philosophie' },
    { id: 4, name: 'SVT' },
    { id: 5, name: 'Informatiq' },
  ];

  test('the reset chip with nothing selected still empties the list and reads page 1', async () => {
    const { reads } = feedServer({ total: 40, courses: COURSES });
    renderFeed();
    await flush();
    await reachEnd();
    await flush();
    // The reset handler passes a new filter object even when no course is selected, and the
    // provider compares filters by identity, so the feed still reloads.
    fireEvent.press(screen.getByTestId('filter-reset'));
    expect(screen.getByTestId('feed-spinner')).toBeTruthy();
    await flush();
    expect(reads.map((r) => r.page)).toEqual([1, 2, 1]);
    expect(shownPosts()).toEqual(range(1, 10));
  });

  test('courses are sent in the order chosen; a second press removes one', async () => {
    const { sent } = feedServer({ courses: COURSES });
    renderFeed();
    await flush();
    // Looks for the latest feed request by its path, as the course request is recorded in the same
    // list, and keeps what follows the question mark.
    const lastFeedQuery = () =>
      sent
        .filter((r) => /\/feed\/posts\?/.test(r.url))
        .at(-1)
        ?.url.split('?')[1];
    fireEvent.press(screen.getByTestId('filter-chip-7'));
    await flush();
    fireEvent.press(screen.getByTestId('filter-chip-3'));
    await flush();
    // 7 comes before 3 because it was pressed first; sorting the ids would change this query.
    expect(lastFeedQuery()).toBe('page=1&academic_course_ids=7&academic_course_ids=3');
    fireEvent.press(screen.getByTestId('filter-chip-7'));
    await flush();
    expect(lastFeedQuery()).toBe('page=1&academic_course_ids=3');
    expectPressed(screen.getByTestId('filter-chip-3'), true);
    fireEvent.press(screen.getByTestId('filter-reset'));
    await flush();
    // An empty selection adds no course parameter at all.
    expect(lastFeedQuery()).toBe('page=1');
    expectPressed(screen.getByTestId('filter-chip-3'), false);
  });

  // The 10-character name must stay whole and the 11-character one lose its last letter, which
  // fixes the cut exactly.
  test.each([
    ['a name of 24 characters', 7, 'Mathématiq'],
    ['a name of 11 characters', 3, 'Philosophi'],
    ['a name of 10 characters', 5, 'Informatiq'],
    ['a short name', 4, 'SVT'],
  ])('%s is labelled with its first 10', async (_case, id, label) => {
    feedServer({ courses: COURSES });
    renderFeed();
    await flush();
    expect(within(screen.getByTestId(`filter-chip-${id}`)).getByText(label)).toBeTruthy();
  });

  test('the pictogram turns to its hover picture when selected; without one a plain disc changes colour', async () => {
    feedServer({ courses: COURSES });
    renderFeed();
    await flush();
    // The picture and the disc are looked up through functions, so each expectation reads the tree
    // as it is after the presses.
    const picture = () => within(screen.getByTestId('filter-chip-7')).getByTestId('chip-picture');
    const disc = () =>
      StyleSheet.flatten(
        within(screen.getByTestId('filter-chip-3')).getByTestId('chip-disc').props.style,
      ).backgroundColor;
    expect(picture().props.source).toEqual({ uri: 'http://127.0.0.1/media/maths.svg' });
    expect(disc()).toBe('#ccc');
    fireEvent.press(screen.getByTestId('filter-chip-7'));
    fireEvent.press(screen.getByTestId('filter-chip-3'));
    expect(picture().props.source).toEqual({ uri: 'http://127.0.0.1/media/maths-hover.svg' });
    expect(disc()).toBe('#6b52ae');
  });

  test('the strip builds its first 5 chips at once', async () => {
    // With the reset chip the strip has 16 entries, so the 5 built at first are the reset chip and
    // four courses.
    const many = Array.from({ length: 15 }, (_, i) => ({ id: i + 1, name: `Cours ${i + 1}` }));
    feedServer({ courses: many });
    renderFeed();
    await flush();
    expect(screen.getAllByTestId(/^filter-(reset|chip-\d+)$/)).toHaveLength(5);
  });

  // FeedFilter spreads the courses into its chips, so whatever the server answers, the context
  // must keep an array there. Both cases leave it empty.
  test.each([
    ['a refused read', () => json({ detail: 'down' }, 500)],
    ['an answer that is no list', () => json({ items: [] })],
  ])('%s leaves the reset chip alone', async (_case, courses) => {
    feedServer({ courses });
    renderFeed();
    await flush();
    expect(screen.getAllByTestId(/^filter-(reset|chip-\d+)$/).map((n) => n.props.testID)).toEqual([
      'filter-reset',
    ]);
  });
});

describe('header', () => {
  test('avatar opens one’s profile, the pill the search tab, the streak shows with its flame', async () => {
    feedServer();
    renderFeed();
    await flush();
    expect(within(screen.getByTestId('feed-header-streak')).getByText('4')).toBeTruthy();
    fireEvent.press(screen.getByTestId('feed-header-avatar'));
    fireEvent.press(screen.getByText('Rechercher une fiche, une école...'));
    expect(mockNavigate.mock.calls).toEqual([
      ['ProfileScreen', { id: 1 }],
      ['SearchScreen', { autoFocus: true }],
    ]);
  });

  // Either form leaves the header without a first session, which hides the whole block instead of
  // showing 0.
  test.each([
    ['no sessions', { ...DEMO, sessions: undefined }],
    ['an empty list', { ...DEMO, sessions: [] }],
  ])('a user with %s shows no number and no flame', async (_case, user) => {
    mockUser = user;
    feedServer();
    renderFeed();
    await flush();
    expect(screen.queryByTestId('feed-header-streak')).toBeNull();
  });
});

describe('the cards’ callbacks', () => {
  const comment = (id: number, content: string): CommentDto => ({
    id,
    content,
    user: { id: 9, profile: { username: 'ines.k' } },
  });

  test.each([
    [
      'comments [c1, c2] and no first comment shows c2',
      [comment(1, 'Un'), comment(2, 'Deux')],
      ['Deux'],
    ],
    ['an empty comment list shows no comment', [], []],
  ])('a re-read post with %s', async (_case, comments, shown) => {
    // The page carries a first comment, but the re-read gives only a comment list. The old text
    // must vanish in both cases, so the fresh record replaces the entry rather than being merged
    // into it.
    const { sent } = feedServer({
      pageOf: () => [feedPost(5, { first_comment: comment(0, 'Premier') }), feedPost(6)],
      post: (id) => json(feedPost(id, { comments, first_comment: undefined, comments_count: 2 })),
    });
    renderFeed();
    await flush();
    const card = () => within(screen.getAllByTestId('post-card')[0]);
    expect(card().getByText('Premier')).toBeTruthy();
    fireEvent.changeText(card().getByPlaceholderText('Reply...'), 'Merci');
    // Sending the reply is what leads the card to read post 5 again, which the GET expected below
    // confirms.
    fireEvent(card().getByPlaceholderText('Reply...'), 'submitEditing');
    await flush();
    expect(sent.map((r) => `${r.method} ${r.url.replace(/^.*\/api\/v1/, '')}`)).toContain(
      'GET /feed/posts/5',
    );
    // The query form is used because the second case expects no rows, where a get would throw.
    expect(card().queryAllByTestId('comment-row')).toHaveLength(shown.length);
    for (const text of shown) expect(card().getByText(text)).toBeTruthy();
    expect(card().queryByText('Premier')).toBeNull();
    expect(shownPosts()).toEqual([5, 6]);
  });

  test('deleting one’s own post removes its card and keeps the others in their order', async () => {
    await signedInAsDemo();
    // Read through the same API call as the screen's first page, giving the expected cards and
    // their order before anything is rendered.
    const contents = (await getPosts({}, 1)).items.map((p) => ({
      id: p.id,
      own: p.user?.id === 1,
      content: p.content,
    }));
    const own = contents.findIndex((p) => p.own);
    // Rules out both -1, no own post, and 0, so at least one card stands above the deleted one and
    // its order is checked too.
    expect(own).toBeGreaterThan(0);
    renderFeed();
    await flush();
    const bodies = () =>
      screen.getAllByTestId('post-card').map((card) => within(card).getByTestId('post-body'));
    const texts = () => bodies().map((body) => within(body).queryAllByText(/./)[0]?.props.children);
    expect(texts()).toEqual(contents.map((p) => p.content));

    fireEvent.press(
      within(screen.getAllByTestId('post-card')[own]).getByTestId('post-options-button'),
    );
    fireEvent.press(screen.getByText('Delete this post'));
    // Flushed twice, since one zero-delay round may end before a chain of requests has finished.
    await flush();
    await flush();
    expect(texts()).toEqual(contents.filter((_p, i) => i !== own).map((p) => p.content));
  });

  test('a follow switches every card of that author, and the pressed card shows its re-read', async () => {
    const backend = await signedInAsDemo();
    const page = (await getPosts({}, 1)).items;
    // Collects positions in the page, not ids. Cards are drawn in page order, so the same numbers
    // pick the cards.
    const byLucas = page.flatMap((p, index) => (p.user?.id === 2 ? [index] : []));
    // Guards the fixture: with no posts by this author the comparisons below would prove nothing.
    expect(byLucas.length).toBe(3);
    renderFeed();
    await flush();
    const card = (index: number) => within(screen.getAllByTestId('post-card')[index]);
    const labels = () => byLucas.map((index) => card(index).getByTestId('follow-button'));
    // The pattern matches both Follow and Followed, so the exact label is left to the comparison.
    expect(labels().map((b) => within(b).getByText(/Follow/).props.children)).toEqual([
      'Followed',
      'Followed',
      'Followed',
    ]);
    // Changed on the server meanwhile: only the pressed card reads it again.
    const pressed = byLucas[1];
    const pressedId = page[pressed].id;
    const row = backend.db.posts.find((p) => p.id === pressedId)!;
    row.content = 'Relu après le suivi';
    // A second post by the same author is changed as well. Its new text must stay unseen, which
    // shows that the other cards switch their button in the loaded list without being read again.
    backend.db.posts.find((p) => p.id === page[byLucas[0]].id)!.content = 'Pas relu';
    fireEvent.press(card(pressed).getByTestId('follow-button'));
    await flush();
    await flush();
    expect(labels().map((b) => within(b).getByText(/Follow/).props.children)).toEqual([
      'Follow',
      'Follow',
      'Follow',
    ]);
    expect(card(pressed).getByText('Relu après le suivi')).toBeTruthy();
    expect(screen.queryByText('Pas relu')).toBeNull();
    // Covers the whole screen, so a card left with the old label outside the three positions would
    // also be caught.
    expect(screen.queryAllByText('Followed')).toHaveLength(0);
  });
});
