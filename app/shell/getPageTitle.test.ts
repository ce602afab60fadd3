/*
 * Checks the page title at two levels: the text made from a single route name, and the walk
 * through nested navigation states that picks the name. The second part matters for lazy branches,
 * where null means that the current title should be left alone.
 */
import { getPageTitle, pageTitleOf } from './getPageTitle';

test.each([
  ['PostScreen', 'PostScreen | Kivora'],
  ['Login', 'Login | Kivora'],
  ['Showcase', 'Kivora, le réseau social des lycéens et des étudiants'],
  ['SchoolPublic', 'SchoolPublic | Kivora'],
  // No focused route yet, as while the session is read.
  ['', ' | Kivora'],
])('the page of %j is titled %j', (routeName, title) => {
  expect(getPageTitle(routeName)).toBe(title);
});

describe('the title of a navigation state', () => {
  // Index 1 focuses PostScreen; a state without an index falls back to its last route.
  const tabs = { routes: [{ name: 'FeedScreen' }, { name: 'PostScreen' }], index: 1 };
  test.each<[string, Parameters<typeof pageTitleOf>[0], string | null]>([
    [
      'the deepest focused route',
      { routes: [{ name: 'App', state: { routes: [{ name: 'MainTabNavigator', state: tabs }] } }] },
      'PostScreen | Kivora',
    ],
    [
      'a page of the signed-in stack',
      {
        routes: [
          {
            name: 'App',
            state: {
              index: 1,
              routes: [{ name: 'MainTabNavigator' }, { name: 'SchoolsListScreen' }],
            },
          },
        ],
      },
      'SchoolsListScreen | Kivora',
    ],
    // The lazy branch has not drawn its navigator yet: no title names the outer route.
    ['a branch whose navigator has not mounted', { routes: [{ name: 'App' }] }, null],
    [
      'tabs that have not mounted',
      { routes: [{ name: 'App', state: { routes: [{ name: 'MainTabNavigator' }] } }] },
      null,
    ],
    ['no state', undefined, ' | Kivora'],
  ])('%s', (_, state, title) => {
    // Undefined skips the walk and leaves the name empty, which is not a navigator's route, so it
    // gives ' | Kivora' and not null.
    expect(pageTitleOf(state)).toBe(title);
  });
});
