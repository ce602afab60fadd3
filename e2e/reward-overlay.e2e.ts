import type { Page } from '@playwright/test';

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
