import type { Page } from '@playwright/test';

import { apiGet, artifact, expect, settled, signInThroughApi, test } from './fixtures';

// A seeded student with a school and an Instagram name, so no gate; the demo account stays as is.
const SARAH = { id: 61, username: 'sarah.l@kivora.test', password: 'not-a-demo-account' };

interface Candidate {
  id: number;
  profile?: { firstname?: string };
}

const swipeSent = (page: Page) =>
  page.waitForRequest(
    (request) =>
      new URL(request.url()).pathname === '/api/v1/quenza_match/user_swipes' &&
      request.method() === 'POST',
  );

const deckRead = (page: Page) =>
  page.waitForResponse(
    (response) =>
      new URL(response.url()).pathname ===
      '/api/v1/quenza_match/user_swipes/read_potential_matches',
  );

const topCard = (page: Page) => page.getByTestId('deck-top-card');

test('the deck: drag a like, press a pass, flip a card, reload', async ({ page, request }) => {
  const token = await signInThroughApi(page, request, SARAH);
  const { items: candidates } = await apiGet<{ items: Candidate[] }>(
    request,
    token,
    '/quenza_match/user_swipes/read_potential_matches',
  );
  const [first, second] = candidates;
  const withSubjects = candidates.findIndex((c) => c.id === 62);
  expect(withSubjects).toBeGreaterThan(1);

  await page.goto('/app/tab/quenza-match');
  await expect(page.getByTestId('match-presentation')).toBeVisible();
  await page.getByTestId('quenza-match-main-button').click();

  // The server's first candidate is on top.
  await expect(topCard(page)).toContainText(first.profile?.firstname ?? '');
  await settled(page);
  await page.screenshot({ path: artifact('match-deck') });

  // A press on the picture opens the profile; the tab keeps its deck.
  await topCard(page).getByTestId('card-picture').click();
  await expect(page).toHaveTitle('ProfileScreen | Kivora');
  await page.getByText('QuenzaMatch', { exact: true }).click();
  await expect(topCard(page)).toContainText(first.profile?.firstname ?? '');

  // A drag to the right past half the window's width: a like, sent at the release.
  const box = (await topCard(page).boundingBox())!;
  const viewport = page.viewportSize()!;
  const startX = box.x + box.width / 2;
  const startY = box.y + box.height / 3;
  const liked = swipeSent(page);
  await page.mouse.move(startX, startY);
  await page.mouse.down();
  await page.mouse.move(startX + viewport.width * 0.3, startY + 10, { steps: 10 });
  await page.screenshot({ path: artifact('match-deck-dragging') });
  await page.mouse.move(startX + viewport.width * 0.6, startY + 10, { steps: 10 });
  await page.mouse.up();
  const like = await liked;
  expect(like.postDataJSON()).toEqual({
    from_user_id: SARAH.id,
    is_like: true,
    to_user_id: first.id,
  });
  expect((await like.response())?.status()).toBe(201);
  await expect(topCard(page)).toContainText(second.profile?.firstname ?? '');

  // The pass button: the buttons wait while the card flies, then the swipe is sent.
  const passed = swipeSent(page);
  await page.getByTestId('deck-pass').click();
  await expect(page.getByTestId('deck-like')).toHaveAttribute('aria-disabled', 'true');
  const pass = await passed;
  expect(pass.postDataJSON()).toEqual({
    from_user_id: SARAH.id,
    is_like: false,
    to_user_id: second.id,
  });
  await expect(page.getByTestId('deck-like')).not.toHaveAttribute('aria-disabled', 'true');

  // Pass down to Hugo, who has subjects, and turn his card over.
  for (let i = 2; i < withSubjects; i++) {
    const sent = swipeSent(page);
    await page.getByTestId('deck-pass').click();
    await sent;
    await expect(page.getByTestId('deck-like')).not.toHaveAttribute('aria-disabled', 'true');
  }
  await expect(topCard(page)).toContainText('Hugo');
  await topCard(page).getByTestId('card-flip').click();
  await expect(topCard(page).getByText('Matières fortes')).toBeVisible();
  await expect(topCard(page).getByText('Informatique')).toBeVisible();
  // The turn runs frame by frame, not as a CSS animation: wait for its end, picture turned over.
  await expect(topCard(page).getByTestId('card-details')).toHaveCSS('opacity', '1');
  await expect(topCard(page).getByTestId('card-picture-layer')).toHaveCSS(
    'transform',
    /^matrix3d\(-1, /,
  );
  await page.screenshot({ path: artifact('match-deck-flipped') });

  // The reload button: the server no longer offers the swiped candidates.
  const reloaded = deckRead(page);
  await page.getByTestId('reset-list-button').click();
  const left = ((await (await reloaded).json()) as { items: Candidate[] }).items.map((c) => c.id);
  for (const swiped of candidates.slice(0, withSubjects)) expect(left).not.toContain(swiped.id);
  await expect(topCard(page)).toContainText('Hugo');
  await page.screenshot({ path: artifact('match-deck-reloaded') });
});
