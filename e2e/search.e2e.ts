/*
 * Drives the search screen through one long journey of results, tabs, a like and the leaderboards,
 * then through a short one where the server is made to answer 500. The expected podium names are
 * computed from the API before the page opens, and `openFeed` is the starting point of both. The
 * long journey carries its state along: the word typed at the start stays through the tabs and a
 * visit to a profile, until the back arrow empties it. The forced answer is set through `standIn`
 * once the feed is open and cleared afterwards.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { apiGet, artifact, expect, signInThroughApi as signIn, standIn, test } from './fixtures';

/**
 * Has to match a school, a student and a post at once, as the first tab is expected to show all
 * three. The names it finds are written "Lucas", so the journey also relies on the search ignoring
 * case.
 */
const WORD = 'lucas';

/**
 * Each field may be missing: `podiumsFromApi` counts absent points as 0 and shows an absent name
 * as 'Inconnu'.
 */
interface Rank {
  user?: { profile?: { firstname?: string } };
  points?: number;
}

/** Each period's first three names as the podium shows them: highest first, ties in server order. */
async function podiumsFromApi(request: APIRequestContext, token: string) {
  const boards = await apiGet<{ period: string; ranks: Rank[] }[]>(
    request,
    token,
    '/activity/rankings/current',
  );
  // Sorting works on a copy because `sort` reorders the array it is given, and it is stable, which
  // keeps ties in server order. Points of 30, 50, 50 and none give the two 50s as they came, then
  // the 30. `||` rather than `??` turns an empty first name into 'Inconnu' as well.
  return Object.fromEntries(
    boards.map((board) => [
      board.period,
      [...board.ranks]
        .sort((a, b) => (b.points ?? 0) - (a.points ?? 0))
        .slice(0, 3)
        .map((rank) => rank.user?.profile?.firstname || 'Inconnu'),
    ]),
  );
}

/**
 * Matches only reads carrying a `q` parameter, which tells a search apart from an ordinary read of
 * the same path, such as the feed's own posts. It resolves on the first match, so it must be
 * started before typing.
 */
const searched = (page: Page, path: string) =>
  page.waitForResponse(
    (response) =>
      new URL(response.url()).pathname === `/api/v1${path}` &&
      new URL(response.url()).searchParams.has('q'),
  );

/** Opens the feed and lets a pending reward overlay go, so nothing covers the header. */
async function openFeed(page: Page) {
  // Listening starts before the page loads, as the check is sent during loading. `isVisible` below
  // answers at once without waiting, so looking for the overlay makes sense only after this
  // response is in.
  const rewardCheck = page.waitForResponse((response) =>
    response.url().includes('/activity/user_actions/last'),
  );
  await page.goto('/');
  await expect(page).toHaveTitle('FeedScreen | Kivora');
  await rewardCheck;
  const reward = page.getByText('Continuer', { exact: true });
  if (await reward.isVisible()) await reward.click();
}

const field = (page: Page) => page.getByPlaceholder('Rechercher du contenu, un profil...');
/**
 * Places count from 1, while the arrays from `podiumsFromApi` count from 0: place 1 is compared
 * with index 0.
 */
const podiumName = (page: Page, place: number) => page.getByTestId(`podium-name-${place}`);

test('search from the feed pill: the four tabs, a student and back, a like, then the leaderboards', async ({
  page,
  request,
}) => {
  const token = await signIn(page, request);
  const podiums = await podiumsFromApi(request, token);
  await openFeed(page);

  await page.getByTestId('feed-search-button').click();
  await expect(page).toHaveTitle('SearchScreen | Kivora');
  await expect(field(page)).toBeFocused();
  await expect(page.getByTestId('search-back')).toBeVisible();
  await expect(page.getByText("Top de l'année")).toBeHidden();

  const schoolsRead = searched(page, '/school/schools');
  await field(page).pressSequentially(WORD, { delay: 40 });
  const schools = await schoolsRead;
  // The first search answered must already hold the whole word. Were one sent for each key, 40 ms
  // apart, this would read `q=l` and fail. The comparison is exact, so the order of the parameters
  // and the capital in `True` count too.
  expect(new URL(schools.url()).search).toBe(`?page=1&q=${WORD}&is_public=True`);

  // "Tout": schools, then students, then posts.
  const results = page.getByTestId('search-results');
  await expect(
    results.getByTestId('search-school-card').filter({ hasText: 'Institut Saint-Lucas' }),
  ).toBeVisible();
  await expect(
    results.getByTestId('search-profile-row').filter({ hasText: 'Lucas' }),
  ).toBeVisible();
  // A locator is looked up anew at each use, so this one still finds the post after the tab
  // changes further down.
  const post = results.getByTestId('post-card').filter({ hasText: 'Thanks Lucas' });
  await expect(post).toBeVisible();
  await page.screenshot({ path: artifact('search-all') });

  await page.getByRole('tab', { name: 'Profils' }).click();
  await expect(page.getByRole('tab', { name: 'Profils' })).toHaveAttribute('aria-selected', 'true');
  // Retried until the school cards of the first tab are gone, so the row read next belongs to the
  // profiles tab.
  await expect(results.getByTestId('search-school-card')).toHaveCount(0);
  const lucas = results.getByTestId('search-profile-row').filter({ hasText: 'Lucas' });
  await expect(lucas).toContainText('Lycée Henri-Martin');
  await page.screenshot({ path: artifact('search-profiles') });

  await page.getByRole('tab', { name: 'Écoles' }).click();
  await expect(
    results.getByTestId('search-school-card').filter({ hasText: 'Institut Saint-Lucas' }),
  ).toBeVisible();
  await expect(results.getByTestId('search-profile-row')).toHaveCount(0);
  await page.screenshot({ path: artifact('search-schools') });

  await page.getByRole('tab', { name: 'Contenu' }).click();
  await expect(post).toBeVisible();
  await expect(results.getByTestId('search-school-card')).toHaveCount(0);

  // A student, and back by the tab bar: the text and the tab are still there.
  await page.getByRole('tab', { name: 'Profils' }).click();
  await lucas.click();
  await expect(page).toHaveTitle('ProfileScreen | Kivora');
  await page.getByText('Recherche', { exact: true }).click();
  await expect(page).toHaveTitle('SearchScreen | Kivora');
  await expect(field(page)).toHaveValue(WORD);
  await expect(page.getByRole('tab', { name: 'Profils' })).toHaveAttribute('aria-selected', 'true');

  // Like the post from the results, then take the like back.
  await page.getByRole('tab', { name: 'Contenu' }).click();
  const count = post.getByTestId('post-like-count');
  // Turned into a number so that the next value can be computed: a count of '3' must become '4'
  // after the like and '3' again after it is withdrawn.
  const before = Number(await count.textContent());
  const like = page.waitForResponse(
    (r) => r.request().method() === 'POST' && /\/feed\/votes$/.test(r.url()),
  );
  await post.getByTestId('post-like').click();
  expect((await like).ok()).toBe(true);
  await expect(count).toHaveText(String(before + 1));
  await page.screenshot({ path: artifact('search-posts-liked') });
  // Taking a like back is a DELETE on an address ending in a vote's number, not a second POST. The
  // like's answer was awaited first, so the vote exists by then.
  const unlike = page.waitForResponse(
    (r) => r.request().method() === 'DELETE' && /\/feed\/votes\/\d+$/.test(r.url()),
  );
  await post.getByTestId('post-like').click();
  expect((await unlike).ok()).toBe(true);
  await expect(count).toHaveText(String(before));

  // The back arrow: the text goes, the leaderboards and their pills come back.
  await page.getByTestId('search-back').click();
  await expect(field(page)).toHaveValue('');
  await expect(page.getByTestId('search-results')).toBeHidden();
  await expect(page.getByText("Top de l'année")).toBeVisible();

  // Switching pills reads nothing again.
  let rankingReads = 0;
  // Attached after the leaderboards are back on screen, so the reads made earlier in the journey
  // are not counted.
  page.on('request', (r) => {
    if (r.url().includes('/activity/rankings/current')) rankingReads += 1;
  });
  for (const [pill, period] of [
    ["Top de l'année", 'ANNUALLY'],
    ['Top du mois', 'MONTHLY'],
    ['Top de la semaine', 'WEEKLY'],
  ]) {
    await page.getByRole('tab', { name: pill }).click();
    await expect(page.getByRole('tab', { name: pill })).toHaveAttribute('aria-selected', 'true');
    // The data needs at least three ranks in every period: with fewer, one of these names would be
    // undefined and have nothing to be compared with.
    const [first, second, third] = podiums[period];
    await expect(podiumName(page, 1)).toHaveText(first);
    await expect(podiumName(page, 2)).toHaveText(second);
    await expect(podiumName(page, 3)).toHaveText(third);
    await page.screenshot({ path: artifact(`search-leaderboards-${period.toLowerCase()}`) });
  }
  expect(rankingReads).toBe(0);

  // The stack route draws the same leaderboards alone, without pills.
  await page.goto('/app/leaderboards');
  await expect(page).toHaveTitle('LeaderboardsScreen | Kivora');
  // Opened on its own route, the screen shows the annual board, and no pill is there to change it.
  await expect(podiumName(page, 1)).toHaveText(podiums.ANNUALLY[0]);
  await expect(page.getByRole('tab', { name: 'Top du mois' })).toHaveCount(0);
});

test.describe('a failed search', () => {
  // The 500 is provoked on purpose, so the console texts that go with it are declared for this
  // group alone.
  test.use({ expectedConsoleErrors: ['Error searching:', 'status of 500'] });

  // The forced answer is set through the API rather than in the page, so closing the page would
  // not undo it. A hook runs even when the test fails, which keeps the answer from reaching later
  // tests.
  test.afterEach(async ({ request }) => {
    await standIn(request, { action: 'clear' });
  });

  test('answered 500, the search shows its failed line', async ({ page, request }) => {
    await signIn(page, request);
    await openFeed(page);
    await page.getByText('Recherche', { exact: true }).click();
    await expect(page).toHaveTitle('SearchScreen | Kivora');
    // Only now, so the feed's own first page is not refused too.
    await standIn(request, {
      action: 'answer',
      path: '/feed/posts',
      method: 'GET',
      status: 500,
      body: { detail: 'down' },
    });
    await field(page).click();
    // Only the posts part of the search is refused, so this is the read to wait for; its `q` sets
    // it apart from the feed's first page.
    const failed = searched(page, '/feed/posts');
    await field(page).pressSequentially('maths', { delay: 40 });
    expect((await failed).status()).toBe(500);
    await expect(page.getByTestId('search-failed')).toHaveText(
      'La recherche n’a pas abouti. Réessaie dans un instant.',
    );
    // One refused part is enough for the failed line, and no school card may stand beside it.
    await expect(page.getByTestId('search-school-card')).toHaveCount(0);
    await page.screenshot({ path: artifact('search-failed') });
  });
});
