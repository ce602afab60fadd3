import { artifact, expect, test } from './fixtures';

const galleryUrl = `http://127.0.0.1:${Number(process.env.E2E_PORT || 8791) + 1}/?view=posts`;

test('the post card draws every kind of post', async ({ page }) => {
  // The gallery scrolls inside the page: a tall window shows it whole.
  await page.setViewportSize({ width: 430, height: 6000 });
  await page.goto(galleryUrl);
  await expect(page.getByText('PDF (detail, every comment)')).toBeVisible();
  await page.waitForLoadState('networkidle');
  await page.screenshot({ path: artifact('post-gallery'), fullPage: true });
});
