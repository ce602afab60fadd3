/*
 * Opens each screen of a table, lets its finite animations end, scans it with axe-core and fails
 * on whatever the filters leave. An opener signs in where the screen needs it, navigates, and
 * waits for an element that shows the content is there, because axe judges only the document of
 * that moment. The findings are then narrowed by impact and by the waived colour pairs, and
 * formatted into the failure message. The names of the scanned screens gather in a module-level
 * list that is printed at the end. Separate keyboard tests on the two showcase pages check
 * document order and Tab order.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { APIRequestContext, Page } from '@playwright/test';

import {
  apiGet,
  createStudent,
  DEMO,
  expect,
  settled,
  signInThroughApi,
  standIn,
  test,
} from './fixtures';

// axe-core over every main screen: a critical or serious violation fails the screen's test, which
// prints each rule id with the elements it found. The only exception is the contrast of colour
// pairs that the app's required look fixes (below), which no change here may alter.

interface FixedPair {
  /**
   * Full six-digit hex, because the pair is compared with axe's colours as text: only the letter
   * case is ignored, so a short form such as #fff would not match #ffffff.
   */
  foreground: string;
  background: string;
  why: string;
}

/** Colour pairs the required look names as they stand; axe's contrast rule is waived for them. */
const FIXED_COLOURS: FixedPair[] = [
  {
    foreground: '#ffffff',
    background: '#88ccff',
    why: 'white labels on the pastel blue: the picked sign-up tile, the selected search tab, the "Bac" chip of the narrow student page',
  },
  ...['#ffb3ba', '#ffd800', '#90ee91', '#fcc169'].map((background) => ({
    foreground: '#ffffff',
    background,
    why: 'the narrow student page draws each level chip name in white on its own chip colour',
  })),
  {
    foreground: '#ffe601',
    background: '#ffffff',
    why: "the school page's key figures are bold in the brand yellow, on its white card",
  },
  {
    foreground: '#adadad',
    background: '#ffffff',
    why: "the feed's search pill text is the light grey, on the white pill",
  },
  ...['#ffffff', '#d7efff'].map((background) => ({
    foreground: '#8a9bb3',
    background,
    why: "a post's date is the tertiary text colour, on the card and on the pastel pinned card",
  })),
  ...['#ffffff', '#f5faff'].map((background) => ({
    foreground: '#94a3b8',
    background,
    why: 'the disabled text colour: unselected search tabs, setting values, profile points and school fields',
  })),
  {
    foreground: '#d7e2ec',
    background: '#ffffff',
    why: 'the unselected post kinds of a profile or school are written in the border colour',
  },
  {
    foreground: '#ffffff',
    background: '#ff0080',
    why: 'the QuenzaMatch main button: white on the regular pink',
  },
  {
    foreground: '#949494',
    background: '#ffffff',
    why: "a match row's level is the subtitle grey",
  },
];

/**
 * Violations of a lower impact do not fail a screen, except those of the rule named below.
 */
const BLOCKING: readonly string[] = ['critical', 'serious'];
// Controls inside a part hidden from assistive technology yet reachable by Tab (a scene not
// shown that is not inert): checked on every screen, whatever impact axe gives it.
const ALWAYS = 'aria-hidden-focus';

/**
 * One violation as the failure message shows it. `targets` has one string per element still at
 * fault, and it is not empty in what blockingViolations returns.
 */
interface Found {
  id: string;
  impact: string;
  targets: string[];
}

/**
 * The shape of a check's data depends on the check, hence the cast. Missing data becomes an empty
 * object, so both colours read as undefined instead of throwing.
 */
const coloursOf = (data: unknown) => (data ?? {}) as { fgColor?: string; bgColor?: string };

const isFixedPair = (data: unknown) => {
  const { fgColor, bgColor } = coloursOf(data);
  // Both halves must match the same pair, in the same roles: white on #88ccff is waived, #88ccff
  // on white is not. Undefined colours match no pair, so such an element stays reported.
  return FIXED_COLOURS.some(
    (pair) =>
      pair.foreground.toLowerCase() === fgColor?.toLowerCase() &&
      pair.background.toLowerCase() === bgColor?.toLowerCase(),
  );
};

/** The page's critical and serious violations, contrast of fixed colours left out. */
async function blockingViolations(page: Page): Promise<Found[]> {
  // The rule is switched on by name so that it runs whatever axe's default for it is; the other
  // rules keep their own defaults.
  const { violations } = await new AxeBuilder({ page })
    .options({ rules: { [ALWAYS]: { enabled: true } } })
    .analyze();
  // A violation without an impact reads as an empty string, which is not a blocking level, so it
  // passes unless it belongs to the ALWAYS rule.
  return violations
    .filter((violation) => violation.id === ALWAYS || BLOCKING.includes(violation.impact ?? ''))
    .map((violation) => {
      // The waiver applies to single elements, not to the whole rule: of three contrast elements,
      // one of them in a listed pair, two remain. Other rules keep all their elements.
      const nodes =
        violation.id === 'color-contrast'
          ? violation.nodes.filter((node) => !node.any.some((check) => isFixedPair(check.data)))
          : violation.nodes;
      // An entry is built even if all its elements were waived; the last filter then drops it for
      // having no targets, so a violation made up of listed pairs alone does not fail the screen.
      return {
        id: violation.id,
        impact: violation.impact ?? '',
        targets: nodes.map((node) => {
          // The colours come from the element's first `any` check and are printed for contrast
          // only, as in `.label (#999999 on #ffffff)`. That is the form needed to compare a
          // failure with the listed pairs.
          const { fgColor, bgColor } = coloursOf(node.any[0]?.data);
          const where = node.target.join(' ');
          return violation.id === 'color-contrast' ? `${where} (${fgColor} on ${bgColor})` : where;
        }),
      };
    })
    .filter((found) => found.targets.length > 0);
}

/**
 * A contrast finding on two elements starts with `serious color-contrast (2):`, then gives each
 * element on an indented line of its own.
 */
const report = (found: Found[]) =>
  found
    .map((f) => `${f.impact} ${f.id} (${f.targets.length}):\n  ${f.targets.join('\n  ')}`)
    .join('\n');

/** Signed in, the streak greeted and points already handed out: nothing covers the page. */
async function signedIn(page: Page, request: APIRequestContext, account = DEMO) {
  // The seeded accounts have streaks of several days: greeted above any of them.
  await page.addInitScript(() => window.localStorage?.setItem('last_streak_count', '9999'));
  // This registers an init script too. Such scripts run on later navigations, so callers must call
  // signedIn before their first `goto`.
  const token = await signInThroughApi(page, request, account);
  // The answer is dropped on purpose: the request itself matters, and it has to be made before the
  // page opens.
  await apiGet(request, token, '/activity/user_actions/last');
  return token;
}

/**
 * Also the starting point for search and the post-creation sheet. It waits for a card as well as
 * the title, since the title alone does not show that posts have arrived.
 */
async function openFeed(page: Page, request: APIRequestContext) {
  await signedIn(page, request);
  await page.goto('/');
  await expect(page).toHaveTitle('FeedScreen | Kivora');
  await expect(page.getByTestId('post-card').first()).toBeVisible();
}

// A student with a school and an Instagram name: the QuenzaMatch tab opens without its gate.
const SARAH = { username: 'sarah.l@kivora.test', password: 'not-a-demo-account' };

async function openPresentation(page: Page, request: APIRequestContext) {
  await signedIn(page, request, SARAH);
  await page.goto('/app/tab/quenza-match');
  await expect(page.getByTestId('match-presentation')).toBeVisible();
}

/**
 * Continues from the presentation by its button, and the matches list continues from here, so a
 * break in openPresentation fails all three screens.
 */
async function openDeck(page: Page, request: APIRequestContext) {
  await openPresentation(page, request);
  await page.getByTestId('quenza-match-main-button').click();
  await expect(page.getByTestId('deck-top-card')).toBeVisible();
}

/**
 * Each opener gets a fresh page without a session and must end on an awaited element, because the
 * scan follows directly. The name becomes part of a test title, so it has to be unique.
 */
const SCREENS: [string, (page: Page, request: APIRequestContext) => Promise<void>][] = [
  [
    'the student showcase "/"',
    async (page) => {
      // No sign-in here: for a visitor this address shows the showcase, while openFeed gets the
      // feed from the same address with a session.
      await page.goto('/');
      await expect(page.getByTestId('showcase-student')).toBeVisible();
      await expect(page.getByTestId('logo-tile').first()).toBeVisible();
    },
  ],
  [
    'the school showcase "/je-suis-une-ecole"',
    async (page) => {
      await page.goto('/je-suis-une-ecole');
      await expect(page.getByTestId('showcase-school')).toBeVisible();
    },
  ],
  [
    'the landing page "/login"',
    async (page) => {
      await page.goto('/login');
      await expect(page.getByText("C'est parti!")).toBeVisible();
    },
  ],
  [
    'the sign-in sheet',
    async (page) => {
      await page.goto('/login');
      await page.getByText('Connecte-toi').click();
      await expect(page.getByPlaceholder('Email')).toBeVisible();
    },
  ],
  [
    'a sign-up page',
    async (page) => {
      await page.goto('/login');
      await page.getByText("C'est parti!").click();
      await expect(page).toHaveURL('/signup');
      await expect(page.getByTestId('sign-up-page-language')).toBeVisible();
    },
  ],
  ['the feed', openFeed],
  [
    'a post',
    async (page, request) => {
      await signedIn(page, request);
      await page.goto('/app/tab/post/2');
      // Looked up inside the post screen, so a card elsewhere in the document cannot satisfy the
      // wait.
      await expect(page.getByTestId('post-screen').getByTestId('post-card')).toBeVisible();
    },
  ],
  [
    'search with results',
    async (page, request) => {
      await openFeed(page, request);
      await page.getByTestId('feed-search-button').click();
      // The word has to match both a profile and a post in the seeded data, as both kinds of
      // result are awaited before the scan.
      await page.getByPlaceholder('Rechercher du contenu, un profil...').fill('lucas');
      await expect(
        page.getByTestId('search-results').getByTestId('search-profile-row').first(),
      ).toBeVisible();
      await expect(
        page.getByTestId('search-results').getByTestId('post-card').first(),
      ).toBeVisible();
    },
  ],
  [
    'the leaderboards',
    async (page, request) => {
      await signedIn(page, request);
      await page.goto('/app/leaderboards');
      await expect(page.getByTestId('podium-name-1')).toBeVisible();
    },
  ],
  [
    "another student's profile",
    async (page, request) => {
      await signedIn(page, request);
      // Noah, opened from the author of one of his posts.
      await page.goto('/app/tab/post/9');
      await page.getByTestId('post-author-name').first().click();
      // The post page being left has a card too, so the name is what proves that the profile has
      // opened.
      await expect(page.getByTestId('profile-name')).toHaveText('noah');
      await expect(page.getByTestId('post-card').first()).toBeVisible();
    },
  ],
  [
    'the settings',
    async (page, request) => {
      await signedIn(page, request);
      await page.goto('/app/profile/options');
      await expect(page.getByText('Informations', { exact: true })).toBeVisible();
    },
  ],
  [
    'the one-field editor',
    async (page, request) => {
      await signedIn(page, request);
      await page.goto('/app/profile/update/dreamJob');
      await expect(page.getByTestId('profile-input-dreamJob')).toBeVisible();
    },
  ],
  [
    "the one-field editor's subject choice",
    async (page, request) => {
      await signedIn(page, request);
      await page.goto('/app/profile/update/strongFields');
      await expect(page.getByTestId('update-profile-item')).toBeVisible();
      await expect(page.getByTestId('subject-1')).toBeVisible();
    },
  ],
  [
    "the one-field editor's department choice",
    async (page, request) => {
      await signedIn(page, request);
      await page.goto('/app/profile/update/department');
      await expect(page.getByTestId('update-profile-item')).toBeVisible();
    },
  ],
  [
    'a school page',
    async (page, request) => {
      await signedIn(page, request);
      await page.goto('/app/school/lycee-henri-martin');
      await expect(page.getByTestId('school-name')).toHaveText('Lycée Henri-Martin');
      await expect(page.getByTestId('school-sections')).toBeVisible();
    },
  ],
  [
    'the recommended schools',
    async (page, request) => {
      await signedIn(page, request);
      await page.goto('/app/schools-list');
      await expect(page.getByTestId('school-card').first()).toBeVisible();
    },
  ],
  [
    'the post-creation sheet',
    async (page, request) => {
      await openFeed(page, request);
      // Without `exact`, the name would match any button containing "post", and a click on several
      // matches throws.
      await page.getByRole('button', { name: 'Post', exact: true }).click();
      await expect(page.getByTestId('post-create-sheet')).toBeVisible();
    },
  ],
  [
    "a post's options sheet",
    async (page, request) => {
      await signedIn(page, request);
      await page.goto('/app/tab/post/2');
      await page.getByTestId('post-screen').getByTestId('post-options-button').click();
      await expect(page.getByTestId('options-action')).toBeVisible();
    },
  ],
  [
    "a school's picture viewer",
    async (page, request) => {
      await signedIn(page, request);
      await page.goto('/app/school/lycee-henri-martin');
      await page.getByTestId('school-picture').first().click();
      await expect(page.getByTestId('picture-viewer')).toBeVisible();
    },
  ],
  [
    "the student page's menu sheet",
    async (page) => {
      await page.goto('/');
      await page.getByTestId('showcase-menu-button').click();
      await expect(page.getByTestId('showcase-menu-sheet')).toBeVisible();
    },
  ],
  [
    'the streak screen',
    async (page, request) => {
      // A new account, because setStreak changes data on the server and the seeded accounts are
      // shared. signedIn is avoided as well: its stored count of 9999 exists to keep the streak
      // greeting away.
      const account = await createStudent(request, 'axe-streak');
      const token = await signInThroughApi(page, request, account);
      // Signing in answers only a token, while setStreak needs the user's id.
      const { id } = await apiGet<{ id: number }>(request, token, '/auth/me');
      await standIn(request, { action: 'setStreak', userId: id, days: 3 });
      await page.goto('/app/connection-streak');
      await expect(page.getByTestId('streak-screen')).toBeVisible();
    },
  ],
  ['the QuenzaMatch presentation', openPresentation],
  ['the deck', openDeck],
  [
    'the matches list',
    async (page, request) => {
      await openDeck(page, request);
      await page.getByText('Mes matchs').click();
      await expect(page.getByTestId('match-row').first()).toBeVisible();
    },
  ],
];

/**
 * Each Playwright worker process has its own copy of this list, and a failed test makes a new
 * worker start, so one run may print several partial lists.
 */
const checked: string[] = [];
test.afterAll(() => console.log(`axe ran on ${checked.length} screens: ${checked.join('; ')}`));

for (const [screen, open] of SCREENS) {
  test(`axe finds no critical or serious violation on ${screen}`, async ({ page, request }) => {
    await open(page, request);
    // Contrast depends on the colours and opacity of the moment: a scan during a fade could report
    // blended colours that the finished screen does not have and that match no waived pair.
    await settled(page);
    const found = await blockingViolations(page);
    const counts = found.map((f) => `${f.impact} ${f.id}: ${f.targets.length}`);
    console.log(`axe checked ${screen}: ${counts.length ? counts.join(', ') : 'no violation'}`);
    // Added before the assertion, so a screen with violations is still counted, while one that
    // failed to open is not.
    checked.push(screen);
    expect(found, report(found)).toEqual([]);
  });
}

for (const [path, root] of [
  ['/', 'showcase-student'],
  ['/je-suis-une-ecole', 'showcase-school'],
] as const) {
  test(`${path} by keyboard: the header first in reading and Tab order, the logo band reachable`, async ({
    page,
  }) => {
    await page.goto(path);
    // The lookups below start from this root, so only the showcase under test can satisfy them.
    const shown = page.getByTestId(root);
    const header = shown.getByTestId('showcase-header');
    await expect(header).toBeVisible();
    await expect(shown.getByTestId('logo-tile').first()).toBeVisible();

    // In the document the header comes before every section.
    const headerFirst = await shown.evaluate((node) => {
      const bar = node.querySelector('[data-testid="showcase-header"]');
      const texts = Array.from(node.querySelectorAll('[dir="auto"]')).filter((t) => t.textContent);
      // Texts within the header pass through `contains`. For any other, bit 4 of
      // compareDocumentPosition (DOCUMENT_POSITION_FOLLOWING) must be set, meaning that the text
      // comes after the header. A missing header gives false.
      return !!bar && texts.every((t) => bar.contains(t) || !!(bar.compareDocumentPosition(t) & 4));
    });
    expect(headerFirst).toBe(true);

    // The very first press must land on an element inside the header; focus on the header node
    // itself would not count, as the locator searches its descendants.
    await page.keyboard.press('Tab');
    await expect(header.locator(':focus')).toHaveCount(1);

    const band = shown.getByRole('region', { name: 'Écoles partenaires' });
    let reached = false;
    // The limit of 80 presses, after the one above, lets an unreachable band end in the assertion
    // below instead of looping until the test times out. Focus must be on the band itself, not on
    // something inside it.
    for (let presses = 0; presses < 80 && !reached; presses += 1) {
      await page.keyboard.press('Tab');
      reached = await band.evaluate((node) => node === document.activeElement);
    }
    expect(reached).toBe(true);
  });
}
