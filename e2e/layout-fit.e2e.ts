/*
 * Measures where elements land in the browser and fails when a school name is cut, a button leaves
 * its place or two fields stop lining up. Each test waits for its target to be visible and then
 * for `settled`, takes a screenshot, and only then reads positions, since a box read earlier could
 * belong to an unfinished layout. `boxOf` serves the button tests, `textStart` the sign-in test,
 * while the school names are measured inside the page in a single call. Each test opens its own
 * page, so none depends on another having run.
 */
import type { Locator } from '@playwright/test';

import { artifact, expect, settled, signInThroughApi, streakSeen, test } from './fixtures';

// A seeded student with a school and an Instagram name, so the deck opens without its gate.
const SARAH = { id: 61, username: 'sarah.l@kivora.test', password: 'not-a-demo-account' };
/**
 * Goes into the post's URL: the post with this id must carry a document that opens in `pdf-view`.
 */
const PDF_SHEET = 1;
const DESKTOP = { width: 1280, height: 800 };

type Box = { x: number; y: number; width: number; height: number };

/**
 * `boundingBox` gives null for an element that is not visible; the check turns that into a test
 * failure and is what makes the `!` hold. Boxes are relative to the viewport, so two of them
 * compare only if nothing scrolls in between.
 */
async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  expect(box).not.toBeNull();
  return box!;
}

/** Where the typed text of a field starts: the left edge of its content box. */
const textStart = (field: Locator) =>
  field.evaluate((node) => {
    // Computed widths are strings such as "12px", and `parseFloat` drops the unit: a field at 40
    // with a 1px border and 12px of padding starts its text at 53.
    const style = getComputedStyle(node);
    return (
      node.getBoundingClientRect().left +
      parseFloat(style.borderLeftWidth) +
      parseFloat(style.paddingLeft)
    );
  });

test('"Top écoles" shows every school name whole, in bold, on a phone', async ({
  page,
  request,
}) => {
  await signInThroughApi(page, request);
  await streakSeen(page);
  await page.goto('/app/schools-list');
  await expect(page.getByText('Top écoles')).toBeVisible();
  const cards = page.getByTestId('school-card');
  await expect(cards.first()).toBeVisible();
  await settled(page);
  await page.screenshot({ path: artifact('top-schools-390'), fullPage: true });

  const names = page.getByTestId('school-card-name');
  const count = await names.count();
  // `evaluateAll` neither waits nor minds an empty list, so without this count the loop below
  // could pass with nothing checked.
  expect(count).toBeGreaterThan(1);
  // One call measures name and card in the same layout. Scroll and client sizes are whole numbers,
  // hence the pixel of slack: 40 held in 39 passes, 41 in 39 counts as cut.
  const drawn = await names.evaluateAll((nodes) =>
    nodes.map((node) => {
      const card = node.closest('[data-testid="school-card"]')!.getBoundingClientRect();
      const text = node.getBoundingClientRect();
      return {
        name: node.textContent,
        // A cut name is clamped: its box is shorter or narrower than what it holds.
        clipped:
          node.scrollHeight > node.clientHeight + 1 || node.scrollWidth > node.clientWidth + 1,
        inside: text.left >= card.left && text.right <= card.right && text.bottom <= card.bottom,
        weight: getComputedStyle(node).fontWeight,
      };
    }),
  );
  for (const name of drawn) {
    // The name is compared with itself and cannot fail; it is there because `toEqual` wants the
    // same keys, and it labels the diff. 700 is the computed value of bold.
    expect(name, String(name.name)).toEqual({
      name: name.name,
      clipped: false,
      inside: true,
      weight: '700',
    });
  }
  // `textContent` is whole even when the style cuts the text, so this proves that the name is
  // listed; `clipped` proves that it fits.
  expect(drawn.map((n) => n.name)).toContain('Institut Polytechnique de Nantes');
});

test.describe('on a wide window', () => {
  test.use({ viewport: DESKTOP });

  test('the deck’s pass and like buttons stand under the card, within its width', async ({
    page,
    request,
  }) => {
    await signInThroughApi(page, request, SARAH);
    await page.goto('/app/tab/quenza-match');
    await page.getByTestId('quenza-match-main-button').click();
    const card = page.getByTestId('deck-top-card');
    await expect(card).toBeVisible();
    await settled(page);
    await page.screenshot({ path: artifact('match-deck-1280') });

    const cardBox = await boxOf(card);
    // With a card at x 440, y 100, sized 400 by 560, a button must start at y 660 or lower, stay
    // between x 440 and 840, and end by 800, the window's bottom.
    for (const id of ['deck-pass', 'deck-like']) {
      const button = await boxOf(page.getByTestId(id));
      expect(button.y, `${id} starts below the card`).toBeGreaterThanOrEqual(
        cardBox.y + cardBox.height,
      );
      expect(button.x).toBeGreaterThanOrEqual(cardBox.x);
      expect(button.x + button.width).toBeLessThanOrEqual(cardBox.x + cardBox.width);
      expect(button.y + button.height).toBeLessThanOrEqual(DESKTOP.height);
    }
  });

  test('the document viewer’s buttons leave the browser’s own toolbar free', async ({
    page,
    request,
  }) => {
    await signInThroughApi(page, request);
    await streakSeen(page);
    await page.goto(`/app/tab/post/${PDF_SHEET}`);
    await expect(page.getByTestId('post-card')).toBeVisible();
    await page.getByTestId('media-preview').click();
    const frame = page.getByTestId('pdf-view');
    await expect(frame).toBeVisible();
    await settled(page);
    // The browser's viewer draws its toolbar a moment after the frame loads.
    await page.waitForTimeout(1500);
    await page.screenshot({ path: artifact('pdf-viewer-1280') });

    // Shadows the global `document`: here it is the frame's box. The toolbar is drawn inside the
    // frame, so a button that ends at or above its top edge cannot cover it.
    const document = await boxOf(frame);
    for (const id of ['viewer-close', 'viewer-download']) {
      const button = await boxOf(page.getByTestId(id));
      expect(button.y + button.height, `${id} ends above the document`).toBeLessThanOrEqual(
        document.y,
      );
    }
  });
});

// The same sheet on a phone and on a desktop.
for (const width of [390, DESKTOP.width]) {
  test(`in the sign-in sheet at ${width} px the e-mail and the password start at the same x`, async ({
    page,
  }) => {
    // Set before the page loads, so the sheet is laid out at this width from the start.
    await page.setViewportSize({ width, height: DESKTOP.height });
    await page.goto('/login');
    await page.getByText('Connecte-toi').click();
    const email = page.getByPlaceholder('Email');
    const password = page.getByPlaceholder('Password');
    await expect(password).toBeVisible();
    await email.fill('sacha@kivora.test');
    await password.fill('secret');
    await settled(page);
    await page.screenshot({ path: artifact(`sign-in-fields-${width}`) });

    const emailStart = await textStart(email);
    // Zero digits means a difference under half a pixel: 53 and 53.4 pass, 53 and 53.5 do not.
    expect(await textStart(password)).toBeCloseTo(emailStart, 0);
    // The eye shows the password: it must not move sideways either.
    await page.getByTestId('input-eye').click();
    expect(await textStart(page.getByPlaceholder('Password'))).toBeCloseTo(emailStart, 0);
  });
}
