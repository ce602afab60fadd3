import type { APIRequestContext, BrowserContext, Page } from '@playwright/test';

import {
  artifact,
  createStudent,
  expect,
  REFUSED,
  standIn,
  test,
  type TokenPair,
  tokenPair,
} from './fixtures';

/** Writes `pair` into the storage of the page's origin, where the web build keeps its session. */
const writePair = (page: Page, pair: TokenPair) =>
  page.evaluate(({ access_token, refresh_token }) => {
    localStorage.setItem('access_token', access_token);
    localStorage.setItem('refresh_token', refresh_token);
  }, pair);

/**
 * Leaves `pair` in the origin's storage once, as a previous visit would: the tabs opened later
 * share it, and whatever they store afterwards stays.
 */
async function storeOnce(context: BrowserContext, pair: TokenPair) {
  const page = await context.newPage();
  await page.goto('/favicon.ico');
  await writePair(page, pair);
  await page.evaluate(() => localStorage.setItem('last_streak_count', '1'));
  await page.close();
}

/** Two tabs of one origin (the journey's own page first), with the refreshes they send counted. */
async function twoTabs(page: Page) {
  const tabs: Page[] = [page, await page.context().newPage()];
  const refreshes = { count: 0 };
  for (const tab of tabs) {
    tab.on('request', (r) => {
      if (r.url().endsWith('/auth/token/refresh')) refreshes.count += 1;
    });
  }
  return { tabs, refreshes };
}

const feedShown = (tab: Page) =>
  expect(tab.getByTestId('post-card').first()).toBeVisible({ timeout: 20_000 });
const loginShown = (tab: Page) =>
  // Event-driven: shown as soon as the other tab's change is heard.
  expect(tab.getByText("C'est parti!")).toBeVisible({ timeout: 2000 });

test.use({ expectedConsoleErrors: [REFUSED] });

test.afterEach(async ({ request }) => {
  await standIn(request, { action: 'clear' });
});

test('two tabs restored together with an expired access token share one refresh and both stay signed in', async ({
  page,
  request,
}) => {
  const account = await createStudent(request, 'tabs-restore');
  await storeOnce(page.context(), await tokenPair(request, account));
  await standIn(request, { action: 'expireAccessTokens' });
  // Held back, so that both tabs meet their 401 while the refresh is under way.
  await standIn(request, { action: 'delay', path: '/auth/token/refresh', ms: 800 });
  const { tabs, refreshes } = await twoTabs(page);

  await Promise.all(tabs.map((tab) => tab.goto('/app')));
  await Promise.all(tabs.map(feedShown));
  // The refresh token is single-use: the second tab took the pair the first one stored.
  expect(refreshes.count).toBe(1);

  await Promise.all(tabs.map((tab) => tab.reload()));
  await Promise.all(tabs.map(feedShown));
  await tabs[1].screenshot({ path: artifact('tabs-session-restored') });
});

test.describe('a change of session in one tab reaches the other', () => {
  /** A new student signed in on two tabs, both showing the feed. */
  async function signedInOnTwoTabs(page: Page, request: APIRequestContext, name: string) {
    const account = await createStudent(request, name);
    await storeOnce(page.context(), await tokenPair(request, account));
    const { tabs, refreshes } = await twoTabs(page);
    for (const tab of tabs) await tab.goto('/app');
    await Promise.all(tabs.map(feedShown));
    return { first: tabs[0], second: tabs[1], refreshes };
  }

  test('a sign-out: the other tab shows Login', async ({ page, request }) => {
    const { first, second } = await signedInOnTwoTabs(page, request, 'tabs-signout');

    await first.goto('/app/profile/options');
    await first.getByText('Déconnexion', { exact: true }).click();
    await expect(first).toHaveURL('/login');

    await loginShown(second);
    await expect(second).toHaveURL('/login');
    await second.screenshot({ path: artifact('tabs-session-signed-out') });
  });

  test('a sign-in as someone else: the other tab shows Login', async ({ page, request }) => {
    const { first, second } = await signedInOnTwoTabs(page, request, 'tabs-first');
    const someoneElse = await createStudent(request, 'tabs-second');

    // As the e-mailed link pages do: another account's pair written in the first tab.
    await writePair(first, await tokenPair(request, someoneElse));

    await loginShown(second);
  });

  test('a renewal in one tab keeps the other signed in', async ({ page, request }) => {
    const { first, second, refreshes } = await signedInOnTwoTabs(page, request, 'tabs-renewal');

    await standIn(request, { action: 'expireAccessTokens' });
    // The second tab hears the new pair and checks whose it is.
    const checked = second.waitForResponse((r) => r.url().endsWith('/auth/me'));
    await first.reload();
    await feedShown(first);
    expect(refreshes.count).toBe(1);

    expect((await checked).ok()).toBe(true);
    await expect(second.getByTestId('post-card').first()).toBeVisible();
    await expect(second.getByText("C'est parti!")).toHaveCount(0);
  });
});
