import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlatList, Platform, Text } from 'react-native';

import type { PostDto, UserDto } from '@/core/api';
import { Store } from '@/core/state';
import { Post } from '@/features/posts';
import { FollowButton } from '@/features/posts/FollowButton';

import { json } from '../../../jest/standIn';

import { profilePost, profileServer, viewedUser } from './__testing__/profileServer';
import { ProfileProvider } from './ProfileProvider';
import { ProfileScreen } from './ProfileScreen';

/**
 * Must stay equal to the id written out in the session mock below: Jest lifts `jest.mock` above
 * this line and refuses outer variables in its factory.
 */
const OWN_ID = 1;
// Only `useAuth` is replaced; the rest of the session module stays real for the code that imports
// it.
jest.mock('@/core/session', () => ({
  ...jest.requireActual('@/core/session'),
  useAuth: () => ({ user: { id: 1, profile: { username: 'camille.m' } } }),
}));

/**
 * The profile tab may be opened with no params at all, or with an id as number or text; the two
 * follow lists need a `userId`.
 */
type Params = { ProfileScreen: { id?: number | string } | undefined; Other: undefined } & {
  FollowersScreen: { userId: number };
  FollowingScreen: { userId: number };
};
const Tab = createBottomTabNavigator<Params>();
/**
 * Lets a test change the route from outside the tree and read which screen is current.
 */
const navigation = createNavigationContainerRef<Params>();
/**
 * Drawn for the three other tabs, so the tests judge a change of screen by route name and params
 * alone.
 */
const Blank = () => <Text>elsewhere</Text>;
const noTabBar = () => null;

/**
 * Set anew by `renderPage` and cleared after the test.
 */
let client: QueryClient;

/**
 * Without `params` the route carries no id, which is the case of one's own profile. The navigator
 * sits inside the provider, so the profile's state outlives a change of tab unless the page clears
 * it.
 */
function renderPage(params?: { id?: number | string }) {
  // A new client for each render starts with an empty cache, so counts of reads do not depend on
  // earlier tests. Without retries a refused read fails at once instead of being repeated.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  render(
    <QueryClientProvider client={client}>
      <ProfileProvider>
        <NavigationContainer ref={navigation}>
          <Tab.Navigator tabBar={noTabBar} screenOptions={{ headerShown: false }}>
            <Tab.Screen name="ProfileScreen" component={ProfileScreen} initialParams={params} />
            <Tab.Screen name="Other" component={Blank} />
            <Tab.Screen name="FollowersScreen" component={Blank} />
            <Tab.Screen name="FollowingScreen" component={Blank} />
          </Tab.Navigator>
        </NavigationContainer>
      </ProfileProvider>
    </QueryClientProvider>,
  );
}

/**
 * Lets pending answers and the renders they cause settle. It waits on real timers, so it would
 * hang under Jest's fake ones.
 */
const flush = () =>
  act(async () => {
    // The turns run one after the other because one answer can start the next step; eight timers
    // started together would not leave room for such a chain.
    for (let i = 0; i < 8; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * Reads the ids from the list's data rather than from drawn cards, so rows the list has not
 * rendered count too. Without a list the result is empty.
 */
const shownPostIds = () => {
  const list = screen
    .UNSAFE_queryAllByType(FlatList)
    .find((l) => l.props.testID === 'profile-list');
  // The list also carries rows that are not posts; only those of type 'post' are kept, in list
  // order.
  return ((list?.props.data ?? []) as { type: string; post?: PostDto }[])
    .filter((row) => row.type === 'post')
    .map((row) => row.post?.id);
};
/**
 * Throws when the page has no follow box, so the own-profile tests query the test id directly
 * instead.
 */
const followButton = () => within(screen.getByTestId('profile-follow'));
/**
 * Gives the child as the page passed it, a number, so expectations compare with 4 and not '4'.
 */
const count = (testID: string) => screen.getByTestId(`${testID}-count`).props.children;
/** The post card of that post, as the list draws it (the renderer shows the memo's inner function). */
const cardOf = (postId: number) =>
  screen.UNSAFE_root.findAll(
    (node) =>
      node.type === (Post as unknown as { type: unknown }).type && node.props.post?.id === postId,
  )[0];

// The tests look for French texts such as "M'abonner", so the locale is fixed before each render.
beforeEach(() => {
  act(() => Store.getState().localeStore.setLocale('fr'));
});
// The client is missing if a test fails before rendering, hence the `?.`. Restoring the mocks also
// puts back the `Platform.OS` that the browser test replaces.
afterEach(() => {
  client?.clear();
  jest.restoreAllMocks();
});

describe('whose profile', () => {
  // The text case is '1': the read expected below has the number 1, so the id must be converted on
  // the way.
  test.each([
    ['no id', undefined],
    ['the id 0', { id: 0 }],
    ['its own id as text', { id: String(OWN_ID) }],
  ])('with %s it is one’s own, without a follow button', async (_case, params) => {
    const server = profileServer();
    renderPage(params);
    await flush();
    // Exactly one read, for the session's user: neither a read for id 0 nor a second one may go
    // out.
    expect(server.readsOf('user')).toEqual([{ kind: 'user', id: OWN_ID }]);
    expect(screen.queryByTestId('profile-follow')).toBeNull();
  });

  test("another student's profile has the follow button", async () => {
    profileServer();
    renderPage({ id: 3 });
    await flush();
    expect(followButton().getByText("M'abonner")).toBeTruthy();
    expect(screen.getByTestId('profile-name').props.children).toBe('user3');
  });
});

// Checks the state told to assistive technology through `aria-expanded`, not the look of the
// sheet.
test('the options dots tell whether their sheet is open', async () => {
  profileServer();
  renderPage();
  await flush();
  expect(screen.getByTestId('profile-options')).not.toBeExpanded();
  fireEvent.press(screen.getByTestId('profile-options'));
  expect(screen.getByTestId('profile-options')).toBeExpanded();
});

test('the follow button turns and moves the counter at once, with no re-read, busy meanwhile', async () => {
  // Only the follow request is held; the other reads get their usual answers, so the page loads
  // fully first.
  const server = profileServer({
    answer: (read) => (read.kind === 'follow' ? 'hold' : undefined),
  });
  renderPage({ id: 3 });
  await flush();
  expect(count('profile-followers')).toBe(4);
  fireEvent.press(followButton().getByText("M'abonner"));
  await flush();
  // Busy: no second toggle can go out while the first runs.
  expect(screen.getByTestId('button-spinner')).toBeTruthy();
  // The request has gone out but is unanswered here, which is why the spinner can be seen.
  expect(server.readsOf('follow')).toHaveLength(1);
  await act(async () => server.held[0].release(json({ followed_by_user: true })));
  await flush();
  expect(followButton().getByText('Abonné')).toBeTruthy();
  expect(count('profile-followers')).toBe(5);
  // The step from 4 to 5 came from the follow answer alone: the user record has still been read
  // just once.
  expect(server.readsOf('user')).toHaveLength(1);
  // The listed cards by the same author show the new state too.
  expect(cardOf(301).props.post.user.followed_by_user).toBe(true);
});

// The refusal carries no `followed_by_user` flag, so there is nothing to apply: the title stays
// "M'abonner" and the counter stays 4.
test('a refused follow changes nothing', async () => {
  profileServer({ follow: () => json({ detail: 'You cannot follow yourself' }, 400) });
  renderPage({ id: 3 });
  await flush();
  fireEvent.press(followButton().getByText("M'abonner"));
  await flush();
  expect(followButton().getByText("M'abonner")).toBeTruthy();
  expect(count('profile-followers')).toBe(4);
});

// With 0 followers the counter has no press handler and the route stays put, which the mapping
// below turns into null. With 3 it opens the list for user 3.
test.each([
  [0, null],
  [3, { name: 'FollowersScreen', params: { userId: 3 } }],
])('the followers counter at %i opens %j', async (followers, opened) => {
  profileServer({ user: (id) => json(viewedUser(id, { followers_count: followers })) });
  renderPage({ id: 3 });
  await flush();
  fireEvent.press(screen.getByTestId('profile-followers'));
  await flush();
  const route = navigation.getCurrentRoute();
  expect(
    route?.name === 'ProfileScreen' ? null : { name: route?.name, params: route?.params },
  ).toEqual(opened);
});

// Without an id the page falls back to 0, which switches the counter's press handler off even
// though `following_count` is 3.
test('a record without id opens no list, whatever its counts', async () => {
  profileServer({ user: () => json(viewedUser(3, { id: undefined, following_count: 3 })) });
  renderPage({ id: 3 });
  await flush();
  fireEvent.press(screen.getByTestId('profile-following'));
  await flush();
  expect(navigation.getCurrentRoute()?.name).toBe('ProfileScreen');
});

describe('the body', () => {
  // Answers every user read with the given profile. It returns the promise of `flush`, so callers
  // must await it before they query the screen.
  const withProfile = (profile: UserDto['profile']) => {
    profileServer({ user: (id) => json(viewedUser(id, { profile })) });
    renderPage({ id: 3 });
    return flush();
  };

  test('fallbacks: first name, "Pas de bio", "-" for dream job and school, no subjects block', async () => {
    // Empty strings, not missing fields: the name and the bio must fall through on '' as well as
    // on undefined.
    await withProfile({ username: '', firstname: 'Inès', bio: '' });
    expect(screen.getByTestId('profile-name').props.children).toBe('Inès');
    expect(screen.getByText('Pas de bio')).toBeTruthy();
    expect(screen.getByTestId('profile-dream-job').props.children).toBe('-');
    expect(within(screen.getByTestId('profile-school')).getByText('-')).toBeTruthy();
    expect(screen.queryByTestId('profile-subjects')).toBeNull();
    expect(screen.getByTestId('profile-points').props.children).toBe(0);
  });

  test('the school with its career fields, and the subject tags in order', async () => {
    await withProfile({
      username: 'ines.k',
      dream_job: 'Médecin',
      school: {
        name: 'Lycée Henri-Martin',
        career_fields: [
          { id: 1, name: 'Ingénierie' },
          { id: 2, name: 'Santé' },
        ],
      },
      interested_academic_courses: [
        { id: 25, name: 'Maths' },
        { id: 4, name: 'SVT' },
      ],
    });
    // The leading space belongs to the nested text, which follows the school's name on the same
    // line.
    expect(screen.getByText(' Ingénierie ・ Santé')).toBeTruthy();
    expect(screen.getByTestId('profile-dream-job').props.children).toBe('Médecin');
    const subjects = within(screen.getByTestId('profile-subjects'));
    expect(subjects.getByText('Matières fortes')).toBeTruthy();
    // The ids run 25 then 4, so a sort by id would turn the tags round and fail here.
    expect(subjects.getAllByText(/^(Maths|SVT)$/).map((t) => t.props.children)).toEqual([
      'Maths',
      'SVT',
    ]);
  });

  // Of the six entries four remain: `null` is no object and `{ id: 7 }` has no name. The cast to
  // `never` lets these malformed entries past the type check.
  test('a course without id, with id 0 or out of the colour table keeps its tag; a non-course is skipped', async () => {
    await withProfile({
      username: 'ines.k',
      interested_academic_courses: [
        { id: 25, name: 'Maths' },
        { id: 0, name: 'Latin' },
        null,
        { name: 'Grec' },
        { id: 40, name: 'Astronomie' },
        { id: 7 },
      ] as never,
    });
    const subjects = within(screen.getByTestId('profile-subjects'));
    expect(
      subjects.getAllByText(/^(Maths|Latin|Grec|Astronomie)$/).map((t) => t.props.children),
    ).toEqual(['Maths', 'Latin', 'Grec', 'Astronomie']);
  });

  // An empty array still draws the block; only a missing list removes it, as the fallback test
  // shows.
  test('an empty subject list shows the title without tags', async () => {
    await withProfile({ username: 'ines.k', interested_academic_courses: [] });
    expect(
      within(screen.getByTestId('profile-subjects')).getByText('Matières fortes'),
    ).toBeTruthy();
  });
});

describe('the posts', () => {
  test('in a browser the reload button is busy while its read runs, so a second press asks nothing', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    // Read at the time of each request, so the first load is answered and only the reload is held.
    let hold = false;
    const server = profileServer({
      answer: (read) => (hold && read.kind === 'posts' ? 'hold' : undefined),
    });
    renderPage({ id: 3 });
    await flush();
    // The reload is counted relative to the first load, whatever number of reads that took.
    const before = server.readsOf('posts').length;
    hold = true;
    fireEvent.press(screen.getByTestId('profile-refresh'));
    await flush();
    expect(screen.getByTestId('profile-refresh')).toBeBusy();
    fireEvent.press(screen.getByTestId('profile-refresh'));
    await flush();
    expect(server.readsOf('posts')).toHaveLength(before + 1);
    // Lowered before the release, so that a read started by the answer would not be held in turn.
    hold = false;
    await act(async () => server.held.forEach((h) => h.release()));
    await flush();
    expect(screen.getByTestId('profile-refresh')).not.toBeBusy();
  });

  test('"Documents" lists the media posts; no post shows "Aucun contenu"', async () => {
    const server = profileServer({
      // Ordinary posts and media posts get different answers, so the empty text can only come from
      // the switch of kind.
      posts: (id, type) =>
        json(
          type === 'WITH_MEDIA'
            ? { items: [], has_next_page: false }
            : { items: [profilePost(301, id)] },
        ),
    });
    renderPage({ id: 3 });
    await flush();
    expect(shownPostIds()).toEqual([301]);
    // The label is drawn with a leading space, and the text match is exact.
    fireEvent.press(screen.getByText(' Documents'));
    await flush();
    expect(server.readsOf('posts').at(-1)).toMatchObject({ type: 'WITH_MEDIA', page: 1 });
    expect(screen.getByText('Aucun contenu')).toBeTruthy();
  });

  test('leaving the page clears it; coming back reads the record and page 1 again', async () => {
    const server = profileServer();
    renderPage({ id: 3 });
    await flush();
    // No real scrolling happens in the test renderer, so the end of the list is announced by hand.
    // Page 2 brings the rows from 10 to 20.
    act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    await flush();
    expect(shownPostIds()).toHaveLength(20);
    act(() => navigation.navigate('Other'));
    await flush();
    expect(shownPostIds()).toEqual([]);
    act(() => navigation.navigate('ProfileScreen', { id: 3 }));
    // Checked before any `flush`: the loading row must be there in the first render after the
    // return, with no stale posts.
    expect(screen.getByTestId('profile-posts-loading')).toBeTruthy();
    await flush();
    expect(shownPostIds()).toHaveLength(10);
    expect(server.readsOf('user')).toHaveLength(2);
    // Pages 1 and 2 belong to the first visit, the last 1 to the return, so paging starts over.
    expect(server.readsOf('posts').map((read) => read.page)).toEqual([1, 2, 1]);
  });

  test('another id in the same tab shows that profile', async () => {
    const server = profileServer();
    renderPage({ id: 3 });
    await flush();
    // Same tab, new params: the mounted screen gets another id rather than being built afresh.
    act(() => navigation.navigate('ProfileScreen', { id: 4 }));
    await flush();
    expect(screen.getByTestId('profile-name').props.children).toBe('user4');
    expect(shownPostIds()[0]).toBe(401);
    expect(server.readsOf('posts').map((read) => read.id)).toEqual([3, 4]);
  });

  test('one’s own deleted post disappears when its card asks for a re-read', async () => {
    profileServer({ post: () => json({ detail: 'Post not found' }, 404) });
    renderPage();
    await flush();
    // The card's handler is called directly. Its re-read gets a 404, which takes post 102 out and
    // leaves 101 and 103 to 110.
    await act(() => cardOf(102).props.reloadPostData(102));
    expect(shownPostIds()).toEqual([101, ...Array.from({ length: 8 }, (_, i) => 103 + i)]);
  });

  // The page shows user 3, whose counter starts at 4. A follow of 3 gives "Abonné" and 5; a follow
  // of 8 leaves the button, the counter and the card as they were.
  test.each([
    ['the viewed user', 3, 'Abonné', 5],
    ['someone else', 8, "M'abonner", 4],
  ])(
    "a card's follow of %s reaches the page's button and counter only for that user",
    async (_who, authorId, title, followers) => {
      profileServer();
      renderPage({ id: 3 });
      await flush();
      act(() => cardOf(301).props.updateUserFollow(authorId, true));
      await flush();
      expect(followButton().getByText(title)).toBeTruthy();
      expect(count('profile-followers')).toBe(followers);
      expect(cardOf(301).props.post.user.followed_by_user).toBe(authorId === 3);
    },
  );

  test("a card's follow that answers once another profile is shown leaves that profile as it was", async () => {
    const server = profileServer({
      answer: (read) => (read.kind === 'follow' ? 'hold' : undefined),
    });
    renderPage({ id: 3 });
    await flush();
    // Presses the follow button inside the card, not the page's own, so the request starts from
    // the list.
    act(() => cardOf(301).findByType(FollowButton).props.onPress());
    await flush();
    act(() => navigation.navigate('ProfileScreen', { id: 4 }));
    await flush();
    expect(screen.getByTestId('profile-name').props.children).toBe('user4');
    // The answer concerns user 3 while user 4 is on screen. Applying it to the shown profile would
    // give "Abonné" and 5.
    await act(async () => server.held[0].release(json({ followed_by_user: true })));
    await flush();
    expect(followButton().getByText("M'abonner")).toBeTruthy();
    expect(count('profile-followers')).toBe(4);
  });
});
