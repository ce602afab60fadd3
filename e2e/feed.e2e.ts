import type { APIRequestContext, Page } from '@playwright/test';

import {
  apiGet,
  artifact,
  commentForPoints,
  expect,
  settled,
  signInThroughApi as signIn,
  standIn,
  test,
} from './fixtures';

const DEMO_ID = 1;

interface FeedPost {
  id: number;
  content: string;
  user?: { id?: number };
  academic_course?: { id?: number; name?: string };
}

/** The feed page the server gives now, as the app will read it. */
async function feedPage(
  request: APIRequestContext,
  token: string,
  query: string,
): Promise<FeedPost[]> {
  return (await apiGet<{ items: FeedPost[] }>(request, token, `/feed/posts?${query}`)).items;
}

const feedRead = (page: Page, query: string) =>
  page.waitForResponse(
    (response) =>
      new URL(response.url()).pathname === '/api/v1/feed/posts' &&
      new URL(response.url()).search === `?${query}`,
  );

const cardOf = (page: Page, content: string) =>
  page.getByTestId('post-card').filter({ hasText: content });

test('the feed: first page, the reward, the next page, a course chip, a post and back, the streak', async ({
  page,
  request,
}) => {
  const token = await signIn(page, request);
  // A comment earns points: the first read of the feed hands them out.
  await commentForPoints(request, token);
  const first = await feedPage(request, token, 'page=1');
  const second = await feedPage(request, token, 'page=2');

  const firstRead = feedRead(page, 'page=1');
  await page.goto('/');
  await firstRead;
  await expect(page).toHaveTitle('FeedScreen | Kivora');

  // The reward overlay follows the first page, over the seed's first ten posts.
  await expect(page.getByTestId('reward-card')).toBeVisible();
  await expect(page.getByTestId('reward-points')).toHaveText('+ 10pts');
  await expect(page.getByText('Bravo !')).toBeVisible();
  await settled(page);
  await page.screenshot({ path: artifact('feed-reward') });
  await page.getByText('Continuer', { exact: true }).click();
  await expect(page.getByTestId('reward-card')).toBeHidden();

  await expect(cardOf(page, first[0].content)).toBeVisible();
  for (const post of first) await expect(cardOf(page, post.content)).toHaveCount(1);
  await expect(cardOf(page, second[0].content)).toHaveCount(0);
  await expect(page.getByTestId('feed-header-streak')).toHaveText('4');
  await page.screenshot({ path: artifact('feed-first-page') });

  // Scrolling to the end reads page 2 and appends it; nothing more to reward this time.
  const secondRead = feedRead(page, 'page=2');
  await page.getByTestId('feed-list').hover();
  await page.mouse.wheel(0, 6000);
  await secondRead;
  await expect(cardOf(page, second[0].content)).toHaveCount(1);
  await expect(cardOf(page, first[0].content)).toHaveCount(1);
  await expect(page.getByTestId('reward-card')).toBeHidden();

  // A course chip: page 1 of that course alone, from the top.
  const svt = await feedPage(request, token, 'page=1&academic_course_ids=4');
  expect(svt.length).toBeGreaterThan(1);
  const filtered = feedRead(page, 'page=1&academic_course_ids=4');
  await page.getByTestId('filter-chip-4').click();
  await filtered;
  await expect(cardOf(page, svt[0].content)).toBeVisible();
  const otherCourse = [...first, ...second].filter((post) => post.academic_course?.id !== 4);
  for (const post of otherCourse) await expect(cardOf(page, post.content)).toHaveCount(0);
  const shownCards = await page.getByTestId('post-card').count();
  await expect(page.getByTestId('post-card').filter({ hasText: 'SVT' })).toHaveCount(shownCards);
  await expect(page.getByTestId('filter-chip-4')).toHaveAttribute('aria-pressed', 'true');
  await page.screenshot({ path: artifact('feed-filtered') });

  // Open a post of the filtered feed, then come back to the same list.
  const opened = svt[1];
  await cardOf(page, opened.content).getByTestId('post-body').click();
  await expect(page).toHaveTitle('PostScreen | Kivora');
  await expect(page).toHaveURL(new RegExp(`/app/tab/post/${opened.id}$`));
  await expect(page.getByTestId('post-screen').getByText(opened.content)).toBeVisible();
  await page.screenshot({ path: artifact('feed-post-opened') });
  await page.getByTestId('nav-header-back').click();
  await expect(page).toHaveTitle('FeedScreen | Kivora');
  await expect(cardOf(page, svt[0].content)).toBeVisible();

  // The browser's list has no pull gesture: its refresh control reads page 1 of the filter again.
  const refreshed = feedRead(page, 'page=1&academic_course_ids=4');
  await page.getByTestId('feed-refresh').click();
  await refreshed;
  await expect(cardOf(page, svt[0].content)).toBeVisible();

  // The streak has grown since the last sign-in: its screen greets the user, then the feed.
  await standIn(request, { action: 'setStreak', userId: DEMO_ID, days: 5 });
  try {
    await page.goto('/app/connection-streak');
    await expect(page.getByTestId('streak-screen')).toBeVisible();
    await expect(page.getByTestId('streak-count')).toHaveText('5');
    await expect(page.getByTestId('streak-day-line')).toHaveText("jours d'affilée");
    await settled(page);
    await page.screenshot({ path: artifact('feed-streak') });
    await page.getByRole('button', { name: 'Continuer', exact: true }).click();
    await expect(page.getByTestId('streak-screen')).toBeHidden();
    await expect(page).toHaveTitle('FeedScreen | Kivora');
    await expect(page.getByTestId('feed-header-streak')).toHaveText('5');
  } finally {
    await standIn(request, { action: 'setStreak', userId: DEMO_ID, days: 4 });
  }
});
