import path from 'node:path';

import type { Locator, Page } from '@playwright/test';

import {
  artifact,
  commentForPoints,
  createStudent,
  expect,
  settled,
  signInThroughApi,
  streakSeen,
  test,
} from './fixtures';

const SAMPLE_PNG = path.join(__dirname, 'fixtures', 'sample.png');
const UPLOADS_FAILED = 'Pièces jointes non envoyées avec ton post : 1';

/** True when the middle of one of `texts` is the topmost thing drawn there, nothing over it. */
const drawnOnTop = (texts: Locator) =>
  texts.evaluateAll((nodes) =>
    nodes.some((node) => {
      const box = node.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return false;
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return hit !== null && node.contains(hit);
    }),
  );

async function openFeed(page: Page) {
  await streakSeen(page);
  await page.goto('/');
  await expect(page).toHaveTitle('FeedScreen | Kivora');
}

test('the points line casts its hard shadow in the reward colour', async ({ page, request }) => {
  // A student of the journey's own: the points it earns are handed out to no other journey.
  const student = await createStudent(request, 'reward-shadow');
  const token = await signInThroughApi(page, request, student);
  await commentForPoints(request, token);

  await openFeed(page);
  const line = page.getByTestId('reward-points');
  await expect(line).toHaveText('+ 10pts');
  await settled(page);
  // Ten points: the pastel pink, 5 to the right and 5 down, blur 1.
  await expect(line).toHaveCSS('text-shadow', 'rgb(255, 179, 186) 5px 5px 1px');
  await page.screenshot({ path: artifact('reward-overlay-shadow') });
  await page.getByText('Continuer', { exact: true }).click();
  await expect(page.getByTestId('reward-card')).toBeHidden();
});

test.describe('a refused upload', () => {
  // Logged on purpose, and the browser reports the refused request itself.
  test.use({
    expectedConsoleErrors: ['Error publishing post:', 'the server responded with a status of 422'],
  });

  test('is told above the reward that the publish earns', async ({ page, request }) => {
    await signInThroughApi(page, request, await createStudent(request, 'reward-toast'));
    await page.route('**/api/v1/feed/posts/*/attach_media', (route) =>
      route.fulfill({ status: 422, json: { detail: 'Unsupported file type' } }),
    );
    await openFeed(page);

    await page.getByRole('button', { name: 'Post', exact: true }).click();
    const sheet = page.getByTestId('post-create-sheet');
    await expect(sheet).toBeVisible();
    await page.getByTestId('post-content-input').fill(`Fiche sans sa photo ${Date.now()}`);
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByTestId('intake-gallery').click(),
    ]);
    await chooser.setFiles(SAMPLE_PNG);
    await expect(page.getByTestId('attachment-0-image')).toBeVisible();
    await page.getByTestId('step1-next').click();
    await expect(page.getByTestId('post-create-title')).toHaveText('Niveau');
    await sheet.getByText('Terminale', { exact: true }).click();
    await page.getByTestId('post-create-next').click();
    await expect(page.getByTestId('post-create-title')).toHaveText('Matière');
    await sheet.getByText('Informatique', { exact: true }).click();
    await page.getByTestId('post-create-next').click();

    // The post exists, so the feed's reload hands out its points; the toast of the lost picture
    // comes first, and must not end up under the overlay's dim layer.
    await expect(page.getByTestId('reward-card')).toBeVisible();
    await expect(page.getByText(UPLOADS_FAILED).first()).toBeVisible();
    await expect.poll(() => drawnOnTop(page.getByText(UPLOADS_FAILED))).toBe(true);
    await settled(page);
    await page.screenshot({ path: artifact('reward-overlay-toast') });
    await page.getByText('Continuer', { exact: true }).click();
    await expect(page.getByTestId('reward-card')).toBeHidden();
  });
});
