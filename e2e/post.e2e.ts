import type { APIRequestContext, Page } from '@playwright/test';

import { apiGet, artifact, expect, settled, signInThroughApi, test } from './fixtures';

// Seeded posts: another's question with a comment by a third user, one's own pictures, a PDF.
const QUESTION = 2;
const OWN_PICTURES = 3;
const PDF_SHEET = 1;
const LUCAS_COMMENT = 'La mitose donne deux cellules identiques, la méiose quatre gamètes.';

interface ReadPost {
  upvotes_count?: number;
  comments?: { content?: string; upvotes_count?: number }[];
}

/** Signs the demo account in, with no reward left pending. */
async function signIn(page: Page, request: APIRequestContext): Promise<string> {
  const access_token = await signInThroughApi(page, request);
  // Points earned by earlier journeys on this server are handed out here, so that no reward
  // overlay covers the post.
  await apiGet(request, access_token, '/activity/user_actions/last');
  return access_token;
}

/** The post as the server has it now: earlier journeys on the same server may have changed it. */
const readPost = (request: APIRequestContext, token: string, id: number) =>
  apiGet<ReadPost>(request, token, `/feed/posts/${id}`);

const answered = (page: Page, method: string, path: RegExp) =>
  page.waitForResponse(
    (response) =>
      response.request().method() === method &&
      path.test(new URL(response.url()).pathname) &&
      response.ok(),
  );

async function openPost(page: Page, id: number) {
  await page.goto(`/app/tab/post/${id}`);
  await expect(page).toHaveTitle('PostScreen | Kivora');
  await expect(page.getByTestId('post-card')).toBeVisible();
}

test('a post on its tab: like and unlike, comment, like a comment, report, delete one’s comment', async ({
  page,
  request,
}) => {
  const token = await signIn(page, request);
  const before = await readPost(request, token, QUESTION);
  const likes = before.upvotes_count ?? 0;
  await openPost(page, QUESTION);
  const card = page.getByTestId('post-card');

  // Like, then unlike: the count follows the server's answers.
  const like = answered(page, 'POST', /\/feed\/votes$/);
  await card.getByTestId('post-like').click();
  await like;
  await expect(card.getByTestId('post-like-count')).toHaveText(String(likes + 1));
  const unlike = answered(page, 'DELETE', /\/feed\/votes\/\d+$/);
  await card.getByTestId('post-like').click();
  await unlike;
  await expect(card.getByTestId('post-like-count')).toHaveText(String(likes));

  // A comment sent with the keyboard's send key shows under the card once the post is read again.
  const text = `Bonne question ${Date.now()}`;
  const input = card.getByPlaceholder('Répondre...');
  await input.fill(text);
  const sent = answered(page, 'POST', /\/feed\/comments$/);
  await input.press('Enter');
  await sent;
  await expect(input).toHaveValue('');
  const mine = page.getByTestId('comment-row').filter({ hasText: text });
  await expect(mine).toHaveCount(1);

  // Another's comment takes a like.
  const lucas = page.getByTestId('comment-row').filter({ hasText: LUCAS_COMMENT });
  const commentLikes =
    before.comments?.find((c) => c.content === LUCAS_COMMENT)?.upvotes_count ?? 0;
  await lucas.getByTestId('comment-like').click();
  await expect(lucas.getByTestId('comment-like-count')).toHaveText(String(commentLikes + 1));
  await page.screenshot({ path: artifact('post-commented') });

  // Report another's post: the sheet closes once the report is in.
  await card.getByTestId('post-options-button').click();
  const report = answered(page, 'POST', /\/moderation\/reports$/);
  await page.getByText('Signaler ce post', { exact: true }).click();
  await report;
  await expect(page.getByText('Signaler ce post', { exact: true })).toBeHidden();

  // Delete one's own comment.
  await mine.getByTestId('comment-options-button').click();
  const removal = answered(page, 'DELETE', /\/feed\/comments\/\d+$/);
  await page.getByText('Supprimer ce commentaire', { exact: true }).click();
  await removal;
  await expect(mine).toHaveCount(0);
  await expect(lucas).toHaveCount(1);
  await page.screenshot({ path: artifact('post-after-actions') });

  const after = await readPost(request, token, QUESTION);
  expect(after.upvotes_count).toBe(likes);
  expect(after.comments?.some((c) => c.content === text)).toBe(false);
});

test('a post’s picture opens in its viewer and downloads; its PDF opens in the document viewer', async ({
  page,
  request,
}) => {
  await signIn(page, request);
  await openPost(page, OWN_PICTURES);
  await page.getByTestId('media-preview').click();
  await expect(page.getByTestId('picture-viewer')).toBeVisible();
  await expect(page.getByTestId('zoomable-image').first()).toBeVisible();
  await settled(page);
  await page.screenshot({ path: artifact('post-picture-viewer') });
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByTestId('viewer-download').click(),
  ]);
  expect(download.suggestedFilename()).toMatch(/\.svg$/);
  await expect(page.getByRole('alert')).toContainText('File shared successfully.');
  await page.getByRole('alert').getByRole('button', { name: 'OK' }).click();
  await page.getByTestId('viewer-close').click();
  await expect(page.getByTestId('picture-viewer')).toBeHidden();

  await openPost(page, PDF_SHEET);
  await page.getByTestId('media-preview').click();
  await expect(page.getByTestId('pdf-viewer')).toBeVisible();
  await expect(page.getByTestId('pdf-view')).toHaveAttribute('src', /\/media\/suites\.pdf$/);
  await settled(page);
  await page.screenshot({ path: artifact('post-pdf-viewer') });
  await page.getByTestId('viewer-close').click();
  await expect(page.getByTestId('pdf-viewer')).toBeHidden();
});
