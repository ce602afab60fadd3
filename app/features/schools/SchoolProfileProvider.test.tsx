/*
 * Checks how the provider reads a school and its posts when answers come late, out of order, twice
 * or not at all. The cases render the hook inside its provider over two mocked API reads, and many
 * steer the order of events with deferred promises settled by hand. State changes run in act, and
 * flush or an awaited act lets pending reads reach the state before it is checked. The mocks are
 * reset before each case, so answers have to be set up before a slug is.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { getPublishedSchoolBySlug, getSchoolPosts } from '@/core/api';

import {
  deferred,
  makePost,
  makeSchool,
  pageOf,
  type Deferred,
} from './__testing__/schoolFixtures';
import { SchoolProfileProvider, useSchoolProfile } from './SchoolProfileProvider';

// Only the two reads are replaced; everything else imported from the module keeps its real code.
jest.mock('@/core/api', () => ({
  ...jest.requireActual('@/core/api'),
  getPublishedSchoolBySlug: jest.fn(),
  getSchoolPosts: jest.fn(),
}));

/**
 * The same functions as the imports, cast so that TypeScript accepts the mock methods on them.
 */
const readSchool = getPublishedSchoolBySlug as jest.MockedFunction<typeof getPublishedSchoolBySlug>;
const readPosts = getSchoolPosts as jest.MockedFunction<typeof getSchoolPosts>;

/**
 * The schools differ in slug and id because both matter: the slug selects the record, and the
 * record's id selects the posts.
 */
const A = makeSchool({ id: 1, slug: 'a', name: 'A' });
const B = makeSchool({ id: 2, slug: 'b', name: 'B' });

const wrapper = ({ children }: { children: ReactNode }) => (
  <SchoolProfileProvider>{children}</SchoolProfileProvider>
);

/**
 * Waits one timer turn inside act. Promise callbacks run before the timer, including those queued
 * by other callbacks, so a school read that answers at once and the posts read following it both
 * finish.
 */
const flush = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

function renderProvider() {
  return renderHook(() => useSchoolProfile(), { wrapper });
}

beforeEach(() => {
  // mockReset also drops queued once-answers; one left over would answer a read of the next case.
  readSchool.mockReset();
  readPosts.mockReset();
});

test('outside its provider the hook fails with its message', () => {
  // React logs an error thrown while rendering, so the console is muted for this expected one.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderHook(() => useSchoolProfile())).toThrow(
    'useSchoolProfile must be used within a SchoolProfileProvider',
  );
});

describe('opening a school', () => {
  test('the same slug twice reads the school once and its first page once', async () => {
    readSchool.mockResolvedValue(A);
    readPosts.mockResolvedValue(pageOf([makePost(1)], 1));
    const { result } = renderProvider();

    act(() => result.current.setSlug('a'));
    await flush();
    // The first read has finished by now, so this covers a school already held and not just two
    // reads running at once.
    act(() => result.current.setSlug('a'));
    await flush();

    expect(readSchool).toHaveBeenCalledTimes(1);
    expect(readPosts).toHaveBeenCalledTimes(1);
    // The arguments are the school's id and the page number, and pages start at 1.
    expect(readPosts).toHaveBeenCalledWith(1, 1);
    expect(result.current.school?.name).toBe('A');
    expect(result.current.posts.map((p) => p.id)).toEqual([1]);
  });

  test.each([[''], [null], [undefined]])('the slug %j starts no read', async (slug) => {
    const { result } = renderProvider();
    act(() => result.current.setSlug(slug));
    await flush();
    expect(readSchool).not.toHaveBeenCalled();
  });

  test('A then B: A is never shown as B, then B and its posts replace A', async () => {
    const schoolB = deferred<typeof B>();
    const postsB = deferred<ReturnType<typeof pageOf>>();
    // A answers at once while B stays open, which holds the moment between asking for B and having
    // it.
    readSchool.mockImplementation(async (slug) => (slug === 'a' ? A : schoolB.promise));
    readPosts.mockImplementation(async (id) =>
      id === 1 ? pageOf([makePost(1), makePost(2)], 12) : postsB.promise,
    );
    const { result } = renderProvider();

    act(() => result.current.setSlug('a'));
    await flush();
    expect(result.current.postsCount).toBe(12);

    act(() => result.current.setSlug('b'));
    await flush();
    // Still waiting for B: neither A's record nor A's posts stand for B.
    expect(result.current.slug).toBe('b');
    expect(result.current.school).toBeNull();
    expect(result.current.posts).toEqual([]);

    // The record and its posts arrive in two steps: B's name shows first, over an empty list,
    // until its own first page lands.
    await act(async () => schoolB.resolve(B));
    expect(result.current.school?.name).toBe('B');
    expect(result.current.posts).toEqual([]);

    await act(async () => postsB.resolve(pageOf([makePost(7)], 1)));
    expect(result.current.posts.map((p) => p.id)).toEqual([7]);
    expect(result.current.postsCount).toBe(1);
    expect(readPosts).toHaveBeenLastCalledWith(2, 1);
  });

  test('a late answer for a slug no longer asked for is dropped', async () => {
    const lateA = deferred<typeof A>();
    readSchool.mockImplementation(async (slug) => (slug === 'a' ? lateA.promise : B));
    readPosts.mockResolvedValue(pageOf([makePost(7)], 1));
    const { result } = renderProvider();

    act(() => result.current.setSlug('a'));
    // Nothing has answered yet, so A's read is still open when B is asked for.
    act(() => result.current.setSlug('b'));
    await flush();
    await act(async () => lateA.resolve(A));

    expect(result.current.school?.name).toBe('B');
    // One posts read in all: the dropped answer for A must not start a read for id 1 either.
    expect(readPosts).toHaveBeenCalledTimes(1);
    expect(readPosts).toHaveBeenCalledWith(2, 1);
  });

  test('A, B, then A again: the first answer for A shows although B answered in between', async () => {
    const [firstA, onlyB, secondA] = [
      deferred<typeof A>(),
      deferred<typeof B>(),
      deferred<typeof A>(),
    ];
    // Answers are tied to the order of the calls, not to the slug, so the two reads of A can be
    // settled separately.
    readSchool
      .mockReturnValueOnce(firstA.promise)
      .mockReturnValueOnce(onlyB.promise)
      .mockReturnValueOnce(secondA.promise);
    readPosts.mockResolvedValue(pageOf([makePost(1)], 1));
    const { result } = renderProvider();
    act(() => result.current.setSlug('a'));
    act(() => result.current.setSlug('b'));
    act(() => result.current.setSlug('a'));

    await act(async () => onlyB.resolve(B));
    // Asked before the detour to B, this answer still matches the current slug and counts.
    // Accepting only the newest read would leave no school here, because that one fails next.
    await act(async () => firstA.resolve(A));
    await act(async () => secondA.reject(new TypeError('offline')));
    await flush();
    expect(result.current.school?.name).toBe('A');
  });

  describe('the opening read and a refresh overlapping', () => {
    // Starts two reads of A and returns with both unanswered. The order matters: setSlug takes the
    // first queued promise and refresh the second. `refreshed` travels inside an object because an
    // async function that returned the bare promise would wait for it, while the caller has yet to
    // settle `again`.
    async function twoReads() {
      const opening = deferred<typeof A>();
      const again = deferred<typeof A>();
      readSchool.mockReturnValueOnce(opening.promise).mockReturnValueOnce(again.promise);
      readPosts.mockResolvedValue(pageOf([makePost(1)], 1));
      const view = renderProvider();
      act(() => view.result.current.setSlug('a'));
      // The `!` is needed because TypeScript cannot see that act runs its callback at once and
      // assigns the variable.
      let refreshed!: Promise<void>;
      act(() => {
        refreshed = view.result.current.refresh();
      });
      return { ...view, opening, again, refreshed };
    }

    // Each row gives the title, the read that answers first, whether the refresh fails, and the
    // follower count expected at the end.
    test.each<[string, 'opening' | 'again', boolean, number]>([
      ['the opening answers and the refresh fails: the school stays', 'opening', true, 250],
      [
        'the refresh answers first: the opening, arriving last, does not replace it',
        'again',
        false,
        251,
      ],
    ])('%s', async (_case, answersFirst, refreshFails, followers) => {
      const { result, opening, again, refreshed } = await twoReads();
      // The opening answers with 250 followers and the refresh with 251, so the final count tells
      // which answer is held. In the first row 250 survives the failed refresh; in the second 251
      // survives the late opening.
      const settle = async (which: 'opening' | 'again') => {
        if (which === 'opening')
          await act(async () => opening.resolve({ ...A, followers_count: 250 }));
        else if (refreshFails) await act(async () => again.reject(new TypeError('offline')));
        else await act(async () => again.resolve({ ...A, followers_count: 251 }));
      };
      await settle(answersFirst);
      await settle(answersFirst === 'opening' ? 'again' : 'opening');
      // Also checks that refresh itself resolves when its read failed, since a rejection would end
      // the case here.
      await act(() => refreshed);
      await flush();
      expect(result.current.school?.followers_count).toBe(followers);
      expect(result.current.posts.map((p) => p.id)).toEqual([1]);
    });

    test("the opening's first page answers and the refresh's fails: the posts stay", async () => {
      const { result, opening, again, refreshed } = await twoReads();
      const openingPage = deferred<ReturnType<typeof pageOf>>();
      const refreshPage = deferred<ReturnType<typeof pageOf>>();
      // Replaces the standing answer from twoReads with one promise for each first page. It has to
      // happen before a school answers, because that answer starts the posts read.
      readPosts.mockReset();
      readPosts.mockReturnValueOnce(openingPage.promise).mockReturnValueOnce(refreshPage.promise);
      await act(async () => opening.resolve(A));
      await act(async () => again.resolve(A));
      expect(readPosts).toHaveBeenCalledTimes(2);

      await act(async () => openingPage.resolve(pageOf([makePost(1), makePost(2)], 2)));
      // The refresh's page was asked for last but brings nothing, so the opening's two posts and
      // its total of 2 have to stay.
      await act(async () => refreshPage.reject(new TypeError('offline')));
      await act(() => refreshed);
      expect(result.current.posts.map((p) => p.id)).toEqual([1, 2]);
      expect(result.current.postsCount).toBe(2);
    });

    test('a follow answered meanwhile is not undone by the re-read started before it', async () => {
      const { result, opening, again, refreshed } = await twoReads();
      await act(async () => opening.resolve(A));
      act(() => result.current.updateSchool({ ...A, followed_by_user: true }));
      // This read was sent before the follow, so its false is older than the true already held,
      // although it arrives later.
      await act(async () => again.resolve({ ...A, followed_by_user: false }));
      await act(() => refreshed);
      expect(result.current.school?.followed_by_user).toBe(true);
    });
  });

  // These answers resolve instead of rejecting, so the provider has to look at the record itself;
  // without an id there is also nothing to read posts by.
  test.each([
    ['an error body', { detail: 'School not found' }],
    ['a record without id', { name: 'Sans id' }],
  ])('%s is never held as the school', async (_case, answer) => {
    readSchool.mockResolvedValue(answer);
    const { result } = renderProvider();
    act(() => result.current.setSlug('a'));
    await flush();
    expect(result.current.school).toBeNull();
    expect(readPosts).not.toHaveBeenCalled();
  });
});

describe('pages of posts', () => {
  // Opens A and waits for its first page. By default that page has two posts of a total of 25, so
  // more can be loaded. Its once-answer is used up here, and later pages must be queued by the
  // case itself.
  async function openA(firstPage = pageOf([makePost(1), makePost(2)], 25)) {
    readSchool.mockResolvedValue(A);
    readPosts.mockResolvedValueOnce(firstPage);
    const view = renderProvider();
    act(() => view.result.current.setSlug('a'));
    await flush();
    return view;
  }

  test('the next load asks page 2 and appends it; the count follows the latest total', async () => {
    const { result } = await openA();
    // The total falls from 25 to 24 between the pages, which shows that the count is replaced by
    // the newer answer.
    readPosts.mockResolvedValueOnce(pageOf([makePost(3)], 24));

    await act(() => result.current.loadNextSchoolPosts());

    expect(readPosts).toHaveBeenLastCalledWith(1, 2);
    expect(result.current.posts.map((p) => p.id)).toEqual([1, 2, 3]);
    expect(result.current.postsCount).toBe(24);
  });

  test.each([
    ['its page count says so', pageOf([makePost(1)], 1), [1]],
    // A page that gives no count: the next one is asked, and its emptiness ends the list.
    ['a page comes back empty', { items: [makePost(1)] }, [1, 2]],
  ])('at the last page (%s) further loads ask nothing', async (_, firstPage, asked) => {
    const { result } = await openA(firstPage);
    readPosts.mockResolvedValue({ items: [] });

    // Three loads ask for one page at most: with a total of 1 the list of pages stays [1], and
    // without a total page 2 is asked once, comes back empty and ends the list.
    for (let load = 0; load < 3; load += 1) {
      await act(() => result.current.loadNextSchoolPosts());
    }

    expect(readPosts.mock.calls.map(([, page]) => page)).toEqual(asked);
    expect(result.current.posts.map((p) => p.id)).toEqual([1]);
  });

  test('opening the school again reads from page 1 after the list had ended', async () => {
    const { result } = await openA(pageOf([makePost(1)], 1));
    await act(() => result.current.loadNextSchoolPosts());
    readSchool.mockResolvedValue(A);
    readPosts.mockResolvedValueOnce(pageOf([makePost(1), makePost(2)], 12));
    // The list had ended, so the refresh has to clear that end along with the page number;
    // otherwise the load after it would ask nothing.
    await act(() => result.current.refresh());
    readPosts.mockResolvedValueOnce(pageOf([makePost(3)], 12, 2));
    await act(() => result.current.loadNextSchoolPosts());

    // Page 1 for the opening, page 1 for the refresh, then page 2; the load made at the end of the
    // list adds no entry.
    expect(readPosts.mock.calls.map(([, page]) => page)).toEqual([1, 1, 2]);
    expect(result.current.posts.map((p) => p.id)).toEqual([1, 2, 3]);
  });

  test('a second load while a page is on its way is ignored: no page twice', async () => {
    const { result } = await openA();
    const page2 = deferred<ReturnType<typeof pageOf>>();
    readPosts.mockReturnValueOnce(page2.promise);

    let first!: Promise<void>;
    // Both loads start in the same act, before a new render, so the second must be stopped by
    // something that changes at once and not by state from the next render.
    act(() => {
      first = result.current.loadNextSchoolPosts();
      void result.current.loadNextSchoolPosts();
    });
    await act(async () => {
      page2.resolve(pageOf([makePost(3)], 25));
      await first;
    });

    // Two reads in all: page 1 from openA and a single page 2.
    expect(readPosts).toHaveBeenCalledTimes(2);
    expect(result.current.posts.map((p) => p.id)).toEqual([1, 2, 3]);
  });

  test('a page of an older run is dropped once a reset has started', async () => {
    const { result } = await openA();
    const stale = deferred<ReturnType<typeof pageOf>>();
    // The queue follows the calls: the plain load takes the stale promise, and the reset takes the
    // page with post 9.
    readPosts.mockReturnValueOnce(stale.promise);
    readPosts.mockResolvedValueOnce(pageOf([makePost(9)], 1));

    // `void` makes the callback return nothing, which keeps this act synchronous while the load
    // stays open.
    act(() => void result.current.loadNextSchoolPosts());
    // Passing true starts over from the first page and, unlike a plain second load, is not held
    // back by the one still running.
    await act(() => result.current.loadNextSchoolPosts(true));
    await act(async () => stale.resolve(pageOf([makePost(3)], 25)));

    expect(result.current.posts.map((p) => p.id)).toEqual([9]);
    expect(result.current.postsCount).toBe(1);
  });

  test('a failed page changes nothing and is asked again', async () => {
    const { result } = await openA();
    readPosts.mockRejectedValueOnce(new Error('offline'));
    await act(() => result.current.loadNextSchoolPosts());
    readPosts.mockResolvedValueOnce(pageOf([makePost(3)], 25));
    await act(() => result.current.loadNextSchoolPosts());

    // Page 2 is there twice because a failed read does not move the page number on.
    expect(readPosts.mock.calls.map(([, page]) => page)).toEqual([1, 2, 2]);
    expect(result.current.posts.map((p) => p.id)).toEqual([1, 2, 3]);
  });

  test('following an author sets the flag on each of their posts and no other', async () => {
    // The second argument of makePost is the author's id: 5 wrote posts 1 and 3, and 6 wrote post
    // 2.
    const { result } = await openA(pageOf([makePost(1, 5), makePost(2, 6), makePost(3, 5)], 3));
    act(() => result.current.updateUserFollow(5, true));
    expect(result.current.posts.map((p) => [p.id, p.user?.followed_by_user])).toEqual([
      [1, true],
      [2, false],
      [3, true],
    ]);
  });

  test('refresh reads the school and its first page again', async () => {
    const { result } = await openA();
    // The once-answer goes ahead of the standing answer set by openA, so only this second read
    // gives 251.
    readSchool.mockResolvedValueOnce({ ...A, followers_count: 251 });
    readPosts.mockResolvedValueOnce(pageOf([makePost(5)], 1));

    await act(() => result.current.refresh());

    expect(readSchool).toHaveBeenCalledTimes(2);
    expect(readPosts).toHaveBeenLastCalledWith(1, 1);
    expect(result.current.school?.followers_count).toBe(251);
    expect(result.current.posts.map((p) => p.id)).toEqual([5]);
  });
});

describe('the held school', () => {
  let schoolB: Deferred<typeof B>;

  beforeEach(() => {
    // A new promise for each case, since one already resolved by an earlier case would let B
    // answer at once.
    schoolB = deferred();
    readSchool.mockImplementation(async (slug) => (slug === 'a' ? A : schoolB.promise));
    readPosts.mockResolvedValue(pageOf([], 0));
  });

  test('updateSchool takes a record of the held school only', async () => {
    const { result } = renderProvider();
    act(() => result.current.setSlug('a'));
    await flush();

    // The error body has no id and B's record has another one, so both are ignored and the school
    // still equals A. The cast to never only gets the error body past the type check.
    act(() => result.current.updateSchool({ detail: 'Not authenticated' } as never));
    act(() => result.current.updateSchool({ ...B, followed_by_user: true }));
    expect(result.current.school).toEqual(A);

    act(() => result.current.updateSchool({ ...A, followed_by_user: true, followers_count: 251 }));
    expect(result.current.school?.followed_by_user).toBe(true);
    expect(result.current.school?.followers_count).toBe(251);
  });

  test('the chosen tab starts at "about" and carries over to the next school', async () => {
    const { result } = renderProvider();
    expect(result.current.currentTab).toBe('about');
    expect(result.current.tabs).toEqual(['posts', 'about']);

    act(() => result.current.setSlug('a'));
    await flush();
    // Chosen while A is open: moving to B replaces the school and its posts but must leave the tab
    // alone.
    act(() => result.current.setCurrentTab('posts'));
    act(() => result.current.setSlug('b'));
    await act(async () => schoolB.resolve(B));

    expect(result.current.school?.name).toBe('B');
    expect(result.current.currentTab).toBe('posts');
  });
});
