import { test as base, expect } from '@playwright/test';

/**
 * Every journey fails on a console error, an uncaught exception, or a request to any host but
 * 127.0.0.1.
 */
export const test = base.extend<{ guard: void }>({
  guard: [
    async ({ page }, use) => {
      const problems: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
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
