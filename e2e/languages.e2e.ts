/*
 * Checks that the interface language changes as a whole or not at all when the script holding its
 * texts is late, broken or missing. `holdTable` intercepts the download and decides attempt by
 * attempt whether it fails, `languageShown` reads every place that names the language, and
 * `languageSaves` records what is sent to the server. The interceptors and recorders have to be
 * set up before the page load or tap they observe. Most tests start from a student whose saved
 * language is English and switch to French.
 */
import type { APIRequestContext, Page, Route } from '@playwright/test';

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

// Each language's table is a bundle of its own, fetched by the page as a script.
const table = (language: 'en' | 'fr') =>
  new RegExp(`/_expo/static/js/web/${language}-[0-9a-f]+\\.js(\\?.*)?$`);

/** The ways a table's download goes wrong. */
const FAILURES: Record<string, (route: Route) => Promise<void>> = {
  'a 500': (route) => route.fulfill({ status: 500, body: 'Internal Server Error' }),
  'a 404': (route) => route.fulfill({ status: 404, body: 'Not Found' }),
  'an empty bundle': (route) =>
    route.fulfill({ status: 200, contentType: 'text/javascript', body: '' }),
  'a page of HTML (a captive portal)': (route) =>
    route.fulfill({
      status: 200,
      contentType: 'text/html',
      headers: { 'X-Content-Type-Options': 'nosniff' },
      body: '<!doctype html><p>Connecte-toi au Wi-Fi</p>',
    }),
  'a dropped connection': (route) => route.abort(),
};

/** Lets the table of `language` through, but fails the downloads `failing` says to fail. */
async function holdTable(
  page: Page,
  language: 'en' | 'fr',
  failing: (attempt: number) => ((route: Route) => Promise<void>) | null,
) {
  // An object instead of a plain number, so the caller holding it sees the count grow as later
  // requests come in.
  const attempts = { count: 0 };
  await page.route(table(language), (route) => {
    attempts.count += 1;
    // Attempts count from 1. A `null` from `failing` means this download goes through to whatever
    // would have handled it without this route.
    const fail = failing(attempts.count);
    return fail ? fail(route) : route.fallback();
  });
  return attempts;
}

const TITLE = { en: 'What languages do you speak?', fr: 'Quelle langue parles-tu ?' };

/** A new student whose server language is English, signed in on this device. */
async function englishStudent(page: Page, request: APIRequestContext, name: string) {
  const account = await createStudent(request, `languages-${name}`);
  const token = await signInThroughApi(page, request, account);
  const me = await apiGet<{ id: number }>(request, token, '/auth/me');
  // Saved on the server before a page is opened, so the app meets English as the account's
  // language at its first start. The switch tests later expect `locale_id: 1` for French.
  const saved = await request.put(`/api/v1/user/users/${me.id}`, {
    headers: { Authorization: `Bearer ${token}` },
    data: { id: me.id, locale_id: 2 },
  });
  expect(saved.ok()).toBe(true);
  await streakSeen(page);
  return { token, id: me.id };
}

/** The settings, then their language row: the language page over the settings. */
async function openLanguageFromSettings(page: Page, waitUntil: 'load' | 'commit' = 'load') {
  // `waitUntil` is there for the slow-table test: a download held back would also hold back the
  // page's load event, and the default would wait for it.
  await page.goto('/app/profile/options', { waitUntil });
  await page.getByTestId('profile-option-language').click();
  await expect(page).toHaveURL('/app/profile/update/language');
}

/** Everything that names the language, read in one go: the texts, the tiles, the value, the page. */
const languageShown = (page: Page) =>
  page.evaluate(() => {
    // Gives `undefined` when the tile isn't on the page, which later reads as `none`, not as an
    // unpressed tile.
    const pressed = (code: string) =>
      document.querySelector(`[data-testid="language-${code}"]`)?.getAttribute('aria-pressed');
    const editor = document.querySelector('[data-testid="update-profile-item"]') as HTMLElement;
    const row = document.querySelector('[data-testid="profile-option-language"]') as HTMLElement;
    // Read inside one synchronous call, so the page can't redraw between two of the values and a
    // mixture really is what was on screen. A missing element or unknown text becomes `none` and
    // fails the comparison.
    return {
      title: editor?.innerText.includes('Quelle langue parles-tu ?')
        ? 'fr'
        : editor?.innerText.includes('What languages do you speak?')
          ? 'en'
          : 'none',
      pressed: pressed('fr') === 'true' ? 'fr' : pressed('en') === 'true' ? 'en' : 'none',
      value: row?.innerText.includes('Français')
        ? 'fr'
        : row?.innerText.includes('English')
          ? 'en'
          : 'none',
      page: document.documentElement.lang,
    };
  });
/**
 * The state expected when the four places agree: `ALL('fr')` is `fr` four times, so one place left
 * behind is enough to fail.
 */
const ALL = (language: 'en' | 'fr') => ({
  title: language,
  pressed: language,
  value: language,
  page: language,
});

/**
 * Listens from the moment it is called, so call it before the tap. The returned array stays live
 * and fills up as PUT requests for this user are sent.
 */
const languageSaves = (page: Page, userId: number) => {
  const saves: unknown[] = [];
  page.on('request', (request) => {
    if (request.method() === 'PUT' && request.url().endsWith(`/user/users/${userId}`)) {
      saves.push(request.postDataJSON());
    }
  });
  return saves;
};

test.use({ expectedConsoleErrors: ['Failed to load resource', 'Refused to execute script'] });

// A delay set through `standIn` lives on the server side, not in the page, so it would slow down
// later tests if it weren't cleared.
test.afterEach(async ({ request }) => {
  await standIn(request, { action: 'clear' });
});

test.describe('a French browser', () => {
  test.use({ locale: 'fr-FR' });

  test('whose table fails at first: the splash stays, the table is asked again, then every text shows in French', async ({
    page,
  }) => {
    const failures = [
      FAILURES['a 500'],
      FAILURES['a page of HTML (a captive portal)'],
      FAILURES['a dropped connection'],
    ];
    // Attempts 1 to 3 take the three failures in order. For attempt 4 `failures[3]` is undefined,
    // so `null` lets the table through.
    const attempts = await holdTable(page, 'fr', (attempt) => failures[attempt - 1] ?? null);

    await page.goto('/login');
    await expect.poll(() => attempts.count, { timeout: 10_000 }).toBe(failures.length);
    // Between two attempts nothing is drawn but the splash: no screen without its texts.
    await expect(page.locator('#splash')).toBeVisible();
    await expect(page.getByText("C'est parti!")).toHaveCount(0);

    // The longer timeout leaves room for the pause before the fourth attempt.
    await expect(page.getByText("C'est parti!")).toBeVisible({ timeout: 10_000 });
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('fr');
    // Goes on to the sign-in form, to see that texts beyond the first screen are French too.
    await page.getByText('Connecte-toi').click();
    await expect(page.getByRole('button', { name: 'Connexion' })).toBeVisible();
    await expect(page.getByPlaceholder('Mot de passe')).toBeVisible();
    await page.screenshot({ path: artifact('languages-start-retried') });
  });

  test('signed in as an English user, the English table failing at first: English once it is here, then the French tile switches everything', async ({
    page,
    request,
  }) => {
    const { id } = await englishStudent(page, request, 'start');
    // The browser is French but the account is English, so it is the English table that gets asked
    // for here, and it fails once.
    const attempts = await holdTable(page, 'en', (attempt) =>
      attempt === 1 ? FAILURES['a 404'] : null,
    );
    const saves = languageSaves(page, id);

    await openLanguageFromSettings(page);
    // One failed download and one that worked make two. More are allowed, as the test doesn't fix
    // how often the table is fetched.
    expect(attempts.count).toBeGreaterThanOrEqual(2);
    await expect(page.getByText(TITLE.en)).toBeVisible();
    expect(await languageShown(page)).toEqual(ALL('en'));

    await page.getByTestId('language-fr').click();
    await expect(page.getByText(TITLE.fr)).toBeVisible();
    expect(await languageShown(page)).toEqual(ALL('fr'));
    await expect.poll(() => saves).toEqual([{ id, locale_id: 1 }]);
  });
});

test.describe('a switch whose table cannot arrive keeps the previous language everywhere, says so in it, and the next tap tries again', () => {
  // One test per kind of failure. The empty bundle arrives with a 200 and runs without an error,
  // so the app has to notice that no texts came, not just that a request failed.
  for (const [failure, fail] of Object.entries(FAILURES)) {
    test(`${failure}`, async ({ page, request }) => {
      const { id } = await englishStudent(page, request, 'failed');
      let failing = true;
      // `failing` is read at each request, so changing the flag further down is enough to let the
      // next download through without a new route.
      await holdTable(page, 'fr', () => (failing ? fail : null));
      const saves = languageSaves(page, id);

      await openLanguageFromSettings(page);
      await expect(page.getByText(TITLE.en)).toBeVisible();
      await page.getByTestId('language-fr').click();

      await expect(
        page.getByText('This language could not be loaded. Check your connection and try again.'),
      ).toBeVisible();
      expect(await languageShown(page)).toEqual(ALL('en'));
      // A failed switch must not reach the server, or the account would be French while the screen
      // stays English.
      expect(saves).toEqual([]);
      if (failure === 'a 500') await page.screenshot({ path: artifact('languages-switch-failed') });

      failing = false;
      await page.getByTestId('language-fr').click();
      await expect(page.getByText(TITLE.fr)).toBeVisible();
      expect(await languageShown(page)).toEqual(ALL('fr'));
      // The list holds exactly one save after two taps: the failed one added nothing.
      await expect.poll(() => saves).toEqual([{ id, locale_id: 1 }]);
    });
  }
});

test('a slow table (3 s): nothing changes until it is here, then the texts, the tiles, the value and the page together', async ({
  page,
  request,
}) => {
  await englishStudent(page, request, 'slow');
  // Held from the tap on: the idle fetch after the first screen would otherwise bring it early.
  let tapped = () => {};
  const tap = new Promise<void>((resolve) => (tapped = resolve));
  await page.route(table('fr'), async (route) => {
    // Requests made before the tap wait here. Once `tapped` resolves the promise they go on, as
    // does a request that comes later, and each is held 3 more seconds.
    await tap;
    await new Promise((resolve) => setTimeout(resolve, 3000));
    await route.fallback();
  });
  // The page's load would wait for a table held since the idle fetch.
  await openLanguageFromSettings(page, 'commit');
  await expect(page.getByText(TITLE.en)).toBeVisible();

  await page.getByTestId('language-fr').click();
  tapped();
  // Read right after the tap, well within the 3 seconds: tiles, value and page must still say
  // English while the table is on its way.
  expect(await languageShown(page)).toEqual(ALL('en'));
  // The first drawing that differs is wholly French.
  await expect
    .poll(
      async () => {
        const shown = await languageShown(page);
        return JSON.stringify(shown) === JSON.stringify(ALL('en')) ? 'waiting' : shown;
      },
      { timeout: 10_000, intervals: [50] },
    )
    .toEqual(ALL('fr'));
});

test('the tiles work while the locales are slow: a tap switches and sends what the page has, the id alone', async ({
  page,
  request,
}) => {
  const { id } = await englishStudent(page, request, 'slow-locales');
  await standIn(request, { action: 'delay', path: '/resource/locales', ms: 3000 });
  const saves = languageSaves(page, id);
  // Set up before the page opens, because a request sent before anyone waits for it would be
  // missed.
  const locales = page.waitForRequest((r) => r.url().endsWith('/resource/locales'));

  await openLanguageFromSettings(page);
  await locales;
  // The 1 second limit is shorter than the 3 second delay, so the tap can't pass by simply waiting
  // for the locales to arrive.
  await page.getByTestId('language-fr').click({ timeout: 1000 });

  await expect(page.getByText(TITLE.fr)).toBeVisible();
  expect(await languageShown(page)).toEqual(ALL('fr'));
  // Compare `{ id, locale_id: 1 }` in the tests above: without the locales the page doesn't have
  // the number for French, and the body holds the user's id alone.
  await expect.poll(() => saves).toEqual([{ id }]);
});

test('the sign-up wizard shares the switch, and the page names its language', async ({ page }) => {
  await page.goto('/login');
  await page.getByText("C'est parti!").click();
  await expect(page).toHaveURL('/signup');
  await expect(page.getByText(TITLE.en)).toBeVisible();
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('en');

  // The tile is found by `French`, its name while the page is still in English.
  await page.getByTestId('sign-up-page-language').getByText('French', { exact: true }).click();

  await expect(page.getByText(TITLE.fr)).toBeVisible();
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('fr');
});
