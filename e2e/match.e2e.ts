import type { Page } from '@playwright/test';

import { artifact, expect, settled, signInThroughApi, standIn, streakSeen, test } from './fixtures';

// Seeded students the gate stops (the demo account stays as it is): Jade has neither a school nor
// an Instagram name, Nathan a school only.
const JADE = { id: 71, username: 'jade@kivora.test', password: 'not-a-demo-account' };
const NATHAN = { id: 72, username: 'nathan@kivora.test', password: 'not-a-demo-account' };

const updateSent = (page: Page, id: number) =>
  page.waitForRequest(
    (request) =>
      new URL(request.url()).pathname === `/api/v1/user/users/${id}` && request.method() === 'PUT',
  );

const gate = (page: Page) => page.getByTestId('school-instagram-gate');

// The browser would leave for Instagram: record where instead.
async function recordWindowOpens(page: Page) {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}

// Each journey saves to the student's profile: it starts again from the seeded one.
test.beforeEach(async ({ request }) => {
  for (const student of [JADE, NATHAN])
    await standIn(request, { action: 'restoreUser', userId: student.id });
});

test.describe('a student without school', () => {
  // The first save is refused on purpose; the browser logs the refused request.
  test.use({ expectedConsoleErrors: ['status of 422'] });
  test.afterEach(async ({ request }) => {
    await standIn(request, { action: 'clear' });
  });

  test('the gate asks a student without school for both, then the deck, the matches and a profile', async ({
    page,
    request,
  }) => {
    await signInThroughApi(page, request, JADE);
    await streakSeen(page);
    await recordWindowOpens(page);
    await page.goto('/app/tab/quenza-match');

    // The gate stands over the presentation page from the first opening.
    await expect(gate(page)).toBeVisible();
    await expect(
      page.getByText(
        "Veuillez sélectionner votre école et indiquer votre nom d'utilisateur Instagram",
      ),
    ).toBeVisible();
    const validate = page.getByRole('button', { name: 'Valider' });
    await expect(validate).toHaveAttribute('aria-disabled', 'true');
    await settled(page);
    await page.screenshot({ path: artifact('match-gate') });

    // Three letters search the schools; the choice reads "name - city".
    await page.getByTestId('school-dropdown-field').click();
    const search = page.getByPlaceholder('École (3 caractères minimum)');
    await expect(search).toBeVisible();
    const searched = page.waitForResponse(
      (response) =>
        new URL(response.url()).pathname === '/api/v1/school/schools' &&
        new URL(response.url()).searchParams.get('q') === 'Lyc',
    );
    await search.fill('Lyc');
    await searched;
    await page.getByText('Lycée Henri-Martin - Paris').click();
    // The list may still be closing: the field is where the pick shows.
    await expect(
      page.getByTestId('school-dropdown-field').getByText('Lycée Henri-Martin - Paris'),
    ).toBeVisible();
    // Once gone, the list hands the focus back to the field that opened it: text typed before
    // that would land nowhere.
    await expect(page.getByTestId('school-dropdown-field')).toBeFocused();
    const instagram = page.getByPlaceholder("Nom d'utilisateur Instagram");
    await instagram.fill(' @jade.t ');
    await expect(instagram).toHaveValue(' @jade.t ');
    await expect(validate).not.toHaveAttribute('aria-disabled', 'true');
    await page.screenshot({ path: artifact('match-gate-filled') });

    // A refused save keeps the gate open with what was typed and chosen, and says so.
    await standIn(request, {
      action: 'answer',
      path: `/user/users/${JADE.id}`,
      method: 'PUT',
      status: 422,
      body: { detail: 'Refused by the test' },
    });
    const refused = updateSent(page, JADE.id);
    await validate.click();
    await refused;
    await expect(page.getByText('Enregistrement impossible, veuillez réessayer')).toBeVisible();
    await expect(gate(page)).toBeVisible();
    await expect(instagram).toHaveValue(' @jade.t ');
    await expect(validate).not.toHaveAttribute('aria-disabled', 'true');
    await page.screenshot({ path: artifact('match-gate-refused') });
    await standIn(request, { action: 'clear' });

    const saved = updateSent(page, JADE.id);
    await validate.click();
    const update = await saved;
    expect(update.postDataJSON()).toEqual({
      id: JADE.id,
      profile: { instagram_username: 'jade.t', school_id: 1 },
    });
    expect((await update.response())?.status()).toBe(200);
    await expect(gate(page)).toBeHidden();
    await expect(page).toHaveURL('/app/tab/quenza-match');

    // The presentation page, then the deck under the header.
    await expect(page.getByTestId('match-presentation')).toBeVisible();
    await settled(page);
    await page.screenshot({ path: artifact('match-presentation') });
    await page.getByTestId('quenza-match-main-button').click();
    await expect(page.getByTestId('reset-list-button')).toBeVisible();
    await expect(page.getByTestId('deck-top-card')).toBeVisible();
    await settled(page);
    await page.screenshot({ path: artifact('match-deck-after-gate') });

    // The matches: the other side of each, whichever side Jade is on.
    const matchesRead = page.waitForResponse(
      (response) =>
        new URL(response.url()).pathname === '/api/v1/quenza_match/matches/current_user',
    );
    await page.getByText('Mes matchs').click();
    await matchesRead;
    const rows = page.getByTestId('match-row');
    await expect(rows).toHaveCount(2);
    await expect(rows.nth(0)).toContainText('Lucas');
    await expect(rows.nth(0)).toContainText('Terminale');
    await expect(rows.nth(1)).toContainText('Sarah');
    await expect(page.getByTestId('reset-list-button')).toHaveCount(0);
    await expect(page.getByText('Matcher')).toBeVisible();
    await page.screenshot({ path: artifact('match-list') });

    // Lucas has no Instagram name: his button takes no press. Sarah's opens her web page directly.
    await expect(rows.nth(0).getByTestId('match-instagram')).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    await rows.nth(1).getByTestId('match-instagram').click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { opened: string[] }).opened))
      .toEqual(['https://www.instagram.com/sarah.l/']);
    await expect(page).toHaveURL('/app/tab/quenza-match');

    // A press on Lucas's disabled Instagram button counts as a press on his row: his profile.
    const profileRead = page.waitForResponse(
      (response) => new URL(response.url()).pathname === '/api/v1/user/users/2',
    );
    // Forced: the browser test refuses a click on what is marked disabled; a user's tap is not.
    await rows.nth(0).getByTestId('match-instagram').click({ force: true });
    await profileRead;
    await expect(page).toHaveTitle('ProfileScreen | Kivora');
    await expect(page.getByTestId('profile-name')).toHaveText('lucas_b');
    await page.screenshot({ path: artifact('match-profile') });
  });
});

test('Skip: a student with a school sends an empty name and lands on the feed', async ({
  page,
  request,
}) => {
  await signInThroughApi(page, request, NATHAN);
  await streakSeen(page);
  await page.goto('/app/tab/quenza-match');

  await expect(gate(page)).toBeVisible();
  await expect(page.getByText("Veuillez indiquer votre nom d'utilisateur Instagram")).toBeVisible();
  await expect(page.getByTestId('school-dropdown-field')).toHaveCount(0);
  await settled(page);
  await page.screenshot({ path: artifact('match-gate-skip') });

  const saved = updateSent(page, NATHAN.id);
  const reread = page.waitForResponse(
    (response) => new URL(response.url()).pathname === '/api/v1/auth/me',
  );
  await page.getByRole('button', { name: 'Passer' }).click();
  expect((await saved).postDataJSON()).toEqual({
    id: NATHAN.id,
    profile: { instagram_username: '' },
  });
  await reread;
  await expect(page).toHaveTitle('FeedScreen | Kivora');
  await expect(gate(page)).toBeHidden();
  // The re-read user still lacks the name, yet the gate stays down over the feed.
  await page.waitForTimeout(500);
  await expect(gate(page)).toBeHidden();
  await page.screenshot({ path: artifact('match-skip-feed') });
});
