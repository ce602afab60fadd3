/*
 * Walks through the two showcase pages as a visitor would: their sections, server-fed pictures,
 * menu sheet, and the buttons leading to sign-up, sign-in and the school page. Besides visible
 * content it watches two things the student page sets on the whole document, the endless
 * animations and the body's overflow, and checks that both are given back on leaving for sign-up.
 * Queries are scoped to one page's root where the same element may exist on both.
 */
import type { Page } from '@playwright/test';

import { artifact, expect, settled, test } from './fixtures';

const TITLE = 'Kivora, le réseau social des lycéens et des étudiants';

// The stack keeps the pages beneath the one on top: look inside the page shown.
const student = (page: Page) => page.getByTestId('showcase-student');
const school = (page: Page) => page.getByTestId('showcase-school');

/** The whole page in one picture: the page scrolls inside its own view, so the window grows to it. */
async function fullShot(page: Page, root: ReturnType<typeof student>, name: string) {
  // The current size is remembered so it can be restored at the end; 390 by 844 stands in when the
  // page has no fixed viewport.
  const viewport = page.viewportSize() ?? { width: 390, height: 844 };
  const height = await root.evaluate((node) => node.scrollHeight);
  // Growing the window to the content's height lets one screenshot hold it all. The cap bounds the
  // picture, so a page taller than 16000 pixels is cut there.
  await page.setViewportSize({ width: viewport.width, height: Math.min(height, 16_000) });
  await page.screenshot({ path: artifact(name) });
  // Later steps in the same test rely on the original window, so the tall one must not remain.
  await page.setViewportSize(viewport);
}

/**
 * Counts only animations that repeat forever and are playing, so short transitions and paused
 * loops do not disturb the number.
 */
const runningLoops = (page: Page) =>
  page.evaluate(
    () =>
      document
        .getAnimations()
        .filter(
          (animation) =>
            animation.effect?.getComputedTiming().iterations === Infinity &&
            animation.playState === 'running',
        ).length,
  );

/**
 * Reads the inline styles on the body, not the computed ones, so rules from a stylesheet do not
 * show up here.
 */
const bodyOverflow = (page: Page) =>
  page.evaluate(() => [document.body.style.overflowX, document.body.style.overflowY]);

test('the student page at "/", wide: every section, the partner logos and the rings from the server', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.goto('/');
  await expect(page).toHaveTitle(TITLE);
  await expect(student(page).getByText('Du lycée à ton orientation')).toBeVisible();
  await expect(student(page).getByTestId('logo-tile').first()).toBeVisible();
  expect(await student(page).getByTestId('logo-tile').count()).toBeGreaterThanOrEqual(10);
  // 40 students: 15, 21 and 28 slots, the last 24 grey.
  await expect(page.getByTestId('ring-picture')).toHaveCount(40);
  // The rings hold 15 + 21 + 28 = 64 slots, and 64 - 40 pictures leaves 24 empty.
  await expect(page.getByTestId('ring-empty')).toHaveCount(24);
  for (const text of [
    '+ 50 000',
    'Discute avec ta future école',
    'Écoute tes potes',
    'Les actus',
  ]) {
    await expect(page.getByText(text, { exact: true })).toHaveCount(1);
  }
  // The loops run as CSS: ten ticker rows and three rings, each an endless animation.
  expect(await runningLoops(page)).toBe(13);
  expect(await bodyOverflow(page)).toEqual(['hidden', 'auto']);
  await fullShot(page, student(page), 'showcase-student-wide');
});

test('the student page, narrow: the menu sheet slides in, turns back mid-slide, and closes by Escape', async ({
  page,
}) => {
  await page.goto('/');
  await expect(student(page).getByText('Du lycée à ton orientation')).toBeVisible();
  await expect(page.getByTestId('ring-picture').first()).toBeVisible();
  await fullShot(page, student(page), 'showcase-student-narrow');

  const sheet = page.getByTestId('showcase-menu-sheet');
  await page.getByTestId('showcase-menu-button').click();
  await expect(sheet).toBeVisible();
  await settled(page);
  // This is the identity matrix: no shift remains, so the sheet has come to rest in its final
  // place.
  await expect(sheet).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 0)');
  await page.screenshot({ path: artifact('showcase-student-menu') });

  // Closed mid-slide: it goes back up from where it stood, then is removed.
  await page.getByTestId('showcase-menu-close').click();
  // A count of zero asks that the sheet be removed from the page, not merely moved out of view.
  await expect(sheet).toHaveCount(0);
  await page.getByTestId('showcase-menu-button').click();
  // A short fixed wait, so that the close button is pressed while the sheet is still sliding in;
  // waiting for it to settle would test the ordinary close again.
  await page.waitForTimeout(100);
  await page.getByTestId('showcase-menu-close').click();
  await expect(sheet).toHaveCount(0);

  await page.getByTestId('showcase-menu-button').click();
  // Fully in: the sheet's layer is listening for the key by then.
  await expect(sheet).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 0)');
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
});

test('"S\'inscrire" opens the sign-up wizard, "Se connecter" the sign-in sheet; leaving gives the body back', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.goto('/login');
  // Taken on a page other than the showcase, this is the state the body must return to once the
  // student page is left.
  const before = await bodyOverflow(page);
  await page.goto('/');
  await expect(student(page).getByTestId('logo-tile').first()).toBeVisible();
  expect(await bodyOverflow(page)).toEqual(['hidden', 'auto']);
  await student(page).getByRole('button', { name: "S'inscrire" }).click();
  await expect(page).toHaveURL('/signup');
  expect(await bodyOverflow(page)).toEqual(before);
  // The page left behind in the stack turns nothing any more.
  await expect.poll(() => runningLoops(page)).toBe(0);

  await page.goto('/');
  await student(page).getByRole('button', { name: 'Se connecter' }).click();
  await expect(page).toHaveURL('/login');
  // The filter keeps only a visible match, so a hidden field with the same placeholder neither
  // satisfies the check nor makes the locator ambiguous.
  await expect(page.getByPlaceholder('Email').locator('visible=true')).toBeVisible();
  await page.screenshot({ path: artifact('showcase-sign-in-sheet') });
});

test('"Je suis une école" opens the school page with its title, at both widths', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.goto('/');
  await student(page).getByRole('button', { name: 'Je suis une école' }).click();
  await expect(page).toHaveURL('/je-suis-une-ecole');
  await expect(page).toHaveTitle('SchoolPublic | Kivora');
  await expect(school(page).getByText('Boostez votre recrutement')).toBeVisible();
  await expect(school(page).getByTestId('logo-tile').first()).toBeVisible();
  await expect(school(page).getByTestId('chart-card')).toHaveCount(2);
  // The answer is looked for only after its question has been clicked, which shows that the entry
  // opens.
  await school(page).getByText('Comment Kivora va-t-il m’aider ?').click();
  await expect(school(page).getByText(/plus de 300 000 lycéens/)).toBeVisible();
  await fullShot(page, school(page), 'showcase-school-wide');

  await page.setViewportSize({ width: 390, height: 844 });
  await page.reload();
  await expect(school(page).getByText('Boostez votre recrutement')).toBeVisible();
  // The two charts belong to the wide layout only. Their absence is checked after the heading
  // shows, since a page still blank would pass as well.
  await expect(school(page).getByTestId('chart-card')).toHaveCount(0);
  await expect(school(page).getByTestId('faq-one-column')).toBeVisible();
  await fullShot(page, school(page), 'showcase-school-narrow');
});
