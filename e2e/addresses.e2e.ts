/*
 * Checks how the server answers paths that look like file names: an app address with a dot still
 * gets the app, while a build file that does not exist gets a 404.
 */
import { artifact, createStudent, expect, signInThroughApi, streakSeen, test } from './fixtures';

test('a dotted address that is no file of the build opens the app, which falls back to the feed', async ({
  page,
  request,
}) => {
  // An account of its own: the demo account's first feed read belongs to the feed journey.
  await signInThroughApi(page, request, await createStudent(request, 'addresses'));
  await streakSeen(page);

  const answer = await page.goto('/app/tab/post/1.5');
  expect(answer?.status()).toBe(200);
  await expect(page).toHaveURL('/app/FeedScreen');
  await expect(page).toHaveTitle('FeedScreen | Kivora');
  await page.screenshot({ path: artifact('addresses-dotted-post') });
});

test('a missing file of the build stays a 404', async ({ request }) => {
  for (const path of ['/_expo/static/js/web/missing.js', '/assets/missing.png', '/missing.ico']) {
    // The path is passed as the assertion's message, so a failure names the address that answered
    // otherwise.
    expect((await request.get(path)).status(), path).toBe(404);
  }
});
