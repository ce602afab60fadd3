const SHOWCASE_TITLE = 'Kivora, le réseau social des lycéens et des étudiants';

/** The web page title of a route: its name followed by the app's name; the root page has its own. */
export function getPageTitle(routeName: string): string {
  if (routeName === 'Showcase') return SHOWCASE_TITLE;
  return `${routeName} | Kivora`;
}
