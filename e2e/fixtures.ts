import { test as base, type ConsoleMessage, expect } from '@playwright/test';

/**
 * A visitor without a session: the app asks "/auth/me" and the refresh, and the server answers
 * 401, which the browser logs as a failed resource. That is the expected road, not a fault.
 */
function isSignedOutProbe(message: ConsoleMessage): boolean {
  const { pathname } = new URL(message.location().url || 'http://x/');
  return (
    message.text().includes('status of 401') &&
    (pathname === '/api/v1/auth/me' || pathname === '/api/v1/auth/token/refresh')
  );
}

/**
 * Every journey fails on a console error, an uncaught exception, or a request to any host but
 * 127.0.0.1.
 */
export const test = base.extend<{ guard: void }>({
  guard: [
    async ({ page }, use) => {
      const problems: string[] = [];
      page.on('console', (message) => {
        if (message.type() !== 'error' || isSignedOutProbe(message)) return;
        problems.push(`console error: ${message.text()}`);
      });
      page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
      await page.route('**/*', (route) => {
        const { hostname, protocol } = new URL(route.request().url());
        if (protocol === 'data:' || protocol === 'blob:' || hostname === '127.0.0.1') return route.continue();
        problems.push(`request outside 127.0.0.1: ${route.request().url()}`);
        return route.abort();
      });
      await use();
      expect(problems).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

export const artifact = (name: string) => `e2e/artifacts/${name}.png`;
