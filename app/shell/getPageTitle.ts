/** The web page title of a route: its name followed by the app's name. */
export function getPageTitle(routeName: string): string {
  return `${routeName} | Kivora`;
}
