import type { Page } from '@playwright/test';

import {
  artifact,
  DEMO,
  expect,
  lastMailToken,
  REFUSED,
  settled,
  signInThroughSheet,
  standIn,
  test,
} from './fixtures';

/** Opens `path` on a device with no session, and waits for its first screen. */
async function openSignedOut(page: Page, path: string, firstText: string) {
  await page.goto(path);
  await expect(page.getByText(firstText)).toBeVisible();
}

async function expectFeed(page: Page) {
  await expect(page).toHaveURL('/app/FeedScreen');
  await expect(page).toHaveTitle('FeedScreen | Kivora');
  await expect(page.getByTestId('post-card').first()).toBeVisible();
}

/**
 * Once a link page has read its one-time token, the address is the route's own path: its history
 * entry was replaced, not pushed, and the navigation's record of it follows.
 */
async function expectTokenLeftAddress(page: Page, path: string) {
  await expect(page).toHaveURL(path);
  // Both values are read in one evaluate call, so they describe the same moment. It follows the
  // address check, which waits until the replacement has been made.
  const entry = await page.evaluate(() => ({
    length: window.history.length,
    id: (window.history.state as { id?: unknown } | null)?.id,
  }));
  // The navigation's own key of the entry is kept, so going back and forth still finds it.
  expect(entry.id).toEqual(expect.any(String));
  // One entry before the page (the blank tab), one for the page: none was added with the token.
  expect(entry.length).toBe(2);
}

test.afterEach(async ({ request }) => {
  await standIn(request, { action: 'clear' });
});

test('sign in with the demo account and land on the feed tab', async ({ page }) => {
  await openSignedOut(page, '/login', "C'est parti!");
  await expect(page.getByText('Du lycée à ton orientation')).toBeVisible();

  await signInThroughSheet(page, DEMO.username, DEMO.password);

  await expectFeed(page);
  await page.screenshot({ path: artifact('signed-out-sign-in') });
});

test.describe('refused credentials', () => {
  // The refusal is meant to be reported in the console, so the option is set for this group alone
  // and the other tests do not expect it.
  test.use({ expectedConsoleErrors: [REFUSED] });

  test('a wrong password shows the message and keeps the sheet open', async ({ page }) => {
    await openSignedOut(page, '/login', "C'est parti!");

    await signInThroughSheet(page, DEMO.username, 'not-the-password');

    await expect(page.getByText('Invalid credentials, please try again')).toBeVisible();
    // The field still holds the rejected password, so the sheet was neither closed nor reset by
    // the refusal.
    await expect(page.getByPlaceholder('Password')).toHaveValue('not-the-password');
    await expect(page).toHaveTitle('Login | Kivora');
    await settled(page);
    await page.screenshot({ path: artifact('signed-out-wrong-password') });
  });
});

test('an e-mailed reset link sets a new password, signs in, and the new password works', async ({
  page,
  request,
}) => {
  const email = 'lucas@kivora.test';
  // The mail must be requested before its token can be read, and the status check makes a refused
  // request fail here instead of at the missing token.
  const mailed = await request.post('/api/v1/auth/forgot_password', { data: { email } });
  expect(mailed.ok()).toBe(true);
  const token = await lastMailToken(request, email, 'reset');

  await openSignedOut(page, `/auth/password_reset?token=${token}`, 'Forgot password');
  await expect(page).toHaveTitle('PasswordReset | Kivora');
  await expectTokenLeftAddress(page, '/auth/password_reset');

  // Five characters with the confirmation left empty break two rules at once, so a single click on
  // Confirm must show both messages.
  await page.getByLabel('New password', { exact: true }).fill('short');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Password must contain at least 8 characters')).toBeVisible();
  await expect(page.getByText('This field is required')).toBeVisible();

  // Labels match by substring unless exact is set, and "New password" is also the start of "New
  // password confirmation".
  await page.getByLabel('New password', { exact: true }).fill('a-new-password');
  await page.getByLabel('New password confirmation').fill('a-new-password');
  await page.screenshot({ path: artifact('signed-out-password-reset') });
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expectFeed(page);

  // Signed out on this device, then back in with the new password.
  await page.evaluate(() => window.localStorage.clear());
  await openSignedOut(page, '/login', "C'est parti!");
  await signInThroughSheet(page, email, 'a-new-password');
  await expectFeed(page);
  await page.screenshot({ path: artifact('signed-out-password-reset-signed-in') });
});

test('an e-mail validation link counts down and signs the new account in', async ({
  page,
  request,
}) => {
  // The time in the address and username keeps repeated runs against the same server from
  // colliding with an account made earlier.
  const email = `new-${Date.now()}@kivora.test`;
  const created = await request.post('/api/v1/user/users', {
    data: {
      role: 'STUDENT',
      email,
      password: 'first-password',
      locale_id: 2,
      profile: { firstname: 'Nina', username: `nina${Date.now()}` },
    },
  });
  expect(created.status()).toBe(201);
  const token = await lastMailToken(request, email, 'validate');

  // Installed before the page loads, so that the countdown's timers are created on the controlled
  // clock and can be moved forward without real waiting.
  await page.clock.install();
  await openSignedOut(page, `/auth/validate_email?token=${token}`, 'Email validation pending');
  // Runs timers that are already due without moving time on, so the page can proceed while the
  // countdown has not advanced.
  await page.clock.runFor(0);
  await expectTokenLeftAddress(page, '/auth/validate_email');

  await page.clock.runFor(1000);
  await expect(page.getByText('Email address validated')).toBeVisible();
  // Accepts any remaining value from 1 to 5, since the exact second shown depends on when the
  // validation answer arrived.
  await expect(page.getByText(/you will be logged in in [1-5]s$/)).toBeVisible();
  await page.screenshot({ path: artifact('signed-out-email-validated') });

  // Six seconds outlast a countdown that starts at 5, so the sign-in at its end has to follow.
  await page.clock.runFor(6000);
  await expect(page).toHaveURL('/app/FeedScreen');
  await expect(page).toHaveTitle('FeedScreen | Kivora');
  await page.screenshot({ path: artifact('signed-out-email-validation-signed-in') });
});
