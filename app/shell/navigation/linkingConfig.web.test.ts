import { Platform } from 'react-native';

import { linkingConfig, linkSession } from './linkingConfig';

// What the browser hands back on Back and Forward, resolved as the web build does.
const resolve = (path: string) => linkingConfig.getStateFromPath!(path, linkingConfig.config);

/** The route names along the first routes of a state, from the root down. */
function chain(state: unknown): string[] {
  const names: string[] = [];
  let current = state as
    { routes: { name: string; state?: unknown }[]; index?: number } | undefined;
  while (current) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    names.push(route.name);
    current = route.state as typeof current;
  }
  return names;
}

beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
afterEach(() => {
  linkSession.signedIn = undefined;
});

test.each<[string, boolean, string[]]>([
  // The addresses the tabs show open those tabs.
  ['/app/FeedScreen', true, ['App', 'MainTabNavigator', 'FeedScreen']],
  ['/app/SearchScreen', true, ['App', 'MainTabNavigator', 'SearchScreen']],
  ['/app/ProfileScreen', true, ['App', 'MainTabNavigator', 'ProfileScreen']],
  ['/app/tab/post/2', true, ['App', 'MainTabNavigator', 'PostScreen']],
  // Signed in, a public page or an unknown address opens the signed-in branch's start.
  ['/signup', true, ['App']],
  ['/login', true, ['App']],
  ['/', true, ['App']],
  ['/no/such/page', true, ['App']],
  // Signed out, a signed-in page opens the signed-out branch's start, the landing screen.
  ['/app/ProfileScreen', false, ['Public']],
  ['/app/profile/options', false, ['Public']],
  ['/signup', false, ['Public', 'SignUp']],
])('%s (signed in: %s) resolves to %j', (path, signedIn, names) => {
  linkSession.signedIn = signedIn;
  expect(chain(resolve(path))).toEqual(names);
});

test('before the session is known, an address keeps the branch it names', () => {
  expect(chain(resolve('/app/profile/options'))[0]).toBe('App');
  expect(chain(resolve('/login'))).toEqual(['Public', 'Login']);
});
