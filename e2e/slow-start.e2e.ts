import {
  artifact,
  DEMO,
  expect,
  signInThroughApi,
  signInThroughSheet,
  standIn,
  test,
} from './fixtures';

test('on a CPU slowed 4x, a signed-in start still reaches the feed, the loading pulse running as CSS', async ({
  page,
  request,
}) => {
  await signInThroughApi(page, request);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.text().includes('useNativeDriver')) warnings.push(message.text());
  });

  await page.goto('/', { waitUntil: 'commit' });
  const pulse = page.getByTestId('loading-pulse');
  // The loading screen may already be gone on a fast machine; when caught, its pulse is CSS.
  if (await pulse.isVisible().catch(() => false)) {
    const name = await pulse.evaluate((node) => getComputedStyle(node).animationName);
    expect(name).not.toBe('none');
  }
  // Generous: this checks that the start finishes; how fast is the bench's figure.
  await expect(page.getByTestId('post-card').first()).toBeVisible({ timeout: 45_000 });
  expect(warnings).toEqual([]);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
});

test('the page draws its splash screen before any script, and it goes once the app is ready', async ({
  page,
}) => {
  // The visitor's language table held back: the app's code runs, but its first screen cannot.
  await page.route(/\/(en|fr)-[0-9a-f]+\.js$/, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.continue();
  });
  const scripts: string[] = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'script') scripts.push(r.url());
  });
  await page.goto('/login', { waitUntil: 'commit' });
  const splash = page.locator('#splash');
  await expect(splash).toBeVisible();
  // Drawn from the page alone: its logo is part of the page, not a file of its own.
  expect(await splash.locator('img').evaluate((img: HTMLImageElement) => img.src)).toMatch(
    /^data:image\/png;base64,/,
  );
  await page.screenshot({ path: artifact('splash-screen') });

  await expect(splash).toHaveCount(0, { timeout: 20_000 });
  expect(scripts.length).toBeGreaterThan(0);
  await expect(page.getByText("C'est parti!")).toBeVisible();
});

test.describe('a visitor without a stored session', () => {
  test.afterEach(async ({ request }) => {
    await standIn(request, { action: 'clear' });
  });

  test('sees the page opened while the session check is still out, and stays there once it ends', async ({
    page,
    request,
  }) => {
    await standIn(request, { action: 'delay', path: '/auth/me', ms: 4000 });
    const checkEnded = page.waitForResponse('**/auth/token/refresh', { timeout: 20_000 });
    await page.goto('/', { waitUntil: 'commit' });
    await expect(page.getByText('Du lycée à ton orientation')).toBeVisible({ timeout: 3500 });
    await checkEnded;
    // The check's signed-out end leads nowhere: the page opened is kept, not swapped for Login.
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByText('Du lycée à ton orientation')).toBeVisible();
  });

  test('can sign in while the check is out, and the check does not undo it', async ({
    page,
    request,
  }) => {
    await standIn(request, { action: 'delay', path: '/auth/token/refresh', ms: 4000 });
    // A visitor's check goes out once the page has loaded.
    const checkSent = page.waitForRequest('**/auth/token/refresh', { timeout: 20_000 });
    const checkEnded = page.waitForResponse('**/auth/token/refresh', { timeout: 20_000 });
    await page.goto('/login');
    await expect(page.getByText("C'est parti!")).toBeVisible({ timeout: 3500 });
    await checkSent;
    await signInThroughSheet(page, DEMO.username, DEMO.password);
    await expect(page).toHaveURL(/\/app\/FeedScreen$/, { timeout: 15_000 });
    await checkEnded;
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(/\/app\/FeedScreen$/);
    await expect(page.getByTestId('post-card').first()).toBeVisible();
  });
});

test("the first screen's bundles are fetched by the page itself, beside the app's script, and a visitor's check after the load", async ({
  page,
  request,
}) => {
  // The page's own downloads, by bundle name.
  const byPage = () =>
    page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => (entry as PerformanceResourceTiming).initiatorType === 'link')
        .map((entry) =>
          new URL(entry.name).pathname
            .split('/')
            .pop()
            ?.replace(/-[0-9a-f]+\.js$/, ''),
        ),
    );
  // Each public page's first read goes out with its bundle, and the page's own read takes it:
  // each is asked once.
  for (const [address, read, shown] of [
    ['/', 'public_with_picture', 'Du lycée à ton orientation'],
    ['/je-suis-une-ecole', 'schools', 'Demander une démo'],
  ]) {
    const reads: string[] = [];
    const onRequest = (sent: { url: () => string }) => {
      const name = new URL(sent.url()).pathname.split('/').pop();
      if (name === read) reads.push(name);
    };
    page.on('request', onRequest);
    const checked = page.waitForResponse('**/auth/token/refresh');
    await page.goto(address);
    await expect(page.getByText(shown).first()).toBeVisible();
    await page.waitForLoadState('networkidle');
    expect((await byPage()).sort()).toEqual(['en', read, 'showcasePages']);
    expect(reads).toEqual([read]);
    page.off('request', onRequest);
    // A visitor's session check leaves the first screen its connections.
    await checked;
    const { loaded, asked } = await page.evaluate(() => ({
      loaded: (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming)
        .loadEventEnd,
      asked: performance.getEntriesByType('resource').find((e) => e.name.endsWith('/auth/me'))
        ?.startTime,
    }));
    expect(asked).toBeGreaterThan(loaded);
  }

  await signInThroughApi(page, request);
  const feedPages: string[] = [];
  page.on('request', (sent) => {
    if (sent.url().includes('/feed/posts')) feedPages.push(new URL(sent.url()).search);
  });
  await page.goto('/');
  await expect(page.getByTestId('post-card').first()).toBeVisible();
  expect((await byPage()).sort()).toEqual(['__later', '__signedIn', 'en', 'fr', 'signedInTree']);
  // The feed's first page, sent by the start, is the one the feed shows: it is not asked twice.
  expect(feedPages).toEqual(['?page=1']);
});
