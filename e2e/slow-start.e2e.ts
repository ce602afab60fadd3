import { expect, signInThroughApi, test } from './fixtures';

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
