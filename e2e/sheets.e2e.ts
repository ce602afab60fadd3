import type { APIRequestContext, Page } from '@playwright/test';

import {
  artifact,
  commentForPoints,
  createStudent,
  expect,
  menuSheet,
  menuSheetOffset as sheetOffset,
  openMenu,
  signInThroughApi,
  standIn,
  streakSeen,
  test,
} from './fixtures';

const student = (page: Page) => page.getByTestId('showcase-student');
const school = (page: Page) => page.getByTestId('showcase-school');

/**
 * Presses a button of the menu from inside the page and holds the sheet's slide it starts before
 * the page draws another frame, so that the slide is read at the moments the test picks, however
 * loaded the machine is. Gives the slide's timing.
 */
const pressAndHold = (page: Page, testId: string) =>
  page.evaluate(async (id) => {
    document.querySelector<HTMLElement>(`[data-testid="${id}"]`)?.click();
    // React commits the press's change in a microtask, and the slide starts with it.
    await Promise.resolve();
    const sheet = document.querySelector('[data-testid="showcase-menu-sheet"]');
    const slides = sheet?.getAnimations() ?? [];
    if (slides.length !== 1) throw new Error(`expected one slide on the sheet, found ${slides.length}`);
    slides[0].pause();
    const { duration, easing } = slides[0].effect?.getTiming() ?? {};
    return { duration, easing };
  }, testId);

/** Moves the held slide to `ms` from its start, and gives the sheet's offset there. */
async function offsetAt(page: Page, ms: number) {
  await menuSheet(page).evaluate((node, at) => {
    node.getAnimations()[0].currentTime = at;
  }, ms);
  return sheetOffset(page);
}
test.describe('the showcase menu sheet, narrow', () => {
  test('"S\'inscrire" shows the sign-up screen, not the sheet over it', async ({ page }) => {
    await page.goto('/');
    await expect(student(page).getByText('Du lycée à ton orientation')).toBeVisible();
    await openMenu(page);
    await menuSheet(page).getByRole('button', { name: "S'inscrire" }).click();
    await expect(page).toHaveURL('/signup');
    await expect(menuSheet(page)).toHaveCount(0);
    // Reachable: nothing lies over the wizard's first choice.
    await page.getByText(/^(French|Français)$/).click({ trial: true });
    await page.screenshot({ path: artifact('sheets-signup-after-menu') });

    // Back on the page, the sheet is not there any more.
    await page.goBack();
    await expect(page).toHaveURL('/');
    await expect(student(page).getByText('Du lycée à ton orientation')).toBeVisible();
    await expect(menuSheet(page)).toHaveCount(0);
  });

  test("the browser's back closes the shown sheet and stays on the page; closed, back leaves", async ({
    page,
  }) => {
    await page.goto('/login');
    await page.goto('/');
    await expect(student(page).getByText('Du lycée à ton orientation')).toBeVisible();

    await openMenu(page);
    await page.goBack();
    await expect(menuSheet(page)).toHaveCount(0);
    await expect(page).toHaveURL('/');
    await expect(student(page).getByText('Du lycée à ton orientation')).toBeVisible();

    // Closed by its glyph, the sheet leaves no step behind: the next back is the page's own.
    await openMenu(page);
    await page.getByTestId('showcase-menu-close').click();
    await expect(menuSheet(page)).toHaveCount(0);
    await page.goBack();
    await expect(page).toHaveURL('/login');
    await page.goForward();
    await expect(page).toHaveURL('/');
    await expect(student(page).getByText('Du lycée à ton orientation')).toBeVisible();
    await expect(menuSheet(page)).toHaveCount(0);
  });

  test('from sheet to sheet across both pages: each opens its page under no sheet, as a new page', async ({
    page,
  }) => {
    await page.goto('/login');
    await page.goto('/');
    await expect(student(page).getByText('Du lycée à ton orientation')).toBeVisible();
    await openMenu(page);
    await menuSheet(page).getByRole('button', { name: 'Je suis une école' }).click();
    await expect(page).toHaveURL('/je-suis-une-ecole');
    await expect(menuSheet(page)).toHaveCount(0);
    await expect(school(page).getByText('Boostez votre recrutement')).toBeVisible();

    await openMenu(page);
    await menuSheet(page).getByRole('button', { name: 'Je suis étudiant' }).click();
    await expect(page).toHaveURL('/');
    await expect(menuSheet(page)).toHaveCount(0);
    await student(page)
      .getByText('Du lycée à ton orientation')
      .locator('visible=true')
      .click({ trial: true });
    // Each page opened as a new entry in place of its sheet's: Back walks them in turn.
    await page.goBack();
    await expect(page).toHaveURL('/je-suis-une-ecole');
    await expect(menuSheet(page)).toHaveCount(0);
    await page.goBack();
    await expect(page).toHaveURL('/');
    await expect(menuSheet(page)).toHaveCount(0);
    await page.goBack();
    await expect(page).toHaveURL('/login');
  });

  test('slides down over 300 ms; turned back half-way, it goes up from there over a full slide, and only then goes', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(student(page).getByText('Du lycée à ton orientation')).toBeVisible();
    const height = page.viewportSize()?.height ?? 844;
    const slide = { duration: 300, easing: 'ease-in-out' };

    expect(await pressAndHold(page, 'showcase-menu-button')).toEqual(slide);
    expect(await offsetAt(page, 0)).toBe(-height);
    // The curve is symmetric: half the time, half the way.
    const turnedAt = await offsetAt(page, 150);
    expect(turnedAt).toBeCloseTo(-height / 2, 0);

    expect(await pressAndHold(page, 'showcase-menu-close')).toEqual(slide);
    expect(await offsetAt(page, 0)).toBeCloseTo(turnedAt, 0);
    // 150 ms on, it is on its way up, still on screen rather than already gone.
    const halfWay = await offsetAt(page, 150);
    expect(halfWay).toBeLessThan(turnedAt);
    expect(halfWay).toBeGreaterThan(-height * 0.97);
    // Held short of its end, the sheet stays however long: it goes when the slide ends.
    await offsetAt(page, 290);
    await page.waitForTimeout(400);
    await expect(menuSheet(page)).toHaveCount(1);
    await menuSheet(page).evaluate((node) => node.getAnimations()[0].play());
    await expect(menuSheet(page)).toHaveCount(0);
  });
});

test.describe('the e-mail and password sheet', () => {
  test.afterEach(async ({ request }) => {
    await standIn(request, { action: 'clear' });
  });

  async function signIn(page: Page, request: APIRequestContext) {
    const account = await createStudent(request, 'sheets-email', { school_id: 1 });
    await streakSeen(page);
    await signInThroughApi(page, request, account);
  }

  test("does not survive the browser's back: gone from the profile page, and no change is sent", async ({
    page,
    request,
  }) => {
    await signIn(page, request);
    const updates: string[] = [];
    page.on('request', (sent) => {
      if (sent.method() === 'PUT' && sent.url().includes('/user/users/')) updates.push(sent.url());
    });

    await page.goto('/app');
    await page.getByText('Profil', { exact: true }).click();
    await expect(page.getByTestId('profile-page')).toBeVisible();
    await page.getByTestId('profile-options').click();
    await page.getByText('Paramètres', { exact: true }).click();
    await expect(page).toHaveURL('/app/profile/options');
    await page.getByText('Changer d’e-mail', { exact: true }).click();
    const field = page.getByPlaceholder('Nouvel e-mail');
    await field.fill('nouvelle-adresse@kivora.test');

    await page.goBack();
    await expect(page).not.toHaveURL('/app/profile/options');
    await expect(page.getByTestId('profile-page').locator('visible=true')).toBeVisible();
    await expect(field).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Confirmer' })).toHaveCount(0);
    await page.getByTestId('profile-options').locator('visible=true').click({ trial: true });
    await page.screenshot({ path: artifact('sheets-email-sheet-after-back') });

    // Back in the settings, the sheet opens afresh and still works.
    await page.goForward();
    await expect(page).toHaveURL('/app/profile/options');
    await expect(field).toHaveCount(0);
    await page.getByText('Changer d’e-mail', { exact: true }).click();
    await expect(field).toHaveValue('');
    expect(updates).toEqual([]);
  });
});

test("the post sheet over a page closes on the browser's back, stays on the page and keeps what was written", async ({
  page,
  request,
}) => {
  await streakSeen(page);
  await signInThroughApi(page, request);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Recherche', exact: true }).click();
  await expect(page).toHaveURL('/app/SearchScreen');
  await page.getByRole('button', { name: 'Post', exact: true }).click();
  const sheet = page.getByTestId('post-create-sheet');
  await expect(sheet).toBeVisible();
  await page.getByTestId('post-content-input').fill('Une question pour plus tard');

  await page.goBack();
  await expect(page).toHaveURL('/app/SearchScreen');
  await expect(sheet).toBeHidden();
  await page.getByRole('button', { name: 'Post', exact: true }).click();
  await expect(page.getByTestId('post-content-input')).toHaveValue('Une question pour plus tard');
});

test("the reward overlay closes on the browser's back, as on the phone's, and the feed stays", async ({
  page,
  request,
}) => {
  const student = await createStudent(request, 'sheets-reward');
  const token = await signInThroughApi(page, request, student);
  await streakSeen(page);
  // The first page's feed read would take the points before the page under test opens.
  await page.goto('/login');
  await expect(page.getByTestId('post-card').first()).toBeVisible();
  await page.waitForLoadState('networkidle');
  await commentForPoints(request, token);
  await page.goto('/');
  await expect(page).toHaveTitle('FeedScreen | Kivora');
  await expect(page.getByTestId('reward-card')).toBeVisible();
  const feed = page.url();

  await page.goBack();
  await expect(page.getByTestId('reward-card')).toBeHidden();
  await expect(page).toHaveURL(feed);
  await expect(page).toHaveTitle('FeedScreen | Kivora');
});
