import { getPageTitle } from './getPageTitle';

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
