/*
 * Opens paths in the drawn shell and checks three results: the focused route with its parameters,
 * the screen's text and the address written back. The first table follows a path into a state and
 * out to an address, covering ids, slugs and field keys that links may or may not carry. The
 * second starts signed in at "/app" and moves through `navigationRef`, so its states hold the
 * parameters screens pass, not link text. Both go through `open`, which needs the fresh device set
 * up before each test.
 */
import '../__testing__/mockFeatureScreens';

import { screen } from '@testing-library/react-native';

import { navigationRef } from '@/core/session';

import {
  currentPath,
  focusedRoute,
  freshDevice,
  navigated,
  renderShell,
  stateFromPath,
  storeDemoSession,
} from '../__testing__/renderShell';

// Signed-out rows follow signed-in ones in the same table, so a session kept from an earlier row
// would open the app branch where the row expects "Login".
beforeEach(() => {
  freshDevice();
});

/** The screens' titles, where they differ from their route's name. */
const SHOWN: Record<string, string> = {
  QuenzaMatchTab: 'QuenzaMatchScreen',
  UpdateProfileItem: 'UpdateProfileItemScreen',
  LeaderboardsScreen: 'Leaderboards',
};

/** Opens `path` as the web build does once the session check has ended. */
async function open(path: string, signedIn: boolean) {
  // The session has to be stored before the shell is drawn, because the start-up check decides the
  // branch: "/app/tab/post/42" ends on PostScreen with a session and on Login without one.
  if (signedIn) await storeDemoSession();
  await renderShell(stateFromPath(path)).started();
}

// Ids are checked as numbers but handed on as text: "007" counts as 7 and stays "007", while "000"
// counts as 0 and is refused, and "1e3" fails the digits-only pattern. A refused route is dropped
// from the state, so its navigator starts on its initial route, here the feed. "/app/post/42" gets
// there differently: its id is fine, but the app stack holds no PostScreen directly.
test.each<[string, boolean, string, object | undefined, string]>([
  // path, signed in, focused route, its parameters, the address shown afterwards
  ['/app/tab/post/42', true, 'PostScreen', { id: '42' }, '/app/tab/post/42'],
  ['/app/post/42', true, 'FeedScreen', undefined, '/app/FeedScreen'],
  ['/app/tab/home', true, 'FeedScreen', undefined, '/app/FeedScreen'],
  ['/app/tab/search', true, 'FeedScreen', undefined, '/app/FeedScreen'],
  ['/app/tab/profile', true, 'FeedScreen', undefined, '/app/FeedScreen'],
  ['/app/tab/quenza-match', true, 'QuenzaMatchTab', undefined, '/app/tab/quenza-match'],
  ['/app', true, 'FeedScreen', undefined, '/app/FeedScreen'],
  ['/app/search', true, 'FeedScreen', undefined, '/app/FeedScreen'],
  ['/app/profile/42', true, 'FeedScreen', undefined, '/app/FeedScreen'],
  ['/app/profile/options', true, 'ProfileOptions', undefined, '/app/profile/options'],
  [
    '/app/profile/update/class',
    true,
    'UpdateProfileItem',
    { field: { key: 'class' } },
    '/app/profile/update/class',
  ],
  [
    '/app/school/lycee-jean-moulin',
    true,
    'SchoolSheet',
    { slug: 'lycee-jean-moulin' },
    '/app/school/lycee-jean-moulin',
  ],
  ['/app/schools-list', true, 'SchoolsListScreen', undefined, '/app/schools-list'],
  ['/app/leaderboards', true, 'LeaderboardsScreen', undefined, '/app/leaderboards'],
  ['/app/followers/12', true, 'FollowersScreen', { userId: '12' }, '/app/followers/12'],
  ['/app/following/12', true, 'FollowingScreen', { userId: '12' }, '/app/following/12'],
  ['/app/connection-streak', true, 'ConnectionStreakScreen', undefined, '/app/connection-streak'],
  ['/login', true, 'FeedScreen', undefined, '/app/FeedScreen'],
  ['/ecoles/lycee-jean-moulin', true, 'FeedScreen', undefined, '/app/FeedScreen'],
  ['/no/such/page', true, 'FeedScreen', undefined, '/app/FeedScreen'],
  // Link parameters are untrusted text.
  ['/app/tab/post/abc', true, 'FeedScreen', undefined, '/app/FeedScreen'],
  ['/app/tab/post/0', true, 'FeedScreen', undefined, '/app/FeedScreen'],
  ['/app/tab/post/007', true, 'PostScreen', { id: '007' }, '/app/tab/post/007'],
  ['/app/tab/post/000', true, 'FeedScreen', undefined, '/app/FeedScreen'],
  ['/app/tab/post/4%202', true, 'FeedScreen', undefined, '/app/FeedScreen'],
  ['/app/followers/1e3', true, 'FeedScreen', undefined, '/app/FeedScreen'],
  ['/app/school/%2E%2E', true, 'FeedScreen', undefined, '/app/FeedScreen'],
  ['/app/profile/update/email', true, 'FeedScreen', undefined, '/app/FeedScreen'],
  ['/app/profile/update/__proto__', true, 'FeedScreen', undefined, '/app/FeedScreen'],
  ['/app/profile/options', false, 'Login', undefined, '/login'],
  ['/app/tab/post/42', false, 'Login', undefined, '/login'],
  // Jest draws the phone build, which has no public pages: their paths open the landing screen.
  // On web they open the public pages (the browser journeys check it).
  ['/', false, 'Login', undefined, '/login'],
  ['/', true, 'FeedScreen', undefined, '/app/FeedScreen'],
  ['/je-suis-une-ecole', false, 'Login', undefined, '/login'],
  ['/login', false, 'Login', undefined, '/login'],
  ['/signup', false, 'SignUp', undefined, '/signup'],
  [
    '/ecoles/lycee-jean-moulin',
    false,
    'SchoolSheet',
    { slug: 'lycee-jean-moulin' },
    '/ecoles/lycee-jean-moulin',
  ],
  ['/ecoles/%2E', false, 'Login', undefined, '/login'],
  [
    '/auth/validate_email?token=abc',
    false,
    'ValidateEmail',
    { token: 'abc' },
    '/auth/validate_email',
  ],
  [
    '/auth/password_reset?token=abc',
    false,
    'PasswordReset',
    { token: 'abc' },
    '/auth/password_reset',
  ],
])(
  '%s (signed in: %s) opens %s with %j; the address reads %s',
  async (path, signedIn, route, params, address) => {
    await open(path, signedIn);

    // `toEqual` treats an undefined property like a missing one, so rows with undefined parameters
    // also match a route that has no `params` key.
    expect(focusedRoute()).toEqual({ name: route, params });
    // Pages opened from a link may load their code first.
    expect(await screen.findByText(SHOWN[route] ?? route)).toBeTruthy();
    // The address can say less than the state: for "/auth/validate_email?token=abc" the token
    // stays in the route's parameters, while `getPathFromState` cuts everything from the "?" on.
    expect(currentPath()).toBe(address);
  },
);

describe('the address of states reached by navigation', () => {
  // This runs after the outer `beforeEach`, so each case navigates from a newly started, signed-in
  // shell showing the feed.
  beforeEach(async () => {
    await open('/app', true);
  });

  // Parameters that fill no path segment would turn into a query, which is cut: the profile tab's
  // id 5 and the search tab's `autoFocus` leave only the route's name. A post's id 42 does fill
  // its segment. The settings row is first reduced to its key, so `{ id: 3, key: 'instagram', ...
  // }` ends as "/app/profile/update/instagram".
  test.each<[string, string, () => void]>([
    ['the feed tab', '/app/FeedScreen', () => undefined],
    [
      'a profile tab',
      '/app/ProfileScreen',
      () =>
        navigationRef.navigate('App', {
          screen: 'MainTabNavigator',
          params: { screen: 'ProfileScreen', params: { id: 5 } },
        }),
    ],
    [
      'the search tab opened to type',
      '/app/SearchScreen',
      () =>
        navigationRef.navigate('App', {
          screen: 'MainTabNavigator',
          params: { screen: 'SearchScreen', params: { autoFocus: true } },
        }),
    ],
    [
      'a post',
      '/app/tab/post/42',
      () =>
        navigationRef.navigate('App', {
          screen: 'MainTabNavigator',
          params: { screen: 'PostScreen', params: { id: 42 } },
        }),
    ],
    [
      'a settings row in the editor',
      '/app/profile/update/instagram',
      () =>
        navigationRef.navigate('App', {
          screen: 'UpdateProfileItem',
          params: { field: { id: 3, key: 'instagram', title: 'Instagram', value: 'me' } },
        }),
    ],
    [
      'the followers of a user',
      '/app/followers/5',
      () => navigationRef.navigate('App', { screen: 'FollowersScreen', params: { userId: 5 } }),
    ],
  ])('%s reads %s, with no query part', async (_case, address, go) => {
    // The feed case's step does nothing, so it checks the address of the starting state itself.
    await navigated(go);
    expect(currentPath()).toBe(address);
  });
});
