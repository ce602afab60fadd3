import { join } from 'node:path';

import {
  type APIRequestContext,
  test as base,
  type ConsoleMessage,
  expect,
  type Page,
} from '@playwright/test';

export const DEMO = { username: 'demo@kivora.test', password: 'kivora-demo' };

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

// The browser's own pages (its PDF viewer) load from the browser itself.
const LOCAL_PROTOCOLS = ['data:', 'blob:', 'chrome:', 'chrome-extension:'];

/**
 * Every journey fails on a console error, an uncaught exception, or a request to any host but
 * 127.0.0.1. A test that expects the browser or the app to log an error names a piece of its
 * text in `expectedConsoleErrors`.
 */
export const test = base.extend<{ guard: void; expectedConsoleErrors: string[] }>({
  expectedConsoleErrors: [[], { option: true }],
  guard: [
    async ({ page, expectedConsoleErrors }, use) => {
      const problems: string[] = [];
      page.on('console', (message) => {
        if (message.type() !== 'error' || isSignedOutProbe(message)) return;
        if (expectedConsoleErrors.some((expected) => message.text().includes(expected))) return;
        problems.push(`console error: ${message.text()}`);
      });
      page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
      await page.route('**/*', (route) => {
        const { hostname, protocol } = new URL(route.request().url());
        if (LOCAL_PROTOCOLS.includes(protocol) || hostname === '127.0.0.1') return route.continue();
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

export const SAMPLE_PDF = join(__dirname, 'fixtures', 'sample.pdf');
export const SAMPLE_PNG = join(__dirname, 'fixtures', 'sample.png');

/** Steers the stand-in backend of the test server. */
export async function standIn(request: APIRequestContext, command: Record<string, unknown>) {
  const answer = await request.post('/__stand-in/control', { data: command });
  expect(answer.ok()).toBe(true);
  return answer.json();
}

/** The token of the last link mailed to `email` for `purpose`, as the link would carry it. */
export async function lastMailToken(
  request: APIRequestContext,
  email: string,
  purpose: 'reset' | 'validate',
): Promise<string> {
  const { token } = (await standIn(request, { action: 'lastMailToken', email, purpose })) as {
    token: string | null;
  };
  expect(token).toBeTruthy();
  return token!;
}

export type TokenPair = { access_token: string; refresh_token: string };

/** The pair the API hands `account` on signing in, which must succeed. */
export async function tokenPair(
  request: APIRequestContext,
  account: Account = DEMO,
): Promise<TokenPair> {
  const answer = await request.post('/api/v1/auth/token', { form: { ...account } });
  expect(answer.ok()).toBe(true);
  return (await answer.json()) as TokenPair;
}

/**
 * Signs an account in through the API and leaves its pair where the web build keeps it, as a
 * previous visit would have. Answers the access token.
 */
export async function signInThroughApi(
  page: Page,
  request: APIRequestContext,
  account: Account = DEMO,
): Promise<string> {
  const pair = await tokenPair(request, account);
  await page.addInitScript(
    ([access, refresh]) => {
      // Also runs in the frame of the browser's own document viewer, which has no storage.
      if (!window.localStorage) return;
      window.localStorage.setItem('access_token', access);
      window.localStorage.setItem('refresh_token', refresh);
    },
    [pair.access_token, pair.refresh_token],
  );
  return pair.access_token;
}

/** Request options that carry `token` as the request's bearer. */
export const bearer = (token: string) => ({ headers: { Authorization: `Bearer ${token}` } });

/** The JSON answer of a GET under /api/v1 with `token`, which must succeed. */
export async function apiGet<T>(
  request: APIRequestContext,
  token: string,
  path: string,
): Promise<T> {
  const answer = await request.get(`/api/v1${path}`, bearer(token));
  expect(answer.ok()).toBe(true);
  return (await answer.json()) as T;
}

/** A comment by `token`'s account: it earns points, which its next read of the feed hands out. */
export async function commentForPoints(request: APIRequestContext, token: string) {
  const comment = await request.post('/api/v1/feed/comments', {
    ...bearer(token),
    data: { content: 'Merci pour la fiche !', post_id: 2, parent_comment_id: null },
  });
  expect(comment.ok()).toBe(true);
}

/** Fills the open e-mail and password sheet and presses "Sign in". */
export async function fillSignInSheet(page: Page, email: string, password: string) {
  await page.getByPlaceholder('Email').locator('visible=true').fill(email);
  await page.getByPlaceholder('Password').locator('visible=true').fill(password);
  await page.getByRole('button', { name: 'Sign in' }).locator('visible=true').click();
}

/** Signs in through the landing page's sheet, as a visitor would. */
export async function signInThroughSheet(page: Page, email: string, password: string) {
  await page.getByText('Connecte-toi').click();
  await fillSignInSheet(page, email, password);
}

/** The showcase's menu sheet. */
export const menuSheet = (page: Page) => page.getByTestId('showcase-menu-sheet');

/** The menu sheet's offset from its place, in pixels (0 in place, minus the window height above it). */
export const menuSheetOffset = (page: Page) =>
  menuSheet(page).evaluate((node) => new DOMMatrix(getComputedStyle(node).transform).m42);

/** Opens the showcase's menu and waits for its sheet to end its slide in place. */
export async function openMenu(page: Page) {
  await page.getByTestId('showcase-menu-button').locator('visible=true').click();
  await expect(menuSheet(page)).toBeVisible();
  await expect.poll(() => menuSheetOffset(page)).toBe(0);
}

/** A device that has shown today's streak already, so that no streak screen covers the page. */
export const streakSeen = (page: Page) =>
  page.addInitScript(() => window.localStorage?.setItem('last_streak_count', '1'));

/** Chromium logs this for every 401 answer; where a journey expects a refusal, it is no fault. */
export const REFUSED =
  'Failed to load resource: the server responded with a status of 401 (Unauthorized)';

/** Resolves once the page's finite transitions (an overlay fading in, a sheet sliding) end. */
export const settled = (page: Page) =>
  page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getComputedTiming().iterations !== Infinity)
        .map((animation) => animation.finished),
    ).then(() => undefined),
  );

export interface Account {
  username: string;
  password: string;
}

/**
 * A new validated student of the journey's own, so that nothing it changes touches the demo
 * account or another journey's data: the address is unique to the run.
 */
export async function createStudent(
  request: APIRequestContext,
  name: string,
  profile: Record<string, unknown> = {},
): Promise<Account> {
  const stamp = `${Date.now()}${Math.floor(Math.random() * 1000)}`;
  const account = { username: `${name}-${stamp}@kivora.test`, password: 'first-password' };
  const created = await request.post('/api/v1/user/users', {
    data: {
      role: 'STUDENT',
      email: account.username,
      password: account.password,
      locale_id: 1,
      profile: { firstname: 'Sacha', username: `sacha.${name}.${stamp}`, ...profile },
    },
  });
  expect(created.status()).toBe(201);
  const token = await lastMailToken(request, account.username, 'validate');
  expect((await request.post('/api/v1/auth/validate_email', { data: { token } })).ok()).toBe(true);
  return account;
}

/** Presses an intake button of the post sheet and answers the browser's file chooser with `file`. */
export async function attach(page: Page, intake: string, file: string) {
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByTestId(intake).click(),
  ]);
  await chooser.setFiles(file);
}

/** From the post sheet's first step, picks Terminale, then Informatique. */
export async function chooseLevelAndCourse(page: Page) {
  const sheet = page.getByTestId('post-create-sheet');
  await page.getByTestId('step1-next').click();
  await expect(page.getByTestId('post-create-title')).toHaveText('Niveau');
  await sheet.getByText('Terminale', { exact: true }).click();
  await page.getByTestId('post-create-next').click();
  await expect(page.getByTestId('post-create-title')).toHaveText('Matière');
  await sheet.getByText('Informatique', { exact: true }).click();
}
