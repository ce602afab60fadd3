import { artifact, expect, settled, signInThroughApi, streakSeen, test } from './fixtures';

// A seeded student with a school and an Instagram name, so no gate; the demo account stays as is.
const SARAH = { id: 61, username: 'sarah.l@kivora.test', password: 'not-a-demo-account' };

const DECK_READ = '**/api/v1/quenza_match/user_swipes/read_potential_matches';

// The second read is cut on purpose; the browser logs the failed request.
test.use({ expectedConsoleErrors: ['ERR_FAILED'] });

test('the deck read at sign-in answers and the tab’s own read fails: the cards show', async ({
  page,
  request,
}) => {
  await signInThroughApi(page, request, SARAH);
  await streakSeen(page);
  // The presentation page was confirmed before: the tab opens on the deck, whose read starts a
  // few milliseconds after the one of the signed-in state.
  await page.addInitScript(() =>
    window.localStorage?.setItem('hasSeenQuenzaMatchOnboarding', 'true'),
  );
  let reads = 0;
  await page.route(DECK_READ, async (route) => {
    reads += 1;
    if (reads === 1) return route.continue();
    // Fails once the first has answered.
    await new Promise((resolve) => setTimeout(resolve, 500));
    return route.abort('failed');
  });

  const failed = page.waitForEvent('requestfailed', (failure) =>
    failure.url().includes('read_potential_matches'),
  );
  await page.goto('/app/tab/quenza-match');
  await expect(page.getByTestId('deck-top-card')).toBeVisible();
  await failed;
  expect(reads).toBe(2);

  await expect(page.getByTestId('deck-top-card')).toBeVisible();
  await expect(page.getByText(/Aucun profil disponible|No user available/)).toHaveCount(0);
  await settled(page);
  await page.screenshot({ path: artifact('match-deck-loads') });
});
