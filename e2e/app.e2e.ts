/*
 * Smoke test: the root address loads and its root element becomes visible.
 */
import { artifact, expect, test } from './fixtures';

test('the web build opens and draws its root', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  await page.screenshot({ path: artifact('app-root') });
});
