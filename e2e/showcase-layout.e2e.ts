import type { Locator, Page } from '@playwright/test';

import { artifact, expect, standIn, test } from './fixtures';

// The stack keeps the pages beneath the one on top: look inside the page shown.
const student = (page: Page) => page.getByTestId('showcase-student');
const school = (page: Page) => page.getByTestId('showcase-school');

/**
 * Each entry pairs an address with the locator for its page and the exact heading lines expected
 * there. The trailing space in 'Boostez votre recrutement ' counts, because the texts are compared
 * as raw textContent.
 */
const HEROES = [
  { name: 'student', path: '/', root: student, lines: ['Du lycée à ton orientation'] },
  {
    name: 'school',
    path: '/je-suis-une-ecole',
    root: school,
    lines: ['Boostez votre recrutement ', 'au contact de nos lycéens'],
  },
] as const;

/** How the hero's heading lies in its column: every line whole, on one line, inside it. */
const headingLayout = (root: Locator) =>
  root.getByTestId('hero-title').evaluate((column) => {
    const box = column.getBoundingClientRect();
    const lines = Array.from(
      column.querySelectorAll<HTMLElement>('[data-testid="hero-title-line"]'),
    );
    // Each flag catches a different failure: spills is text wider than the column, cut is text
    // wider than its own line element, outside is a line box past the column's edges. A line count
    // is height over line height, so a box 80 pixels high with a line height of 40 gives 2, a
    // wrapped line.
    return {
      texts: lines.map((line) => line.textContent),
      spills: column.scrollWidth > column.clientWidth,
      outside: lines.some((line) => {
        const { left, right } = line.getBoundingClientRect();
        // Half a pixel of tolerance keeps fractional box edges from counting as an overflow.
        return left < box.left - 0.5 || right > box.right + 0.5;
      }),
      cut: lines.some((line) => line.scrollWidth > line.clientWidth),
      lineCounts: lines.map((line) =>
        Math.round(
          line.getBoundingClientRect().height / parseFloat(getComputedStyle(line).lineHeight),
        ),
      ),
      sizes: lines.map((line) => parseFloat(getComputedStyle(line).fontSize)),
    };
  });

for (const hero of HEROES) {
  test(`the ${hero.name} hero's heading keeps every word on its line at 320, 768, 1024 and 1280 pixels`, async ({
    page,
  }) => {
    for (const width of [320, 768, 1024, 1280]) {
      await page.setViewportSize({ width, height: 800 });
      // Loading again at each width tests the size the heading picks at load, not one carried over
      // from the previous width.
      await page.goto(hero.path);
      const root = hero.root(page);
      await expect(root.getByTestId('hero-title')).toBeVisible();
      // Text measured before the web fonts arrive would have the fallback font's widths. The
      // promise is mapped to undefined so that evaluate has no font set to send back.
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      await expect
        .poll(() => headingLayout(root), { message: `at ${width} pixels` })
        .toMatchObject({
          texts: [...hero.lines],
          spills: false,
          outside: false,
          cut: false,
          lineCounts: hero.lines.map(() => 1),
        });
      // Read again only after the poll has passed, so the sizes belong to the settled layout; the
      // poll itself ignores them, as toMatchObject checks only the keys it is given.
      const { sizes } = await headingLayout(root);
      // One size for every line of the heading, and only as small as the column needs.
      expect(new Set(sizes).size).toBe(1);
      // The lines may shrink to fit, but not below 12 pixels, so a heading cannot pass the checks
      // above by becoming unreadably small.
      expect(sizes[0]).toBeGreaterThanOrEqual(12);
      await page.screenshot({ path: artifact(`showcase-hero-${hero.name}-${width}`) });
    }
    // Followed live: narrowed without a reload, the heading fits its new column.
    await page.setViewportSize({ width: 800, height: 800 });
    // The loop ended at 1280 pixels, so this goes from 1280 to 800 on the same loaded page. A
    // heading sized once at load would keep its old size here.
    await expect
      .poll(() => headingLayout(hero.root(page)), { message: 'narrowed to 800 pixels' })
      .toMatchObject({ spills: false, outside: false, lineCounts: hero.lines.map(() => 1) });
  });
}

test('the network cards follow the white card, in two columns beside its sides when wide', async ({
  page,
}) => {
  // The cards' placement is chosen by the width the page loads at.
  await page.setViewportSize({ width: 1280, height: 900 });
  await page.goto('/je-suis-une-ecole');
  const card = school(page).getByTestId('network-card');
  await card.scrollIntoViewIfNeeded();
  // Kept as a function so that each poll measures afresh. The locator inside it is resolved again
  // on each call, which is why it still works after the reload below.
  const geometry = () =>
    card.evaluate((white) => {
      // The layer is looked up under the white card's own parent, so the two must stay within one
      // parent element for this test to find it.
      const layer = white.parentElement!.querySelector<HTMLElement>(
        '[data-testid="network-cards"]',
      )!;
      const box = white.getBoundingClientRect();
      const from = layer.getBoundingClientRect();
      const icons = Array.from(
        layer.querySelectorAll<HTMLElement>('[data-testid="network-icon-card"]'),
      );
      // The five icons are taken in document order: the first three must reach past the card's
      // left edge, the other two past its right. offsetTop and offsetLeft ignore CSS transforms,
      // so the tops stay exact even if an icon is being moved by one; both are read here as
      // distances from the layer.
      return {
        // The layer starts 350 pixels above the white card's bottom edge.
        raise: Math.round(box.bottom - from.top),
        tops: icons.map((icon) => icon.offsetTop),
        besideLeft: icons.slice(0, 3).every((icon) => from.left + icon.offsetLeft < box.left),
        besideRight: icons
          .slice(3)
          .every((icon) => from.left + icon.offsetLeft + icon.offsetWidth > box.right),
        // No card floats wholly above (or below) the white card.
        overlapping: icons.every((icon) => {
          const { top, bottom } = icon.getBoundingClientRect();
          return bottom > box.top && top < box.bottom;
        }),
      };
    });
  // A top of -80 puts an icon 80 pixels above the layer's own top edge, so 350 + 80 = 430 pixels
  // above the white card's bottom edge.
  await expect.poll(geometry).toEqual({
    raise: 350,
    tops: [-80, 80, 230, 0, 150],
    besideLeft: true,
    besideRight: true,
    overlapping: true,
  });
  await card
    .locator('xpath=../../..')
    .screenshot({ path: artifact('showcase-network-cards-1280') });

  // Narrow at load: a row along the card's upper edge, 330 pixels above its bottom edge.
  await page.setViewportSize({ width: 390, height: 844 });
  // Resizing alone would keep the wide placement, since it is chosen at load.
  await page.reload();
  await card.scrollIntoViewIfNeeded();
  // The raise is polled first because it tells that the narrow placement is in force; the tops can
  // then be read once.
  await expect.poll(async () => (await geometry()).raise).toBe(330);
  expect((await geometry()).tops).toEqual([-60, -70, -75, -70, -60]);
  await card.locator('xpath=../../..').screenshot({ path: artifact('showcase-network-cards-390') });
});

test('the two social buttons share one row, at 390 and 320 pixels as at 1280', async ({ page }) => {
  const buttons = student(page).getByTestId('social-buttons');
  const row = () =>
    buttons.evaluate((node) => {
      // Only the first two children are measured, so the buttons must be direct children of this
      // node, in reading order.
      const [first, second] = Array.from(node.children).map((child) =>
        child.getBoundingClientRect(),
      );
      // Stacked buttons fail oneRow through their differing tops, and overlapping ones because the
      // first must end before the second begins. The inside flag catches a row that runs off
      // either side of the window.
      return {
        oneRow: Math.abs(first.top - second.top) < 1 && first.right <= second.left,
        inside: first.left >= 0 && second.right <= window.innerWidth,
      };
    });
  for (const width of [1280, 390, 320]) {
    await page.setViewportSize({ width, height: 844 });
    await page.goto('/');
    await buttons.scrollIntoViewIfNeeded();
    await expect
      .poll(row, { message: `at ${width} pixels` })
      .toEqual({ oneRow: true, inside: true });
    await expect(buttons.getByText('Suivre sur Instagram')).toBeVisible();
    await expect(buttons.getByText('Suivre sur Youtube')).toBeVisible();
    await buttons.screenshot({ path: artifact(`showcase-social-buttons-${width}`) });
  }
});

test('a statistic rule stands only between two cards on one line', async ({ page }) => {
  const row = school(page).getByTestId('stat-row');
  /** For each card: on the same line as the one before it, and drawn with a rule. */
  const rules = () =>
    row.evaluate((node) => {
      const cells = Array.from(node.querySelectorAll<HTMLElement>('[data-testid="stat-cell"]'));
      // Three cards with offsetTop 0, 0, 0 give beside false, true, true; wrapped to 0, 200, 400
      // they give false throughout. The first card has no neighbour before it, so it is never
      // beside one.
      return cells.map((cell, i) => ({
        beside: i > 0 && Math.abs(cell.offsetTop - cells[i - 1].offsetTop) < 1,
        rule: cell.querySelector('[data-testid="stat-rule"]') !== null,
      }));
    });
  await page.setViewportSize({ width: 1280, height: 900 });
  await page.goto('/je-suis-une-ecole');
  await row.scrollIntoViewIfNeeded();
  await expect.poll(rules).toEqual([
    { beside: false, rule: false },
    { beside: true, rule: true },
    { beside: true, rule: true },
  ]);

  // Narrowed live, then loaded narrow: the cards wrap, one to a line, and lose their rules.
  for (const load of ['resize', 'reload']) {
    await page.setViewportSize({ width: 390, height: 844 });
    if (load === 'reload') await page.reload();
    await row.scrollIntoViewIfNeeded();
    await expect.poll(rules, { message: load }).toEqual([
      { beside: false, rule: false },
      { beside: false, rule: false },
      { beside: false, rule: false },
    ]);
  }
  await row.screenshot({ path: artifact('showcase-statistics-390') });
});

test('the rings turn from the page’s mount on, also while their list loads', async ({
  page,
  request,
}) => {
  // The delay has to be in place before the page loads, or the list could arrive at once and the
  // loading state would never be seen.
  await standIn(request, {
    action: 'delay',
    path: '/user/users/students/public_with_picture',
    ms: 3000,
  });
  try {
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.goto('/');
    await expect(page.getByTestId('rings-loading')).toBeVisible();
    // The longer timeout leaves room for the three-second delay on top of the page's own loading.
    await expect(page.getByTestId('rings-box')).toBeVisible({ timeout: 10_000 });
    // Drawn after a read of about three seconds, each ring is as far into its turn.
    const turned = await page.evaluate(() =>
      [0, 1, 2].map((ring) => {
        const [turn] =
          document.querySelector(`[data-testid="ring-${ring}"]`)?.getAnimations() ?? [];
        const { progress, duration } = turn?.effect?.getComputedTiming() ?? {};
        return Number(progress) * Number(duration);
      }),
    );
    // A ring whose turn began only when the list arrived would be near 0 here; 2000 leaves a
    // margin below the delay of 3000.
    for (const ms of turned) expect(ms).toBeGreaterThan(2000);
  } finally {
    await standIn(request, { action: 'clear' });
  }
});
