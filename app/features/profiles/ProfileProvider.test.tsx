/*
 * Checks the profile context through its hook, against a fake server that records each read and
 * can hold an answer until the test releases it. A test renders the provider, picks a profile with
 * `view`, calls actions inside `act`, then flushes so that answers land. Holding answers is what
 * lets the tests arrange races: a late page, an earlier visit, or a follow that overtakes a read.
 * The expected ids show where a post comes from: profile 3 lists 301 onwards for all posts and 351
 * onwards for media, profile 4 lists 401 and 451 onwards.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { json } from '../../../jest/standIn';

import { postsPage, profilePost, profileServer, viewedUser } from './__testing__/profileServer';
import { ProfileProvider, useProfile, type ProfileValue } from './ProfileProvider';

// The signed-in user is 1, so profiles 3 and 4 belong to others.
jest.mock('@/core/session', () => ({ useAuth: () => ({ user: { id: 1 } }) }));

/**
 * Holds the hook's result object, whose `current` is replaced at each render. Read `hook.current`
 * afresh after an update; a value taken out earlier keeps the old state.
 */
let hook: { current: ProfileValue };
let client: QueryClient;

function renderProvider() {
  // A failed page read would otherwise be retried after a delay that `flush` does not wait for.
  // The user read sets its own `retry`, which takes precedence over this default.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <ProfileProvider>{children}</ProfileProvider>
    </QueryClientProvider>
  );
  hook = renderHook(() => useProfile(), { wrapper }).result;
}

const flush = () =>
  act(async () => {
    // One answer passes through several promise steps, each of which may schedule the next, so a
    // single turn of the timer queue may not be enough.
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });

const ids = () => hook.current.posts.map((post) => post.id);
/**
 * Both ends are included: `range(301, 310)` gives ten ids.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

async function view(id: number | string | null) {
  act(() => hook.current.setProfileId(id));
  await flush();
}

// The first test renders no provider, so there may be no client yet. Clearing also drops the
// cached queries' timers.
afterEach(() => client?.clear());

test('useProfile outside its provider names both', () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderHook(() => useProfile())).toThrow(
    'useProfile must be used within a ProfileProvider',
  );
});

describe('the viewed record', () => {
  test('is read by id, shown from the cache when the id comes back, and read again', async () => {
    const server = profileServer();
    renderProvider();
    expect(hook.current.userProfile).toBeUndefined();
    expect(server.reads).toEqual([]);
    await view(3);
    expect(hook.current.userProfile?.id).toBe(3);
    // Clearing sets the viewed id to null, which disables the query but leaves record 3 in the
    // cache.
    act(() => hook.current.clearPosts());
    expect(hook.current.userProfile).toBeUndefined();
    act(() => hook.current.setProfileId(3));
    // Checked before any flush, so this record can only come from the cache. The second read
    // counted below is the one that a stale time of 0 starts.
    expect(hook.current.userProfile?.id).toBe(3);
    await flush();
    expect(server.readsOf('user')).toHaveLength(2);
  });

  test('an error body is no record: the page keeps its fallbacks', async () => {
    // The body has no numeric `id`, so the read throws its own error class, which is not retried.
    profileServer({ user: () => json({ detail: 'User not found' }, 404) });
    renderProvider();
    await view(9);
    expect(hook.current.userProfile).toBeUndefined();
  });

  test('a re-read that fails keeps the record the last one brought', async () => {
    let userReads = 0;
    profileServer({
      // The counter moves only for user reads, since `&&` stops at the kind first. Returning
      // `undefined` leaves the read to the server's usual answer.
      answer: (read) =>
        read.kind === 'user' && ++userReads === 2 ? json({ detail: 'down' }, 503) : undefined,
    });
    renderProvider();
    await view(3);
    act(() => hook.current.clearPosts());
    await view(3);
    expect(userReads).toBe(2);
    expect(hook.current.userProfile).toMatchObject({ id: 3, followers_count: 4 });
  });

  // The string '1' matches because `setProfileId` turns the id into a number before storing it.
  // Null never counts as one's own profile.
  test.each([
    [1, true],
    ['1', true],
    [2, false],
    [null, false],
  ])('isOwnProfile for the viewed id %j is %s', async (id, own) => {
    profileServer();
    renderProvider();
    await view(id);
    expect(hook.current.isOwnProfile).toBe(own);
  });
});

describe('the posts list', () => {
  test('a key change goes back to page 1 and reads it from the server even when cached', async () => {
    const server = profileServer();
    renderProvider();
    await view(3);
    expect(ids()).toEqual(range(301, 310));
    act(() => void hook.current.loadMorePosts());
    await flush();
    expect(ids()).toEqual(range(301, 320));

    act(() => hook.current.setCurrentTab('media'));
    // The "all" posts stay until the media page arrives.
    expect(ids()).toEqual(range(301, 320));
    await flush();
    expect(ids()).toEqual(range(351, 360));

    act(() => hook.current.setCurrentTab('all'));
    await flush();
    expect(ids()).toEqual(range(301, 310));
    // Page 1 of "all" is asked twice because the cached copy is not trusted, while page 2 is not
    // asked again until the list reaches its end. The kind `media` goes out as `WITH_MEDIA`.
    expect(server.readsOf('posts').map(({ type, page }) => `${type}:${page}`)).toEqual([
      'all:1',
      'all:2',
      'WITH_MEDIA:1',
      'all:1',
    ]);
  });

  test("a new profile's first page replaces the list; until then the previous posts stay", async () => {
    // Only the posts of profile 4 are held, which keeps the change of profile half done for the
    // checks below.
    const server = profileServer({
      answer: (read) => (read.kind === 'posts' && read.id === 4 ? 'hold' : undefined),
    });
    renderProvider();
    await view(3);
    act(() => void hook.current.loadMorePosts());
    await flush();
    await view(4);
    expect(ids()).toEqual(range(301, 320));
    // The flag tells of a running read, not of an empty list: twenty old posts are still shown
    // here.
    expect(hook.current.isLoadingPosts).toBe(true);
    await act(async () => server.held[0].release());
    await flush();
    expect(ids()).toEqual(range(401, 410));
    expect(hook.current.isLoadingPosts).toBe(false);
  });

  // Opening profile 3 is read 1, its second page is read 2, and the change takes number 3. When
  // page 2 is released, its number is no longer the latest, so it is dropped. Clearing takes a
  // number too, although it sends no request.
  test.each([
    ['another profile', () => hook.current.setProfileId(4), range(401, 410)],
    ['another kind', () => hook.current.setCurrentTab('media'), range(351, 360)],
    ['a cleared profile', () => hook.current.clearPosts(), []],
  ])('a late answer is dropped after %s', async (_change, change, expected) => {
    const server = profileServer({
      answer: (read) =>
        read.kind === 'posts' && read.id === 3 && read.page === 2 ? 'hold' : undefined,
    });
    renderProvider();
    await view(3);
    act(() => void hook.current.loadMorePosts());
    await flush();
    act(change);
    await flush();
    await act(async () => server.held[0].release());
    await flush();
    expect(ids()).toEqual(expected);
  });

  test('a late first page of an earlier visit of the same profile is dropped too', async () => {
    const server = profileServer({
      // The index counts reads of both kinds, so the limit catches the posts read of the first
      // visit and lets the second visit's through.
      answer: (read, index) => (read.kind === 'posts' && index < 2 ? 'hold' : undefined),
    });
    renderProvider();
    act(() => hook.current.setProfileId(3));
    act(() => hook.current.clearPosts());
    await view(3);
    const stale = server.held[0];
    // The late answer carries posts of profile 5 on purpose: with those of profile 3, the list
    // would look right even if the wrong answer had landed.
    await act(async () => stale.release(json(postsPage(5, 'all', 1))));
    await flush();
    expect(ids()).toEqual(range(301, 310));
  });

  test('clearing empties the list at once and keeps the chosen kind for the next profile', async () => {
    const server = profileServer();
    renderProvider();
    await view(3);
    act(() => hook.current.setCurrentTab('media'));
    await flush();
    act(() => hook.current.clearPosts());
    // No flush comes before this check: the list is emptied by the call itself, not by an answer.
    expect(hook.current.posts).toEqual([]);
    expect(hook.current.currentTab).toBe('media');
    await view(4);
    expect(ids()).toEqual(range(451, 460));
    expect(server.readsOf('posts').at(-1)).toMatchObject({ id: 4, type: 'WITH_MEDIA', page: 1 });
  });

  describe('loadMorePosts', () => {
    test('asks nothing while a read runs, so a page is appended once', async () => {
      const server = profileServer();
      renderProvider();
      await view(3);
      // Both calls run before a redraw, so state could not stop the second one. It is stopped by a
      // ref that the first call sets synchronously.
      act(() => {
        hook.current.loadMorePosts();
        hook.current.loadMorePosts();
      });
      // The return value says whether a read was started; here page 2 is still on its way.
      expect(hook.current.loadMorePosts()).toBe(false);
      await flush();
      expect(server.readsOf('posts').map((read) => read.page)).toEqual([1, 2]);
      expect(ids()).toEqual(range(301, 320));
    });

    test('after the last page it changes nothing and sends nothing', async () => {
      const server = profileServer();
      renderProvider();
      await view(3);
      act(() => void hook.current.loadMorePosts());
      await flush();
      act(() => void hook.current.loadMorePosts());
      await flush();
      // The pages hold 10, 10 and 5 posts, so two further loads reach the end.
      expect(ids()).toHaveLength(25);
      const sent = server.sent.length;
      expect(hook.current.loadMorePosts()).toBe(false);
      await flush();
      expect(server.sent).toHaveLength(sent);
    });

    // More pages are asked for only after an answer has said that a next one exists. Before the
    // first answer, and after a first page that failed, nothing has said so.
    test('asks nothing before any page has answered, and nothing after a failed first page', async () => {
      const server = profileServer({ posts: () => json({ detail: 'boom' }, 500) });
      renderProvider();
      expect(hook.current.loadMorePosts()).toBe(false);
      await view(3);
      expect(hook.current.loadMorePosts()).toBe(false);
      expect(hook.current.posts).toEqual([]);
      expect(hook.current.isLoadingPosts).toBe(false);
      expect(server.readsOf('posts')).toHaveLength(1);
    });

    test('a next page that fails outright is asked again, not skipped', async () => {
      // Page 2 fails once. The failure sets the page counter back from 2 to 1, so the next call
      // asks page 2 again; without that it would ask page 3 and leave a gap.
      let failPage2 = true;
      const server = profileServer({
        posts: (id, type, page) => {
          if (page === 2 && failPage2) {
            failPage2 = false;
            throw new TypeError('Network request failed');
          }
          return json(postsPage(id, type, page));
        },
      });
      renderProvider();
      await view(3);
      act(() => void hook.current.loadMorePosts());
      await flush();
      expect(ids()).toEqual(range(301, 310));
      expect(hook.current.isLoadingPosts).toBe(false);
      act(() => void hook.current.loadMorePosts());
      await flush();
      expect(server.readsOf('posts').map((read) => read.page)).toEqual([1, 2, 2]);
      expect(ids()).toEqual(range(301, 320));
    });

    test('an empty page ends the list even when it says a next one exists', async () => {
      const server = profileServer({
        posts: (id, type, page) =>
          json(page === 1 ? postsPage(id, type, 1) : { items: [], has_next_page: true }),
      });
      renderProvider();
      await view(3);
      // Three calls lead to a single request for page 2: its empty answer marks the end, and the
      // other two calls send nothing.
      for (let call = 0; call < 3; call += 1) {
        act(() => void hook.current.loadMorePosts());
        await flush();
      }
      expect(server.readsOf('posts').map((read) => read.page)).toEqual([1, 2]);
      expect(ids()).toEqual(range(301, 310));
    });

    test('a post already listed is not listed twice when pages shift', async () => {
      profileServer({
        posts: (id, type, page) =>
          json(
            page === 1
              ? postsPage(id, type, 1)
              : { items: [profilePost(310, 3), profilePost(311, 3)], has_next_page: false },
          ),
      });
      renderProvider();
      await view(3);
      act(() => void hook.current.loadMorePosts());
      await flush();
      expect(ids()).toEqual(range(301, 311));
    });
  });

  test('a refresh empties the list and reads page 1 of the same profile and kind', async () => {
    const server = profileServer();
    renderProvider();
    await view(3);
    act(() => void hook.current.loadMorePosts());
    await flush();
    // The promise is kept rather than awaited, so the emptied list can be checked while the read
    // runs; it is awaited further down.
    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = hook.current.refreshPosts();
    });
    expect(hook.current.posts).toEqual([]);
    expect(hook.current.isLoadingPosts).toBe(true);
    await act(() => done);
    expect(ids()).toEqual(range(301, 310));
    // A refresh touches only the posts; the viewed id and its record stay.
    expect(hook.current.userProfile?.id).toBe(3);
    expect(server.readsOf('posts').at(-1)).toMatchObject({ id: 3, type: 'all', page: 1 });
  });
});

describe('reloadPost', () => {
  const comments = [
    { id: 1, content: 'first' },
    { id: 2, content: 'last' },
  ];

  async function viewing() {
    renderProvider();
    await view(3);
  }

  // Post 303 sits at index 2. Since the given record has an id, it is used as it is and no read is
  // sent.
  test('puts the given post in its place, its last comment standing as the first', async () => {
    const server = profileServer();
    await viewing();
    await act(() =>
      hook.current.reloadPost(303, profilePost(303, 3, { content: 'edited', comments })),
    );
    expect(ids()).toEqual(range(301, 310));
    expect(hook.current.posts[2]).toMatchObject({ content: 'edited', first_comment: { id: 2 } });
    expect(server.readsOf('post')).toEqual([]);
  });

  // The answers are released in reverse order. Each reload maps over the list as it stands when
  // its own answer lands; working from a copy taken at the call would let the second one to land
  // undo the first.
  test('two reloads in flight both land', async () => {
    const server = profileServer({
      post: (id) => json(profilePost(id, 3, { content: `fresh ${id}` })),
      answer: (read) => (read.kind === 'post' ? 'hold' : undefined),
    });
    await viewing();
    let both: Promise<unknown> = Promise.resolve();
    act(() => {
      both = Promise.all([hook.current.reloadPost(302), hook.current.reloadPost(305)]);
    });
    await flush();
    await act(async () => {
      server.held[1].release();
      server.held[0].release();
      await both;
    });
    expect(hook.current.posts[1].content).toBe('fresh 302');
    expect(hook.current.posts[4].content).toBe('fresh 305');
  });

  // A record without a positive `id` is not accepted as a post, so both cases lead to a read. The
  // server's answer has no id either, which removes 304 from the list.
  test.each([
    ['no post', undefined],
    ['an error record', { detail: 'Vote refused' }],
  ])(
    'given %s it reads the post again, and removes it when the server has none',
    async (_, given) => {
      const server = profileServer();
      await viewing();
      await act(() => hook.current.reloadPost(304, given as never));
      expect(server.readsOf('post')).toEqual([{ kind: 'post', id: 304 }]);
      expect(ids()).toEqual([301, 302, 303, ...range(305, 310)]);
    },
  );

  test('a re-read that fails outright changes nothing and reaches the card', async () => {
    profileServer({ post: () => new Response('<html>', { status: 502 }) });
    await viewing();
    let failure: unknown;
    await act(async () => {
      // The rejection is turned into a value to inspect. Had the reload resolved, `failure` would
      // be undefined and the match below would fail.
      failure = await hook.current.reloadPost(304).catch((error: unknown) => error);
    });
    expect(failure).toMatchObject({ name: expect.any(String) });
    expect(ids()).toEqual(range(301, 310));
  });
});

describe('updateUserFollow of the viewed user', () => {
  test('moves the followers count by one only when the state changes, and sends nothing', async () => {
    const server = profileServer();
    renderProvider();
    await view(3);
    const sent = server.sent.length;
    // Takes any value, since flags that are not booleans must be ignored as well.
    const follow = async (flag: unknown) => {
      act(() => hook.current.updateUserFollow(3, flag as boolean));
      await flush();
      return [
        hook.current.userProfile?.followed_by_user,
        hook.current.userProfile?.followers_count,
      ];
    };
    // The count starts at 4. The first follow makes it 5, the repeat changes nothing, `undefined`
    // and the string 'false' are ignored, and the unfollow brings it back to 4.
    expect(await follow(true)).toEqual([true, 5]);
    expect(await follow(true)).toEqual([true, 5]);
    expect(await follow(undefined)).toEqual([true, 5]);
    expect(await follow('false')).toEqual([true, 5]);
    expect(await follow(false)).toEqual([false, 4]);
    expect(server.sent).toHaveLength(sent);
  });

  test('a re-read on its way when the follow lands does not undo it', async () => {
    let userReads = 0;
    const server = profileServer({
      // The first user read fills the cache; the second, started by coming back to the profile, is
      // held so that the follow overtakes it.
      answer: (read) => (read.kind === 'user' && ++userReads === 2 ? 'hold' : undefined),
    });
    renderProvider();
    await view(3);
    act(() => hook.current.clearPosts());
    await view(3);
    act(() => hook.current.updateUserFollow(3, true));
    expect(hook.current.userProfile).toMatchObject({ followed_by_user: true, followers_count: 5 });

    // The read was asked before the follow: it answers the state before it.
    await act(async () => server.held[0].release());
    // The held answer still says 4 followers. The provider compares its count of follow writes
    // before and after the read, finds that it went from 0 to 1, and keeps the cached record with
    // 5.
    await flush();
    expect(hook.current.userProfile).toMatchObject({ followed_by_user: true, followers_count: 5 });
  });

  test('does nothing while no record is held', async () => {
    profileServer({ user: () => json(viewedUser(3, { followers_count: 0 })) });
    renderProvider();
    // Two different guards are met here: at first no profile is viewed, so the ids differ; then
    // the id is 3 but the cache holds no record to change. Neither call may leave a trace, so the
    // record arrives with the server's own values.
    act(() => hook.current.updateUserFollow(3, true));
    act(() => hook.current.setProfileId(3));
    act(() => hook.current.updateUserFollow(3, true));
    await flush();
    expect(hook.current.userProfile).toMatchObject({ followed_by_user: false, followers_count: 0 });
  });
});

// Closing changes only the open flag, so the sheet can still show the right field while it goes
// away.
test('the sheet values start closed and empty, and the field stays after closing', () => {
  profileServer();
  renderProvider();
  expect([hook.current.updateFieldModalOpen, hook.current.updateField]).toEqual([false, '']);
  act(() => hook.current.setUpdateField('password'));
  act(() => hook.current.setUpdateFieldModalOpen(true));
  act(() => hook.current.setUpdateFieldModalOpen(false));
  expect([hook.current.updateFieldModalOpen, hook.current.updateField]).toEqual([
    false,
    'password',
  ]);
});
