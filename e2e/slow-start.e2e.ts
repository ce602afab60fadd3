import { artifact, expect, signInThroughApi, standIn, test } from './fixtures';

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
  request,
}) => {
  // The session check held back: the app's code runs, but its navigation is not ready yet.
  await standIn(request, { action: 'delay', path: '/auth/me', ms: 1500 });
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
  await standIn(request, { action: 'clear' });
});
