import type { Page } from '@playwright/test';

import {
  apiGet,
  artifact,
  createStudent,
  expect,
  settled,
  signInThroughApi,
  standIn,
  streakSeen,
  test,
} from './fixtures';

const SEARCH_TEXT = 'Rechercher une fiche, une école...';

test.use({ locale: 'fr-FR', viewport: { width: 390, height: 844 } });

/** How the search pill's text is drawn: its full width against the width it is given. */
const searchTextFit = (page: Page) =>
  page
    .getByTestId('feed-search-button')
    .getByText(SEARCH_TEXT)
    .evaluate((text) => ({
      needed: text.scrollWidth,
      given: text.clientWidth,
      shown: text.textContent,
    }));

test.afterEach(async ({ request }) => {
  await standIn(request, { action: 'clear' });
});

// A streak of one and of two digits: the widths a phone shows most.
for (const days of [1, 42]) {
  test(`at 390 px, beside a ${days}-day streak, the search pill shows its whole text`, async ({
    page,
    request,
  }) => {
    const student = await createStudent(request, `header${days}`);
    const token = await signInThroughApi(page, request, student);
    const me = await apiGet<{ id: number }>(request, token, '/auth/me');
    await standIn(request, { action: 'setStreak', userId: me.id, days });
    await streakSeen(page);

    await page.goto('/app');
    await expect(page.getByTestId('feed-header-streak')).toHaveText(String(days));
    await settled(page);

    const fit = await searchTextFit(page);
    expect(fit.shown).toBe(SEARCH_TEXT);
    expect(fit.needed).toBeLessThanOrEqual(fit.given);
    await page.getByTestId('feed-header').screenshot({ path: artifact(`feed-header-${days}`) });
  });
}
