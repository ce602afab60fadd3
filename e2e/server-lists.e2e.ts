/*
 * Checks how pages handle lists from the server: partner schools with unusable entries among them,
 * and a posts list that comes to an end. The first group replaces the school list through
 * `standIn` before each test, opens two public pages against it and clears it afterwards. The last
 * test works with the posts the API really serves, and compares the page numbers the browser asks
 * for with the page count read beforehand.
 */
import type { Page } from '@playwright/test';

import { apiGet, artifact, expect, signInThroughApi as signIn, standIn, test } from './fixtures';

const CONNECTION = /Check your connection|Vérifie ta connexion/;

test.describe('a partner-school list with bad entries', () => {
  test.beforeEach(async ({ request }) => {
    // Two of the five entries can be drawn, those with ids 2 and 5. `null`, 7 and the entry
    // without a name give no tile, while a `null` picture does not rule a school out. Hence the
    // two tiles expected below.
    await standIn(request, {
      action: 'answer',
      path: '/school/schools',
      method: 'GET',
      status: 200,
      body: {
        items: [
          null,
          { id: 2, name: 'X' },
          7,
          { id: 4 },
          { id: 5, name: 'Lycée Y', profile_picture_url: null },
        ],
      },
    });
  });
  test.afterEach(async ({ request }) => {
    await standIn(request, { action: 'clear' });
  });

  // Each row becomes a test of its own: the address, the test id of the page's root and a heading
  // that must still be drawn.
  for (const [path, root, heading] of [
    ['/', 'showcase-student', 'Discute avec ta future école'],
    [
      '/je-suis-une-ecole',
      'showcase-school',
      'Elles nous ont rejoint pour révolutionner l’orientation',
    ],
  ] as const) {
    test(`"${path}" draws the other logos, and the rest of the page`, async ({ page }) => {
      await page.goto(path);
      const shown = page.getByTestId(root);
      const strip = shown.getByTestId('logo-strip');
      await expect(strip.getByTestId('logo-tile')).toHaveCount(2);
      await expect(strip.getByText('X', { exact: true })).toBeVisible();
      await expect(strip.getByText('Lycée Y')).toBeVisible();
      await expect(shown.getByText(heading)).toBeVisible();
      await expect(page.getByText(CONNECTION)).toHaveCount(0);
      await expect(page.getByTestId('load-failed')).toHaveCount(0);
      await strip.scrollIntoViewIfNeeded();
      await page.screenshot({
        path: artifact(`server-lists-logos${path === '/' ? '' : '-school'}`),
      });
    });
  }
});

const SLUG = 'lycee-henri-martin';

/**
 * Returns the array itself, which goes on filling as requests leave. Call it before the page
 * opens, or the read of page 1 is missed.
 */
const postsPages = (page: Page, schoolId: number) => {
  const asked: number[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === `/api/v1/school/schools/${schoolId}/posts`) {
      asked.push(Number(url.searchParams.get('page')));
    }
  });
  return asked;
};

const scrollToEnd = (page: Page) =>
  page.getByTestId('school-profile').evaluate((node) => {
    const scroller = (
      node.scrollHeight > node.clientHeight ? node : node.firstElementChild
    ) as HTMLElement;
    scroller.scrollTop = scroller.scrollHeight;
    // Once at the bottom, setting the same position moves nothing and the browser sends no scroll
    // event, so one is sent by hand for each arrival.
    scroller.dispatchEvent(new Event('scroll'));
  });

test('a school page scrolled to the end of its posts asks no page past the last', async ({
  page,
  request,
}) => {
  const token = await signIn(page, request);
  const school = await apiGet<{ id: number }>(request, token, `/school/schools/${SLUG}/slug`);
  const first = await apiGet<{ total: number; pages: number }>(
    request,
    token,
    `/school/schools/${school.id}/posts?page=1`,
  );
  expect(first.pages).toBeGreaterThan(1);
  const asked = postsPages(page, school.id);

  await page.goto(`/app/school/${SLUG}`);
  await expect(page.getByTestId('school-name')).toHaveText('Lycée Henri-Martin');
  await page.getByTestId('posts-kind-posts').click();
  const cards = page.getByTestId('school-posts').getByTestId('post-card');
  await expect(cards).toHaveCount(10);
  // Each round waits for its cards before scrolling again. With 23 posts on 3 pages, the count
  // goes from 10 to 20, then to 23.
  for (let page_ = 2; page_ <= first.pages; page_ += 1) {
    await scrollToEnd(page);
    await expect(cards).toHaveCount(Math.min(first.total, page_ * 10));
  }
  // At the end: a few more arrivals, and time for any request they would start.
  for (let arrival = 0; arrival < 5; arrival += 1) {
    await scrollToEnd(page);
    await page.waitForTimeout(200);
  }
  expect(asked.filter((number) => number > first.pages)).toEqual([]);
  // Shows that the last page was really asked for; the check above would also pass if scrolling
  // had loaded nothing.
  expect(Math.max(...asked)).toBe(first.pages);
  await expect(cards).toHaveCount(first.total);
});
