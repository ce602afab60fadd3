import { artifact, expect, test } from './fixtures';

const galleryUrl = `http://127.0.0.1:${Number(process.env.E2E_PORT || 8791) + 1}/`;

test('every shared widget and icon draws', async ({ page }) => {
  // The gallery scrolls inside the page: a tall window shows it whole.
  await page.setViewportSize({ width: 900, height: 3000 });
  await page.goto(galleryUrl);
  await expect(page.getByTestId('input-eye').first()).toBeVisible();
  await page.screenshot({ path: artifact('ui-gallery'), fullPage: true });
  await page.getByTestId('input-eye').first().click();
  await page.screenshot({ path: artifact('ui-gallery-password-shown'), fullPage: true });
});
