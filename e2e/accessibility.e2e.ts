/*
 * Drives the app in a browser and checks the roles and states its controls expose: tabs, toggle
 * buttons, disabled buttons, an expandable opener and read-only checkboxes. Each test signs in
 * through the API before it opens a page. Tests that change likes, follows or a streak first
 * create a student of their own, while the others use the default sign-in. Most controls are found
 * by test id and then matched against a role and state.
 */
import type { Locator, Page } from '@playwright/test';

import {
  apiGet,
  artifact,
  createStudent,
  expect,
  signInThroughApi,
  standIn,
  streakSeen,
  test,
} from './fixtures';

// Each check reads the browser's accessibility tree (what a screen reader is given), not the
// look of a control: a state drawn only in colour or stroke width fails here.

type RoleState = Parameters<Page['getByRole']>[1];

/** `control` as the tree has it: of `role`, in `state`. */
const asRead = (page: Page, control: Locator, role: 'button' | 'tab', state: RoleState) =>
  control.and(page.getByRole(role, state));

/**
 * Without `exact`, Playwright matches part of a name and ignores case, so a longer label could
 * match as well.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/**
 * The title and the first card are both awaited, so a test that goes on to `post-card` finds a
 * loaded feed.
 */
async function openFeed(page: Page) {
  await streakSeen(page);
  await page.goto('/');
  await expect(page).toHaveTitle('FeedScreen | Kivora');
  await expect(page.getByTestId('post-card').first()).toBeVisible();
}

test('the tab bar reads as tabs, one of them selected, and the post item as a sheet opener', async ({
  page,
  request,
}) => {
  await signInThroughApi(page, request);
  await openFeed(page);

  // The search tab draws a tablist of its own: this is the bar's.
  const bar = page.getByRole('tablist').filter({ has: tab(page, 'Accueil') });
  await expect(bar).toBeVisible();
  // The null row checks the state on arrival, before any click. The last row returns to 'Accueil',
  // which the sheet checks further down rely on.
  for (const [pressed, title] of [
    [null, 'FeedScreen'],
    ['Recherche', 'SearchScreen'],
    ['QuenzaMatch', 'QuenzaMatchTab'],
    ['Profil', 'ProfileScreen'],
    ['Accueil', 'FeedScreen'],
  ] as const) {
    if (pressed) await tab(page, pressed).click();
    await expect(page).toHaveTitle(`${title} | Kivora`);
    const shown = pressed ?? 'Accueil';
    // Counted inside the bar, so a tab selected in another tablist on the page does not add to the
    // total. With the loop below, this proves that selection moves rather than piles up: on
    // 'Recherche', one tab reads true and the other three false.
    await expect(bar.getByRole('tab', { selected: true })).toHaveCount(1);
    await expect(tab(page, shown)).toHaveAttribute('aria-selected', 'true');
    for (const other of ['Accueil', 'QuenzaMatch', 'Recherche', 'Profil'].filter(
      (n) => n !== shown,
    )) {
      await expect(tab(page, other)).toHaveAttribute('aria-selected', 'false');
    }
  }
  await page.screenshot({ path: artifact('accessibility-tab-bar') });

  // The middle item opens a sheet: it says whether the sheet is open, and selects no tab.
  const opener = page.getByRole('button', { name: 'Post', exact: true });
  await expect(opener).toHaveAttribute('aria-expanded', 'false');
  await opener.click();
  await expect(page.getByTestId('post-create-sheet')).toBeVisible();
  await expect(page.getByRole('dialog')).toBeVisible();
  await expect(opener).toHaveAttribute('aria-expanded', 'true');
  // Opening the sheet must leave the selection where the loop ended.
  await expect(tab(page, 'Accueil')).toHaveAttribute('aria-selected', 'true');
});

test('the feed: likes, follows and course chips read as toggle buttons with their state', async ({
  page,
  request,
}) => {
  // A student of the journey's own: its likes and follows touch no other journey's data.
  await signInThroughApi(page, request, await createStudent(request, 'a11y-feed'));
  await openFeed(page);
  const card = page.getByTestId('post-card').first();

  // Order matters here: the loop below stops at the chip, so anything placed after it would never
  // be clicked.
  const toggles: [string, Locator][] = [
    ['like', card.getByTestId('post-like')],
    ['follow', card.getByTestId('follow-button')],
    ['course chip', page.getByTestId('filter-chip-4')],
  ];
  // All three are checked before the first click. The new student has liked and followed nothing
  // yet, so each must start off.
  for (const [, control] of toggles) {
    await expect(asRead(page, control, 'button', { pressed: false })).toBeVisible();
    await expect(control).toHaveAttribute('aria-pressed', 'false');
  }
  // The chip last: it reads another feed, without the card.
  for (const [what, control] of toggles) {
    await control.click();
    // `asRead` intersects two locators, so this passes only when the very element that was clicked
    // has the button role and the pressed state. `what` names the toggle in a failure message.
    await expect(asRead(page, control, 'button', { pressed: true }), what).toBeVisible();
    // Leaves the chip pressed, which gives the reset button below something to clear.
    if (what === 'course chip') break;
    await page.screenshot({ path: artifact(`accessibility-feed-${what}`) });
    // Pressed again, the toggle is off again: the student's feed is left as it was.
    await control.click();
    await expect(asRead(page, control, 'button', { pressed: false }), what).toBeVisible();
    await expect(control).toHaveAttribute('aria-pressed', 'false');
  }
  await page.getByTestId('filter-reset').click();
  await expect(page.getByTestId('filter-chip-4')).toHaveAttribute('aria-pressed', 'false');
});

test('the post sheet: the disabled Next buttons and the level and course tags', async ({
  page,
  request,
}) => {
  await signInThroughApi(page, request);
  await openFeed(page);
  await page.getByRole('button', { name: 'Post', exact: true }).click();
  const sheet = page.getByTestId('post-create-sheet');
  await expect(sheet).toBeVisible();

  const firstNext = sheet.getByTestId('step1-next');
  // The field is still empty, so the step cannot be left; the text filled in next is what enables
  // the button.
  await expect(asRead(page, firstNext, 'button', { disabled: true })).toBeVisible();
  await sheet.getByTestId('post-content-input').fill('Une question sans fiche');
  await expect(asRead(page, firstNext, 'button', { disabled: false })).toBeVisible();
  await firstNext.click();

  await expect(sheet.getByTestId('post-create-title')).toHaveText('Niveau');
  const next = sheet.getByTestId('post-create-next');
  // The level step has its own Next button under another test id, and it stays disabled until a
  // level is pressed.
  await expect(asRead(page, next, 'button', { disabled: true })).toBeVisible();
  const level = sheet.getByRole('button', { name: 'Terminale', exact: true });
  await expect(level).toHaveAttribute('aria-pressed', 'false');
  await level.click();
  // Searched again with `pressed: true`, so the state comes from the role query and not from the
  // attribute alone.
  await expect(sheet.getByRole('button', { name: 'Terminale', pressed: true })).toBeVisible();
  await expect(asRead(page, next, 'button', { disabled: false })).toBeVisible();
  await page.screenshot({ path: artifact('accessibility-post-sheet') });

  await next.click();
  await expect(sheet.getByTestId('post-create-title')).toHaveText('Matière');
  const course = sheet.getByRole('button', { name: 'Informatique', exact: true });
  await expect(course).toHaveAttribute('aria-pressed', 'false');
  await course.click();
  // The test ends on the chosen course without pressing Next again.
  await expect(sheet.getByRole('button', { name: 'Informatique', pressed: true })).toBeVisible();
});

test('the streak screen reads its week as seven read-only boxes, the three days of the streak ticked', async ({
  page,
  request,
}) => {
  const token = await signInThroughApi(page, request, await createStudent(request, 'a11y-streak'));
  // `setStreak` needs the user's id, which is read back with the token from sign-in.
  const { id } = await apiGet<{ id: number }>(request, token, '/auth/me');
  // Set before the page is opened, so the screen's first load already finds three days.
  await standIn(request, { action: 'setStreak', userId: id, days: 3 });
  await page.goto('/app/connection-streak');
  await expect(page.getByTestId('streak-screen')).toBeVisible();

  const week = page.getByTestId('streak-screen').getByRole('checkbox');
  // This has to come before `all()`, which does not wait: on a screen still loading it could
  // return an empty list, and the loop would pass without checking a single box.
  await expect(week).toHaveCount(7);
  for (const day of await week.all()) await expect(day).toHaveAttribute('aria-readonly', 'true');
  // The three days of the streak, no more.
  await expect(
    page.getByTestId('streak-screen').getByRole('checkbox', { checked: true }),
  ).toHaveCount(3);
  await page.screenshot({ path: artifact('accessibility-streak') });
});
