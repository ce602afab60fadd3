const SHOWCASE_TITLE = 'Kivora, le réseau social des lycéens et des étudiants';

/** The web page title of a route: its name followed by the app's name; the root page has its own. */
export function getPageTitle(routeName: string): string {
  if (routeName === 'Showcase') return SHOWCASE_TITLE;
  return `${routeName} | Kivora`;
}

type TitleState = { index?: number; routes: { name: string; state?: TitleState }[] };

// Routes that only hold a navigator: until it mounts, the page it will show is not known yet.
const NAVIGATOR_ROUTES = new Set(['App', 'Public', 'MainTabNavigator']);

/**
 * The title of the page a navigation state shows: its focused route's, at the deepest level.
 * Null while that route is one that only holds a navigator which has not mounted yet (a lazy
 * branch), so the title never names the outer route, whatever order the navigators mount in.
 */
export function pageTitleOf(state: TitleState | undefined): string | null {
  let current = state;
  let name = '';
  while (current) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    name = route.name;
    current = route.state;
  }
  if (NAVIGATOR_ROUTES.has(name)) return null;
  return getPageTitle(name);
}
