/*
 * Drives the post page through two failed reads and checks that each gets its own message: a 500
 * offers a retry, a missing post says so and offers none. Each test signs in a new student and
 * marks the streak as seen before it opens the post by its address.
 */
import { artifact, createStudent, expect, signInThroughApi, streakSeen, test } from './fixtures';

// Each read fails on purpose; the browser reports the refused request itself.
test.describe('a server error', () => {
  test.use({ expectedConsoleErrors: ['the server responded with a status of 500'] });

  test('on the post page offers a retry, not a deleted post', async ({ page, request }) => {
    await signInThroughApi(page, request, await createStudent(request, 'post-page-error'));
    await streakSeen(page);
    // One failure only: the first read gets the 500 and drops the counter to 0, so the read made
    // by the retry button reaches the server and the card can draw.
    let failures = 1;
    await page.route('**/api/v1/feed/posts/2', (route) => {
      if (failures === 0) return route.continue();
      failures -= 1;
      return route.fulfill({ status: 500, json: { detail: 'Internal Server Error' } });
    });

    await page.goto('/app/tab/post/2');
    await expect(page).toHaveTitle('PostScreen | Kivora');
    await expect(page.getByTestId('post-screen-retry')).toBeVisible();
    // An absent element passes at once, so this check means something only after the retry button
    // has been awaited.
    await expect(page.getByTestId('post-screen-not-found')).toHaveCount(0);
    await page.screenshot({ path: artifact('post-screen-server-error') });

    await page.getByTestId('post-screen-retry').click();
    await expect(page.getByTestId('post-card')).toBeVisible();
  });
});

test.describe('a missing post', () => {
  test.use({ expectedConsoleErrors: ['the server responded with a status of 404'] });

  test('shows a plain line, and the button back', async ({ page, request }) => {
    await signInThroughApi(page, request, await createStudent(request, 'post-page-gone'));
    await streakSeen(page);
    await page.goto('/app/tab/post/999999');
    const notFound = page.getByTestId('post-screen-not-found');
    await expect(notFound).toBeVisible();
    await expect(page.getByTestId('post-screen-retry')).toHaveCount(0);
    // The line reads as text: not underlined, not a control.
    const line = notFound.getByText("Ce post n'existe plus.");
    await expect(line).toHaveCSS('text-decoration-line', 'none');
    // The button back is the sole control: a retry or a second button inside this block would fail
    // here.
    await expect(notFound.getByRole('button')).toHaveCount(1);
    await page.screenshot({ path: artifact('post-screen-not-found') });
  });
});
