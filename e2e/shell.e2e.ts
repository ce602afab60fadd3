/*
 * Checks where addresses lead with and without a session, by loading them and comparing the final
 * address and title. Two tables generate one test per row, and a last test moves by clicking the
 * tab bar instead of loading pages. The signed-in group signs in before each test, ahead of the
 * first load, since Playwright hands every test a fresh page. The address and title expectations
 * retry, so a redirect has time to finish.
 */
import type { Page } from '@playwright/test';

import { artifact, expect, signInThroughApi, test } from './fixtures';

/** Opens `path` and waits for the first navigator's screen. */
async function open(page: Page, path: string) {
  await page.goto(path);
  await expect(page.getByTestId('app-root')).toBeVisible();
}

test.describe('signed out', () => {
  // A row of three entries takes the default title, so '/login' expects "Login | Kivora"; the '/'
  // row brings a fourth entry, which replaces the default.
  for (const [path, address, route, title = `${route} | Kivora`] of [
    ['/app/profile/options', '/login', 'Login'],
    ['/', '/', 'Showcase', 'Kivora, le réseau social des lycéens et des étudiants'],
    ['/je-suis-une-ecole', '/je-suis-une-ecole', 'SchoolPublic'],
    ['/login', '/login', 'Login'],
    ['/signup', '/signup', 'SignUp'],
    ['/ecoles/lycee-henri-martin', '/ecoles/lycee-henri-martin', 'SchoolSheet'],
  ]) {
    test(`${path} lands on ${route}`, async ({ page }) => {
      await open(page, path);

      await expect(page).toHaveURL(address);
      await expect(page).toHaveTitle(title);
    });
  }

  test('a signed-in page asked for while signed out shows the landing screen', async ({ page }) => {
    await open(page, '/app/profile/options');

    await expect(page).toHaveTitle('Login | Kivora');
    // A count of zero also holds on a page that has not drawn yet, so the title is awaited first.
    await expect(page.getByRole('tab', { name: 'Accueil' })).toHaveCount(0);
    await page.screenshot({ path: artifact('shell-signed-out-deep-link') });
  });
});

test.describe('signed in', () => {
  test.beforeEach(async ({ page, request }) => {
    await signInThroughApi(page, request);
  });

  // Where the second entry differs from the first, a redirect is expected: '/app/tab/post/1' stays
  // put, while '/app/tab/post/abc' and '/app/post/1' end on the feed, as do '/login' and '/' once
  // a session exists.
  for (const [path, address, route] of [
    ['/app/tab/post/1', '/app/tab/post/1', 'PostScreen'],
    ['/app/post/1', '/app/FeedScreen', 'FeedScreen'],
    ['/app/tab/search', '/app/FeedScreen', 'FeedScreen'],
    ['/app/tab/quenza-match', '/app/tab/quenza-match', 'QuenzaMatchTab'],
    ['/app/school/lycee-henri-martin', '/app/school/lycee-henri-martin', 'SchoolSheet'],
    ['/app/leaderboards', '/app/leaderboards', 'LeaderboardsScreen'],
    ['/app/profile/update/class', '/app/profile/update/class', 'UpdateProfileItem'],
    ['/app/tab/post/abc', '/app/FeedScreen', 'FeedScreen'],
    ['/login', '/app/FeedScreen', 'FeedScreen'],
    ['/', '/app/FeedScreen', 'FeedScreen'],
  ]) {
    test(`${path} lands on ${route} at ${address}`, async ({ page }) => {
      await open(page, path);

      await expect(page).toHaveURL(address);
      await expect(page).toHaveTitle(`${route} | Kivora`);
    });
  }

  test('the title and the address follow the route as the tab bar moves between tabs', async ({
    page,
  }) => {
    await open(page, '/app');
    await expect(page).toHaveTitle('FeedScreen | Kivora');

    await page.getByRole('tab', { name: 'Recherche' }).click();
    await expect(page).toHaveURL('/app/SearchScreen');
    await expect(page).toHaveTitle('SearchScreen | Kivora');

    await page.getByRole('tab', { name: 'Profil' }).click();
    await expect(page).toHaveURL('/app/ProfileScreen');
    await expect(page).toHaveTitle('ProfileScreen | Kivora');

    // This tab's address is a path of its own, while the two tabs before it use the route's name.
    await page.getByRole('tab', { name: 'QuenzaMatch' }).click();
    await expect(page).toHaveURL('/app/tab/quenza-match');
    await expect(page).toHaveTitle('QuenzaMatchTab | Kivora');
    await page.screenshot({ path: artifact('shell-tabs') });
  });
});
