/*
 * Walks the app and its public pages through clicks, Back, Forward and reload, checking the
 * address, the title and the drawn content after each step. A journey is an array of steps given
 * to `walk`, which performs a step, waits for the `Screen` it names, and compares snapshots around
 * Back and Forward. Screens are plain data, and `withSheet` and `withoutSheet` derive variants
 * from them. Steps build on the history entries left by earlier ones and by the `page.goto` calls
 * before the walk, so their order matters. Some screens and helpers are constants declared below
 * the tests, which works because test bodies run after the module has been evaluated.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import {
  apiGet,
  bearer,
  commentForPoints,
  createStudent,
  DEMO,
  expect,
  fillSignInSheet,
  openMenu,
  signInThroughApi,
  signInThroughSheet,
  streakSeen,
  test,
} from './fixtures';

/**
 * The browser's own Back, Forward and reload against what the app shows: after each press the
 * address, the title and the screen agree, and the press changed something.
 */

// What the journeys look at to tell one screen from another, by test id.
const MARKERS = [
  'post-screen',
  'profile-page',
  'picture-viewer',
  'pdf-viewer',
  'post-create-sheet',
  'reward-card',
  'showcase-menu-sheet',
  'options-action',
  'showcase-student',
  'showcase-school',
];

/** The address, the title and which markers are drawn: what a press must change. */
const snapshot = (page: Page) =>
  page.evaluate((markers) => {
    // Filtering MARKERS keeps its order, and an id counts once however many nodes carry it, so two
    // snapshots of the same state give the same string.
    const drawn = markers.filter((id) =>
      Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).some((node) => {
        // Scenes left behind can stay in the document, so presence alone proves nothing: a marker
        // needs a non-empty box and no `aria-hidden` ancestor to count as drawn.
        const box = node.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && node.closest('[aria-hidden="true"]') === null;
      }),
    );
    // On the bare feed this reads `/app/FeedScreen | FeedScreen | Kivora | ` with no marker after
    // the last bar. Opening a post's options adds `options-action` there while the address and
    // title stay the same, which is how a sheet counts as a change. The query string is left out.
    return `${location.pathname} | ${document.title} | ${drawn.join(',')}`;
  }, MARKERS);

/**
 * A function instead of a locator, so that screens can be declared at module level, before a page
 * exists.
 */
type Shows = (page: Page) => Locator;
/**
 * `shows` must be visible, while each locator in `hides` must match nothing at all. An element
 * that stays mounted but undrawn therefore needs a visibility filter in its `hides` locator.
 */
type Screen = { path: string | RegExp; title: string; shows: Shows; hides?: Shows[] };
type Press = 'back' | 'forward' | 'reload';
/**
 * `same` belongs to presses that lead to an identical screen, such as login to login. It switches
 * off the check that the press changed something, but the expected screen is still checked.
 */
type Step =
  | { press: Press; then: Screen; same?: true }
  | { act: (page: Page) => Promise<unknown>; then: Screen };

/** `id` drawn in the scene shown: visible, and in no scene hidden from view. */
const visible = (page: Page, id: string) =>
  page.locator(`[data-testid="${id}"]:not([aria-hidden="true"] *)`).locator('visible=true').first();
const byTitle = (route: string) => `${route} | Kivora`;

/**
 * Journeys load `/app`, but the address expected once the feed is up is `/app/FeedScreen`. Hiding
 * `post-screen` makes sure that a post has really gone after Back, and is not still drawn over the
 * feed.
 */
const FEED: Screen = {
  path: '/app/FeedScreen',
  title: byTitle('FeedScreen'),
  shows: (page) => visible(page, 'post-card'),
  hides: [(page) => visible(page, 'post-screen')],
};
/**
 * The id goes into the pattern unescaped, so it can be a number or a piece of regular expression.
 * With 3 the address must end in `/app/tab/post/3`; the closing `$` refuses `/post/31`.
 */
const post = (id: number | string, hides: Shows[] = []): Screen => ({
  path: new RegExp(`/app/tab/post/${id}$`),
  title: byTitle('PostScreen'),
  shows: (page) => visible(page, 'post-screen'),
  hides,
});
/**
 * For the first card of the feed, whose id the journey doesn't know beforehand: `\d+` accepts
 * whichever numeric id it has.
 */
const FEED_POST = post('\\d+');
// Seeded posts with a picture and with a PDF, and the viewer each one opens.
const VIEWERS = [
  [3, 'picture-viewer'],
  [1, 'pdf-viewer'],
] as const;
/**
 * The missing `Accueil` tab shows that the signed-in tab bar is gone, beyond the login text being
 * drawn.
 */
const LOGIN: Screen = {
  path: '/login',
  title: byTitle('Login'),
  shows: (page) => page.getByText('Connecte-toi').locator('visible=true').first(),
  hides: [(page) => page.getByRole('tab', { name: 'Accueil' })],
};
const STUDENT_PAGE: Screen = {
  path: '/',
  title: 'Kivora, le réseau social des lycéens et des étudiants',
  shows: (page) => visible(page, 'showcase-student'),
  hides: [(page) => page.getByTestId('showcase-menu-sheet')],
};
const SCHOOL_PAGE: Screen = {
  path: '/je-suis-une-ecole',
  title: byTitle('SchoolPublic'),
  shows: (page) => visible(page, 'showcase-school'),
  hides: [(page) => page.getByTestId('showcase-menu-sheet')],
};
/**
 * Replaces `shows` and empties `hides`. The emptying is needed because a base screen may list the
 * same sheet as hidden: STUDENT_PAGE hides `showcase-menu-sheet`, which would contradict showing
 * it. The page beneath is then checked through its address and title alone.
 */
const withSheet = (screen: Screen, sheet: string): Screen => ({
  ...screen,
  shows: (page) => visible(page, sheet),
  hides: [],
});
/**
 * Keeps what the base screen shows and hides, and adds the sheet to the hidden ones. For FEED with
 * `reward-card` that makes a visible card, no post screen and no visible reward. The visibility
 * filter lets a closed sheet stay mounted.
 */
const withoutSheet = (screen: Screen, sheet: string): Screen => ({
  ...screen,
  hides: [...(screen.hides ?? []), (page) => page.getByTestId(sheet).locator('visible=true')],
});

/**
 * These expectations retry until they hold or time out, so this is also where a walk waits for
 * navigation to settle. The hidden locators come last: before the new screen is drawn a count of
 * zero may hold already and would prove little. `step` labels the failure.
 */
async function expectScreen(page: Page, screen: Screen, step: string) {
  await expect(page, step).toHaveURL(screen.path);
  await expect(page, step).toHaveTitle(screen.title);
  await expect(screen.shows(page), step).toBeVisible();
  for (const hidden of screen.hides ?? []) await expect(hidden(page), step).toHaveCount(0);
}

/**
 * Runs the steps strictly in sequence, as one changes the history the next relies on. The walk
 * doesn't check the page it starts from, so the caller loads that first.
 */
async function walk(page: Page, steps: Step[]) {
  for (const [index, step] of steps.entries()) {
    // A second step that presses Back is labelled `step 2 (back)`; an act gets just `step 2`.
    const label = `step ${index + 1}${'press' in step ? ` (${step.press})` : ''}`;
    // Taken before the step runs. From the second step on, the previous `expectScreen` has already
    // waited for the page to settle, so this isn't a half-finished transition.
    const before = await snapshot(page);
    if ('act' in step) await step.act(page);
    else if (step.press === 'back') await page.goBack();
    else if (step.press === 'forward') await page.goForward();
    else await page.reload();
    await expectScreen(page, step.then, label);
    // A leftover history entry can absorb a press while the expected screen is already showing,
    // and `expectScreen` alone would pass. Comparing the two snapshots catches that. Reloads are
    // left out because they may rightly give the same screen, and acts are judged by their `then`
    // alone.
    if ('press' in step && step.press !== 'reload' && !step.same) {
      expect(await snapshot(page), `${label} changed nothing`).not.toBe(before);
    }
  }
}

/**
 * Reads the browser's Navigation API, cast by hand to the one property used. Asking is more
 * reliable than pressing: `page.goForward()` resolves without an error when there is no entry
 * ahead, so a press couldn't tell the two cases apart.
 */
const canGoForward = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { navigation: { canGoForward: boolean } }).navigation.canGoForward,
  );

/** Focusable controls that lie inside a scene not shown, and are not taken out by `inert`. */
const reachableHiddenControls = (page: Page) =>
  page.evaluate(
    () =>
      Array.from(
        document.querySelectorAll<HTMLElement>(
          '[aria-hidden="true"] [tabindex="0"], [aria-hidden="true"] input, [aria-hidden="true"] textarea',
        ),
      ).filter((node) => node.closest('[inert]') === null).length,
  );

test.describe('signed in', () => {
  // A newly created student for each test keeps points, posts and drafts of one journey out of the
  // next. Tests that need a token or due points sign in another student on top.
  test.beforeEach(async ({ page, request }) => {
    await streakSeen(page);
    await signInThroughApi(page, request, await createStudent(request, 'history'));
  });

  test('titles: the focused route names the page on first load, reload, Back and Forward', async ({
    page,
  }) => {
    // The title is checked twice per address, once after the first load and once after a reload,
    // with the path in the message to tell which of the five failed.
    for (const [path, route] of [
      ['/app', 'FeedScreen'],
      ['/app/tab/post/2', 'PostScreen'],
      ['/app/schools-list', 'SchoolsListScreen'],
      ['/app/leaderboards', 'LeaderboardsScreen'],
      ['/app/profile/options', 'ProfileOptions'],
    ]) {
      await page.goto(path);
      await expect(page, path).toHaveTitle(byTitle(route));
      await page.reload();
      await expect(page, `${path} reloaded`).toHaveTitle(byTitle(route));
    }
    // Loaded outside the walk to give it a known starting entry; the first Back of the journey
    // must land here.
    await page.goto('/app');
    await walk(page, [
      { act: (p) => p.getByRole('tab', { name: 'Recherche' }).click(), then: searchScreen() },
      { press: 'back', then: FEED },
      { press: 'forward', then: searchScreen() },
      { press: 'reload', then: searchScreen() },
      { press: 'back', then: FEED },
    ]);
  });

  test('entries from before a reload show what their address resolves to', async ({ page }) => {
    await page.goto('/app');
    await walk(page, [
      { act: (p) => openPostFromFeed(p), then: FEED_POST },
      { press: 'reload', then: FEED_POST },
      { press: 'back', then: FEED },
      { press: 'forward', then: FEED_POST },
    ]);

    // The tab keeps its history between the three journeys, but a new load drops whatever lay
    // ahead. Each journey goes back no further than the `/app` entry it starts from.
    await page.goto('/app');
    await walk(page, [
      { act: (p) => p.getByRole('tab', { name: 'Profil' }).click(), then: OWN_PROFILE },
      { act: (p) => openSettings(p), then: SETTINGS },
      { press: 'reload', then: SETTINGS },
      { press: 'back', then: OWN_PROFILE },
      { press: 'back', then: FEED },
      { press: 'forward', then: OWN_PROFILE },
      { press: 'forward', then: SETTINGS },
    ]);

    // The school page is reached by a full page load instead of a click, so the search entry
    // behind it was made by an earlier document. Back and Forward then cross from one document to
    // another.
    await page.goto('/app');
    await walk(page, [
      { act: (p) => p.getByRole('tab', { name: 'Recherche' }).click(), then: searchScreen() },
      { act: (p) => p.goto('/app/school/lycee-henri-martin'), then: SCHOOL },
      { press: 'back', then: searchScreen() },
      { press: 'reload', then: searchScreen() },
      { press: 'back', then: FEED },
      { press: 'forward', then: searchScreen() },
      { press: 'forward', then: SCHOOL },
    ]);
  });

  test('signing out: the address names the landing screen, no signed-in page comes back', async ({
    page,
  }) => {
    await page.goto('/app');
    // After signing out, the profile and feed entries are still in the browser's history. Each
    // press lands on one of them and must give LOGIN again, hence `same`: the snapshots before and
    // after are equal.
    await walk(page, [
      { act: (p) => p.getByRole('tab', { name: 'Profil' }).click(), then: OWN_PROFILE },
      { act: (p) => openSettings(p), then: SETTINGS },
      { act: (p) => p.getByText('Déconnexion', { exact: true }).click(), then: LOGIN },
      // Signed out, the signed-in entries open the landing screen, as their addresses would.
      { press: 'back', then: LOGIN, same: true },
      { press: 'back', then: LOGIN, same: true },
      { press: 'forward', then: LOGIN, same: true },
    ]);
  });

  test('Back closes a sheet, Forward shows it again, a reload leaves no dead press', async ({
    page,
  }) => {
    await page.goto('/app');
    // The entries are feed, post, sheet. The reload happens on the third, so exactly two Backs
    // must lead to the feed: one closes the sheet, one leaves the post. An extra entry pushed by
    // the reload would make one of these presses change nothing and fail the walk.
    await walk(page, [
      { act: (p) => openPostFromFeed(p), then: FEED_POST },
      {
        act: (p) => visible(p, 'post-screen').getByTestId('post-options-button').first().click(),
        then: withSheet(FEED_POST, 'options-action'),
      },
      { press: 'back', then: withoutSheet(FEED_POST, 'options-action') },
      { press: 'forward', then: withSheet(FEED_POST, 'options-action') },
      // The named sheet shows again over the reloaded page, with an entry of its own.
      { press: 'reload', then: withSheet(FEED_POST, 'options-action') },
      { press: 'back', then: withoutSheet(FEED_POST, 'options-action') },
      { press: 'back', then: FEED },
      { press: 'forward', then: FEED_POST },
    ]);
  });

  test('the reward overlay: its own entry, Forward shows it again', async ({ page, request }) => {
    // Leaves the page on the leaderboards with points still due, so the load of `/app` in the
    // first step brings up the reward.
    await pointsToCome(page, request, 'history-reward');
    // Leaderboards, feed, overlay: the overlay counts as an entry, so it takes two Backs from it
    // to reach the leaderboards, the first closing it and the second leaving the feed.
    await walk(page, [
      { act: (p) => p.goto('/app'), then: withSheet(FEED, 'reward-card') },
      { press: 'back', then: withoutSheet(FEED, 'reward-card') },
      { press: 'forward', then: withSheet(FEED, 'reward-card') },
      { press: 'back', then: withoutSheet(FEED, 'reward-card') },
      { press: 'back', then: LEADERBOARDS },
    ]);
  });

  test('the reward overlay, opened by itself with pages ahead, takes no entry and goes at the next press', async ({
    page,
    request,
  }) => {
    // The token is kept because this journey earns points twice while the page is already open.
    const token = await signInThroughApi(
      page,
      request,
      await createStudent(request, 'history-reward-ahead'),
    );
    // Two loads in a row lay down leaderboards and then feed. Opening a post and going back leaves
    // the feed current, with one entry behind and one ahead.
    await page.goto('/app/leaderboards');
    await page.goto('/app');
    await walk(page, [
      { act: (p) => openPostFromFeed(p), then: FEED_POST },
      { press: 'back', then: FEED },
      { act: (p) => readFeedForPoints(p, request, token, 4), then: withSheet(FEED, 'reward-card') },
    ]);
    // A pushed entry would have dropped the post lying ahead. That Forward is still possible shows
    // the overlay came up without one.
    expect(await canGoForward(page)).toBe(true);
    // With no entry of its own the overlay can't absorb a press. Forward goes straight to the post
    // and takes the overlay away; in the second round, Back goes straight to the leaderboards
    // instead of merely closing it.
    await walk(page, [
      { press: 'forward', then: withoutSheet(FEED_POST, 'reward-card') },
      { press: 'back', then: withoutSheet(FEED, 'reward-card') },
      { act: (p) => readFeedForPoints(p, request, token, 5), then: withSheet(FEED, 'reward-card') },
      { press: 'back', then: withoutSheet(LEADERBOARDS, 'reward-card') },
      { press: 'forward', then: withoutSheet(FEED, 'reward-card') },
    ]);
  });

  test('a reload over the reward overlay or a viewer leaves no dead press', async ({
    page,
    request,
  }) => {
    await pointsToCome(page, request, 'history-reward-reload');
    // The reload doesn't bring the reward back, so its entry must not cost a press either: a
    // single Back from the reloaded feed has to reach the leaderboards.
    await walk(page, [
      { act: (p) => p.goto('/app'), then: withSheet(FEED, 'reward-card') },
      { press: 'reload', then: withoutSheet(FEED, 'reward-card') },
      { press: 'back', then: LEADERBOARDS },
      { press: 'forward', then: withoutSheet(FEED, 'reward-card') },
    ]);
    // The last Forward ended on the feed. An entry left over from the overlay would still lie
    // ahead of it.
    expect(await canGoForward(page)).toBe(false);

    // The leaderboards are loaded anew for each viewer, so that the Back after the reload has a
    // recognisable page to land on.
    for (const [id, viewer] of VIEWERS) {
      await page.goto('/app/leaderboards');
      await walk(page, [
        { act: (p) => p.goto(`/app/tab/post/${id}`), then: post(id) },
        {
          // Scoped to the post screen in view, as a preview of the same kind may exist in a scene
          // behind it.
          act: (p) => visible(p, 'post-screen').getByTestId('media-preview').first().click(),
          then: withSheet(post(id), viewer),
        },
        { press: 'reload', then: withoutSheet(post(id), viewer) },
        { press: 'back', then: LEADERBOARDS },
        { press: 'forward', then: withoutSheet(post(id), viewer) },
      ]);
      expect(await canGoForward(page), viewer).toBe(false);
    }
  });

  test('the picture and PDF viewers close on Back and stay on the post', async ({ page }) => {
    for (const [id, viewer] of VIEWERS) {
      await page.goto(`/app/tab/post/${id}`);
      // Without a reload in between, Forward opens the viewer again. After a reload it stays
      // closed, as the journey above expects, so the two cases can't share one list of steps.
      await walk(page, [
        {
          act: (p) => visible(p, 'post-screen').getByTestId('media-preview').first().click(),
          then: withSheet(post(id), viewer),
        },
        { press: 'back', then: withoutSheet(post(id), viewer) },
        { press: 'forward', then: withSheet(post(id), viewer) },
        { press: 'back', then: withoutSheet(post(id), viewer) },
      ]);
    }
  });

  test.describe("deleting one's own post from its options sheet", () => {
    // The deleted post reads back as missing, which the browser reports itself.
    test.use({ expectedConsoleErrors: ['the server responded with a status of 404'] });

    test('on its feed card: the sheet goes with the card, no dead Forward is left', async ({
      page,
      request,
    }) => {
      // The time makes the text unique, so that `ownCard` matches this post and not one from an
      // earlier run.
      const content = `Fiche à retirer ${Date.now()}`;
      await publish(request, await signInOwnStudent(page, request), content);
      // Replaces the `hides` of FEED instead of adding to it: here it is the deleted card that
      // must be absent, while other cards still satisfy `shows`.
      const gone: Screen = { ...FEED, hides: [(p) => ownCard(p, content)] };
      await page.goto('/app/leaderboards');
      await walk(page, [
        { act: (p) => p.goto('/app'), then: FEED },
        {
          act: (p) => ownCard(p, content).getByTestId('post-options-button').click(),
          then: withSheet(FEED, 'options-action'),
        },
        {
          // On one's own post the first visible options action is the delete. One click must
          // remove both the sheet and the card beneath it.
          act: (p) => visible(p, 'options-action').click(),
          then: withoutSheet(gone, 'options-action'),
        },
        { press: 'back', then: LEADERBOARDS },
        { press: 'forward', then: withoutSheet(gone, 'options-action') },
      ]);
      // The sheet had an entry while it was open. Were it still there after the delete, Forward
      // would lead to a sheet for a card that no longer exists.
      expect(await canGoForward(page)).toBe(false);
    });

    test('on the post page: the page reads the post as missing, no dead Forward is left', async ({
      page,
      request,
    }) => {
      const content = `Fiche à retirer ${Date.now()}`;
      const id = await publish(request, await signInOwnStudent(page, request), content);
      // Address and title are those of the post, since the page stays where it is; what changes is
      // the content. Returning with Forward must give this same state, not the deleted post.
      const missing: Screen = {
        ...post(id),
        shows: (p) => visible(p, 'post-screen-not-found'),
        hides: [(p) => p.getByTestId('options-action').locator('visible=true')],
      };
      await page.goto('/app');
      await walk(page, [
        {
          // The comment counter is what opens a post from its card. Taking the card by its text
          // guarantees it is the post just published, whose id the next screen expects.
          act: (p) => ownCard(p, content).getByTestId('post-comment-counter').click(),
          then: post(id),
        },
        {
          act: (p) => visible(p, 'post-screen').getByTestId('post-options-button').click(),
          then: withSheet(post(id), 'options-action'),
        },
        { act: (p) => visible(p, 'options-action').click(), then: missing },
        { press: 'back', then: FEED },
        { press: 'forward', then: missing },
      ]);
      expect(await canGoForward(page)).toBe(false);
    });
  });

  test('the post sheet takes one entry: Back hides it and keeps the draft', async ({ page }) => {
    await page.goto('/app');
    const draft = `Une question pour plus tard ${Date.now()}`;
    await walk(page, [
      {
        // Opening and typing form one act, so the screen is checked once the draft is already in
        // the field.
        act: async (p) => {
          await p.getByRole('button', { name: 'Post', exact: true }).click();
          await p.getByTestId('post-content-input').fill(draft);
        },
        then: withSheet(FEED, 'post-create-sheet'),
      },
      { press: 'back', then: withoutSheet(FEED, 'post-create-sheet') },
      { press: 'forward', then: withSheet(FEED, 'post-create-sheet') },
    ]);
    // Forward alone must restore the text; nothing has been typed since the sheet was hidden.
    await expect(page.getByTestId('post-content-input')).toHaveValue(draft);
    await page.goBack();
    await expectScreen(page, withoutSheet(FEED, 'post-create-sheet'), 'closed again');
    // The sheet is reopened with the button this time, so the draft has to survive both ways of
    // coming back to it.
    await page.getByRole('button', { name: 'Post', exact: true }).click();
    await expect(page.getByTestId('post-content-input')).toHaveValue(draft);
  });

  test('no Tab stop and no control lies in a scene not shown', async ({ page }) => {
    await page.goto('/app');
    await walk(page, [
      { act: (p) => p.getByRole('tab', { name: 'Recherche' }).click(), then: searchScreen() },
    ]);
    // Counts controls in hidden scenes that lack an `inert` ancestor. The Tab presses below check
    // the same rule through real focus, which also covers kinds of control the selector doesn't
    // list.
    expect(await reachableHiddenControls(page)).toBe(0);
    for (let i = 0; i < 30; i += 1) {
      await page.keyboard.press('Tab');
      // The loose comparison with `null` covers two cases: `undefined` when nothing is active and
      // `null` when no ancestor is hidden. Both count as not being in a hidden scene.
      const inHidden = await page.evaluate(
        () => document.activeElement?.closest('[aria-hidden="true"]') != null,
      );
      expect(inHidden, `Tab stop ${i + 1}`).toBe(false);
    }
    await walk(page, [
      { press: 'back', then: FEED },
      { act: (p) => p.getByRole('tab', { name: 'Profil' }).click(), then: OWN_PROFILE },
      { act: (p) => openSettings(p), then: SETTINGS },
    ]);
    // Checked again with settings over the profile, then after Back, because both going deeper and
    // returning change which scene is hidden.
    expect(await reachableHiddenControls(page)).toBe(0);
    await walk(page, [{ press: 'back', then: OWN_PROFILE }]);
    expect(await reachableHiddenControls(page)).toBe(0);
  });

  test('the tab bar draws nothing while a text field has focus and the keyboard is up', async ({
    page,
  }) => {
    await page.goto('/app');
    const tabs = page.getByRole('tab', { name: 'Accueil' });
    await walk(page, [
      { act: (p) => p.getByRole('tab', { name: 'Recherche' }).click(), then: searchScreen() },
    ]);
    // Focus alone must not remove the bar, and neither must a small window: the test combines the
    // two conditions first and then tries the height without focus.
    await searchField(page).focus();
    // A phone keyboard shrinks the visual viewport.
    await page.setViewportSize({ width: 390, height: 500 });
    await expect(tabs).toHaveCount(0);
    // The height returns while the field still has focus, as when a phone keyboard is dismissed,
    // and the bar must come back.
    await page.setViewportSize({ width: 390, height: 844 });
    await expect(tabs).toBeVisible();
    // Shrunk without a text field in focus, the window keeps its tab bar.
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await page.setViewportSize({ width: 390, height: 500 });
    await expect(tabs).toBeVisible();
    await page.setViewportSize({ width: 390, height: 844 });
    await walk(page, [{ press: 'back', then: FEED }]);
    await expect(tabs).toBeVisible();
  });
});

test.describe('signed out', () => {
  test('signing in from the student page: the feed, and no entry shows /login over it', async ({
    page,
  }) => {
    await page.goto('/');
    await walk(page, [
      { act: (p) => openMenu(p), then: withSheet(STUDENT_PAGE, 'showcase-menu-sheet') },
      {
        act: (p) =>
          p
            .getByTestId('showcase-menu-sheet')
            .getByRole('button', { name: 'Se connecter' })
            .click(),
        then: LOGIN,
      },
      {
        act: (p) => fillSignInSheet(p, DEMO.username, DEMO.password),
        then: FEED,
      },
    ]);
    // The login entry was opened on the way in. Nothing may lie ahead of the feed, or Forward
    // could lead back to it.
    expect(await canGoForward(page)).toBe(false);
    // Signed in, the public entries open the feed and the address reads the feed's.
    await walk(page, [{ press: 'back', then: FEED, same: true }]);
  });

  test('signed in, a Forward onto the sign-up entry shows the feed at its address', async ({
    page,
  }) => {
    await page.goto('/login');
    await walk(page, [
      {
        // `body` is there on any page, so this step is decided by the address and the title.
        act: (p) => p.getByText("C'est parti!", { exact: true }).click(),
        then: { path: '/signup', title: byTitle('SignUp'), shows: (p) => p.locator('body') },
      },
      { press: 'back', then: LOGIN },
      {
        act: (p) => signInThroughSheet(p, DEMO.username, DEMO.password),
        then: FEED,
      },
      { press: 'forward', then: FEED, same: true },
    ]);
  });

  test('the showcase menu: Back closes it, Forward shows it again, after a reload too', async ({
    page,
  }) => {
    // Puts a login entry behind the student page, so that the last Back has somewhere to land once
    // the menu's own entry is used up.
    await page.goto('/login');
    await page.goto('/');
    await walk(page, [
      { act: (p) => openMenu(p), then: withSheet(STUDENT_PAGE, 'showcase-menu-sheet') },
      { press: 'back', then: STUDENT_PAGE },
      { press: 'forward', then: withSheet(STUDENT_PAGE, 'showcase-menu-sheet') },
      { press: 'reload', then: withSheet(STUDENT_PAGE, 'showcase-menu-sheet') },
      { press: 'back', then: STUDENT_PAGE },
      { press: 'back', then: LOGIN },
    ]);
  });

  test('the showcase buttons open a new entry; Back comes back to "/"', async ({ page }) => {
    await page.goto('/');
    // Choosing a page from the menu must not leave the menu's entry between the two pages. From
    // the school page one Back gives the student page with the menu closed, and the two Backs at
    // the end cross two pages, not a page and a menu.
    await walk(page, [
      { act: (p) => openMenu(p), then: withSheet(STUDENT_PAGE, 'showcase-menu-sheet') },
      {
        act: (p) =>
          p
            .getByTestId('showcase-menu-sheet')
            .getByRole('button', { name: 'Je suis une école' })
            .click(),
        then: SCHOOL_PAGE,
      },
      { press: 'back', then: STUDENT_PAGE },
      { press: 'forward', then: SCHOOL_PAGE },
      { act: (p) => openMenu(p), then: withSheet(SCHOOL_PAGE, 'showcase-menu-sheet') },
      {
        act: (p) =>
          p
            .getByTestId('showcase-menu-sheet')
            .getByRole('button', { name: 'Je suis étudiant' })
            .click(),
        then: STUDENT_PAGE,
      },
      { press: 'back', then: SCHOOL_PAGE },
      { press: 'back', then: STUDENT_PAGE },
    ]);
  });

  test("wide: the header's buttons open a new entry too", async ({ page }) => {
    // At this width the buttons are pressed straight from the header, without opening the menu
    // first.
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.goto('/');
    await walk(page, [
      {
        act: (p) =>
          p.getByRole('button', { name: 'Je suis une école' }).locator('visible=true').click(),
        then: SCHOOL_PAGE,
      },
      { press: 'back', then: STUDENT_PAGE },
      { press: 'forward', then: SCHOOL_PAGE },
      {
        // The header's wording differs from the menu's: `Je suis un étudiant` here, `Je suis
        // étudiant` there. The locators can't be swapped.
        act: (p) =>
          p.getByRole('button', { name: 'Je suis un étudiant' }).locator('visible=true').click(),
        then: STUDENT_PAGE,
      },
      { press: 'back', then: SCHOOL_PAGE },
      {
        act: (p) =>
          p.getByRole('button', { name: 'Je suis un étudiant' }).locator('visible=true').click(),
        then: STUDENT_PAGE,
      },
      {
        act: (p) => p.getByRole('button', { name: 'Se connecter' }).locator('visible=true').click(),
        then: LOGIN,
      },
      { press: 'back', then: STUDENT_PAGE },
    ]);
  });
});

/**
 * Found by its French placeholder, so these journeys depend on the app being shown in French.
 */
const searchField = (page: Page) =>
  page.getByPlaceholder('Rechercher du contenu, un profil...').locator('visible=true').first();
const searchScreen = (): Screen => ({
  path: '/app/SearchScreen',
  title: byTitle('SearchScreen'),
  shows: (page) => searchField(page),
  hides: [(page) => visible(page, 'post-card')],
});
const OWN_PROFILE: Screen = {
  path: '/app/ProfileScreen',
  title: byTitle('ProfileScreen'),
  shows: (page) => visible(page, 'profile-page'),
};
/**
 * Settings open over the profile, so the profile page must be out of view. That tells a finished
 * transition from one where both are drawn.
 */
const SETTINGS: Screen = {
  path: '/app/profile/options',
  title: byTitle('ProfileOptions'),
  shows: (page) => page.getByText('Déconnexion', { exact: true }).locator('visible=true'),
  hides: [(page) => visible(page, 'profile-page')],
};
const SCHOOL: Screen = {
  path: '/app/school/lycee-henri-martin',
  title: byTitle('SchoolSheet'),
  shows: (page) => visible(page, 'school-followers-count'),
};
const LEADERBOARDS: Screen = {
  path: '/app/leaderboards',
  title: byTitle('LeaderboardsScreen'),
  shows: (page) => visible(page, 'leaderboards'),
};

/** Opens the first post of the feed from its card, as a reader would. */
async function openPostFromFeed(page: Page) {
  // Skips cards in hidden scenes and cards without an options button, since the journeys that
  // follow may need that button on the opened post.
  await page
    .locator('[data-testid="post-card"]:not([aria-hidden="true"] *)')
    .filter({ has: page.getByTestId('post-options-button') })
    .first()
    .getByTestId('post-comment-counter')
    .click();
}

/** A student of the journey's own, signed in on the leaderboards, with points the feed's read hands out. */
async function pointsToCome(page: Page, request: APIRequestContext, name: string) {
  // The points are earned before a page is opened, and the leaderboards leave them uncollected, so
  // the first feed load of the journey finds them.
  await commentForPoints(
    request,
    await signInThroughApi(page, request, await createStudent(request, name)),
  );
  await page.goto('/app/leaderboards');
}

/** A student of the journey's own, signed in; its token. */
const signInOwnStudent = async (page: Page, request: APIRequestContext) =>
  signInThroughApi(page, request, await createStudent(request, 'history-own'));

/** Publishes `content` as the student and hands out its points here, so no reward covers the feed. */
async function publish(request: APIRequestContext, token: string, content: string) {
  // Posts through the API so that the journey starts with the post already in the feed. The
  // returned id lets a caller expect the exact address.
  const made = await request.post('/api/v1/feed/posts', {
    ...bearer(token),
    data: { content, academic_year_level_id: 0, academic_course_id: 0 },
  });
  expect(made.ok()).toBe(true);
  // Must run before the feed is opened. Otherwise the reward overlay would cover the card the
  // journey needs to click.
  await apiGet(request, token, '/activity/user_actions/last');
  return ((await made.json()) as { id: number }).id;
}

/**
 * Not limited to visible nodes, so when used in `hides` it demands that no card with this text
 * remains in the scene shown, drawn or not.
 */
const ownCard = (page: Page, content: string) =>
  page
    .locator('[data-testid="post-card"]:not([aria-hidden="true"] *)')
    .filter({ hasText: content });

/** Earns points, then reads the feed again through a course chip: the read ends in the reward check. */
async function readFeedForPoints(
  page: Page,
  request: APIRequestContext,
  token: string,
  chip: number,
) {
  // The comment comes first: the click starts the feed read whose reward check must find the
  // points already earned.
  await commentForPoints(request, token);
  await visible(page, `filter-chip-${chip}`).click();
}

/**
 * Expects the profile to be the scene shown, as its options button is looked up there.
 */
async function openSettings(page: Page) {
  await visible(page, 'profile-options').click();
  await page.getByText('Paramètres', { exact: true }).click();
}
