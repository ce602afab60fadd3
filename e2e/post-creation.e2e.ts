import type { Page } from '@playwright/test';

import {
  apiGet,
  artifact,
  attach,
  bearer,
  chooseLevelAndCourse,
  expect,
  SAMPLE_PDF,
  SAMPLE_PNG,
  signInThroughApi as signIn,
  standIn,
  test,
} from './fixtures';

interface FeedPost {
  content?: string;
  is_pinned?: boolean;
  medias?: { media_url?: string }[];
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
// The bar's middle item opens the sheet: a button, not a tab.
const postItem = (page: Page) => page.getByRole('button', { name: 'Post', exact: true });

/** Opens the sheet from the tab bar and fills the three steps, up to the Publish button. */
async function writePost(page: Page, text: string, screenshot?: string) {
  await page.goto('/');
  // Opened from another tab, so the publish is seen to bring the feed tab back.
  await tab(page, 'Recherche').click();
  await expect(page).toHaveTitle('SearchScreen | Kivora');
  await postItem(page).click();
  await expect(page.getByTestId('post-create-sheet')).toBeVisible();
  await expect(page.getByTestId('post-create-title')).toHaveText('Nouveau post');

  await page.getByTestId('post-content-input').fill(text);
  await attach(page, 'intake-files', SAMPLE_PDF);
  await expect(page.getByTestId('attachment-0')).toContainText('sample.pdf');
  await attach(page, 'intake-gallery', SAMPLE_PNG);
  await expect(page.getByTestId('attachment-1-image')).toBeVisible();
  // The browser has no scanner: the scan button takes a picture file instead.
  await attach(page, 'intake-scanner', SAMPLE_PNG);
  await expect(page.getByTestId('attachment-2-image')).toBeVisible();
  if (screenshot) await page.screenshot({ path: artifact(screenshot) });

  await chooseLevelAndCourse(page);
  await expect(page.getByTestId('post-create-next')).toHaveText('Publier');
}

test('a post written in the sheet, with a PDF, a picture and a scan, is published', async ({
  page,
  request,
}) => {
  const token = await signIn(page, request);
  const text = `Fiche de révision ${Date.now()}`;
  await writePost(page, text, 'post-creation-attachments');

  await page.getByTestId('post-create-next').click();
  await expect(page.getByTestId('post-create-sheet')).toBeHidden();
  await expect(page).toHaveTitle('FeedScreen | Kivora');
  // Publishing earns points: the feed's reload shows the reward first.
  await page.getByRole('button', { name: 'Continuer' }).click();
  await expect(page.getByText(text)).toBeVisible();
  await page.screenshot({ path: artifact('post-creation-published') });

  // The attachments arrived: the feed's own read lists them, each one served.
  const { items } = await apiGet<{ items: FeedPost[] }>(request, token, '/feed/posts?page=1');
  const newest = items.find((post) => !post.is_pinned);
  expect(newest?.content).toBe(text);
  const addresses = (newest?.medias ?? []).map((media) => media.media_url ?? '');
  expect(addresses).toHaveLength(3);
  expect(addresses.filter((address) => address.endsWith('.pdf'))).toHaveLength(1);
  expect(addresses.filter((address) => address.endsWith('.png'))).toHaveLength(2);
  for (const address of addresses) {
    expect((await request.get(address)).ok()).toBe(true);
  }

  // Reopened, the sheet starts empty.
  await postItem(page).click();
  await expect(page.getByTestId('post-content-input')).toHaveValue('');
  await expect(page.getByTestId('attachment-0')).toHaveCount(0);
});

// The refused creation is logged on purpose, and the browser reports the refused request itself.
const refusedTest = test.extend({});
refusedTest.use({
  expectedConsoleErrors: ['Error publishing post:', 'the server responded with a status of 422'],
});

refusedTest.afterEach(async ({ request }) => {
  await standIn(request, { action: 'clear' });
});

refusedTest('a refused creation keeps the sheet open with the draft', async ({ page, request }) => {
  const token = await signIn(page, request);
  const text = `Brouillon refusé ${Date.now()}`;
  await writePost(page, text);
  await standIn(request, {
    action: 'answer',
    path: '/feed/posts',
    method: 'POST',
    status: 422,
    body: { detail: 'Refused by the test' },
  });

  await page.getByTestId('post-create-next').click();
  await expect(page.getByTestId('post-create-error')).toHaveText(
    "Ton post n'a pas pu être publié, réessaie",
  );
  await expect(page.getByTestId('post-create-sheet')).toBeVisible();
  await expect(page.getByTestId('post-create-title')).toHaveText('Matière');
  await page.screenshot({ path: artifact('post-creation-refused') });

  // Back at the first step, the text and the attachments are still there.
  await page.getByTestId('post-create-back').click();
  await expect(page.getByTestId('post-create-title')).toHaveText('Niveau');
  await page.getByTestId('post-create-back').click();
  await expect(page.getByTestId('post-create-title')).toHaveText('Nouveau post');
  await expect(page.getByTestId('post-content-input')).toHaveValue(text);
  await expect(page.getByTestId('attachment-0')).toContainText('sample.pdf');
  await expect(page.getByTestId('attachment-2-image')).toBeVisible();

  await standIn(request, { action: 'clear' });
  const feed = await request.get('/api/v1/feed/posts?page=1', bearer(token));
  const { items } = (await feed.json()) as { items: FeedPost[] };
  expect(items.some((post) => post.content === text)).toBe(false);
});
