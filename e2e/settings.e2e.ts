/*
 * Takes newly created students through the settings: picture, bio, school, password and account
 * deletion, then a report on another student. Every test makes its own account with `newStudent`,
 * so a changed password or a deleted account touches no other test. `signIn` comes before the
 * pages under test are opened. Results are checked on both sides, by what the page shows and by an
 * API read, the server's answer or the body that was sent.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import {
  type Account,
  apiGet,
  artifact,
  createStudent,
  expect,
  REFUSED,
  settled,
  signInThroughApi,
  signInThroughSheet,
  standIn,
  streakSeen,
  test,
} from './fixtures';

// The sign-in sheet speaks the language the last account used on this device.
const INVALID_CREDENTIALS = /Identifiants invalides|Invalid credentials/;

// A one-pixel PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/**
 * School 1 is the "Lycée Henri-Martin" that the first test expects in the settings before it moves
 * the student to school 2.
 */
const newStudent = (request: APIRequestContext, name: string) =>
  createStudent(request, `settings-${name}`, { school_id: 1 });

/** Signed in as `account` on this device, its streak already greeted so no screen covers the page. */
async function signIn(page: Page, request: APIRequestContext, account: Account): Promise<string> {
  await streakSeen(page);
  return signInThroughApi(page, request, account);
}

/**
 * Only the fields the tests look at are typed, all optional, so callers go through `?.` and a
 * missing profile fails the comparison instead of throwing.
 */
const readMe = (request: APIRequestContext, token: string) =>
  apiGet<{
    profile?: { bio?: string; profile_picture_url?: string; school?: { name?: string } };
  }>(request, token, '/auth/me');

/** One's own profile from the tab bar, then the settings through its three dots. */
async function openSettingsFromProfile(page: Page) {
  // Starts from the app's root, so it can be called whatever page is open. It ends by waiting for
  // a text of the settings, as the address may change before they are drawn.
  await page.goto('/app');
  await page.getByText('Profil', { exact: true }).click();
  await expect(page.getByTestId('profile-page')).toBeVisible();
  await page.getByTestId('profile-options').click();
  await page.getByText('Paramètres', { exact: true }).click();
  await expect(page).toHaveURL('/app/profile/options');
  await expect(page.getByText('Informations', { exact: true })).toBeVisible();
}

test.afterEach(async ({ request }) => {
  await standIn(request, { action: 'clear' });
});

test('settings from the profile: a new picture, the bio saved by the back arrow, the school changed in the editor', async ({
  page,
  request,
}) => {
  const account = await newStudent(request, 'bio');
  const token = await signIn(page, request, account);
  await openSettingsFromProfile(page);
  await expect(page.getByTestId('profile-option-school')).toContainText('Lycée Henri-Martin');
  await settled(page);
  await page.screenshot({ path: artifact('settings-page') });

  // A picture from the library is uploaded, then shown at once.
  const chooser = page.waitForEvent('filechooser');
  // The wait for the file chooser is already running when this click opens it. The upload's own
  // wait follows, and must be in place before `setFiles` hands over the picture.
  await page.getByTestId('profile-options-picture').click();
  const uploaded = page.waitForResponse((response) =>
    response.url().endsWith('/attach_profile_picture'),
  );
  await (await chooser).setFiles({ name: 'portrait.png', mimeType: 'image/png', buffer: PNG });
  expect((await uploaded).ok()).toBe(true);
  await expect(
    page.getByTestId('profile-options-picture').getByTestId('profile-picture-image'),
  ).toBeVisible();
  const me = await readMe(request, token);
  // Read from the server, this shows that the picture was stored under the account and not merely
  // previewed in the page.
  expect(me.profile?.profile_picture_url).toMatch(/\/media\/uploads\/.+\.png$/);

  // Filling the field does not save it: the PUT is awaited from here on and leaves with the back
  // arrow.
  await page.getByPlaceholder('Bio', { exact: true }).fill('Je révise la physique le soir.');
  const saved = page.waitForResponse(
    (response) => response.request().method() === 'PUT' && response.url().includes('/user/users/'),
  );
  await page.getByTestId('nav-header-back').click();
  expect((await saved).ok()).toBe(true);
  await expect(page.getByText('Modifications sauvegardées')).toBeVisible();
  // Read only after the PUT has been answered, otherwise the old bio could still come back.
  expect((await readMe(request, token)).profile?.bio).toBe('Je révise la physique le soir.');

  // The school row opens the editor; a school picked there is saved by its back arrow.
  await page.goto('/app/profile/options');
  await expect(page.getByPlaceholder('Bio', { exact: true })).toHaveValue(
    'Je révise la physique le soir.',
  );
  await page.getByTestId('profile-option-school').click();
  const schoolName = page.getByPlaceholder('Nom de l’école');
  await expect(schoolName).toBeVisible();
  // Part of the name is enough to search; the school is chosen by the click on its full name in
  // the results.
  await schoolName.fill('Université');
  await page
    .getByTestId('school-results')
    .getByText('Université de Lyon Sud', { exact: true })
    .click();
  await page.screenshot({ path: artifact('settings-school-editor') });
  // The settings stay drawn beneath the editor, with a back arrow of their own.
  const schoolSaved = page.waitForResponse(
    (response) => response.request().method() === 'PUT' && response.url().includes('/user/users/'),
  );
  // Two back arrows are in the page at this point, and a click on a locator matching both would be
  // refused. `:visible` keeps the editor's.
  await page.locator('[data-testid="nav-header-back"]:visible').click();
  const schoolAnswer = await schoolSaved;
  expect(schoolAnswer.ok()).toBe(true);
  // Only the school's id is compared: `toMatchObject` lets the body carry other fields.
  expect(schoolAnswer.request().postDataJSON()).toMatchObject({ profile: { school_id: 2 } });
  await expect(page).toHaveURL('/app/profile/options');
  await expect(page.getByText('Modifications sauvegardées')).toBeVisible();
  expect((await readMe(request, token)).profile?.school?.name).toBe('Université de Lyon Sud');
  // Read anew, the settings show the school the editor saved.
  await page.reload();
  await expect(page.getByTestId('profile-option-school')).toContainText('Université de Lyon Sud');
  await page.screenshot({ path: artifact('settings-school-saved') });
});

test.describe('account', () => {
  // Both tests below try a sign-in that must fail, so the console error it causes is declared as
  // expected.
  test.use({ expectedConsoleErrors: [REFUSED] });

  test('a new password: the sheet checks it, saves it, leaves the settings; sign out and back in with it', async ({
    page,
    request,
  }) => {
    const account = await newStudent(request, 'password');
    await signIn(page, request, account);
    await page.goto('/app/profile/options');
    await page.getByText('Changer mon mot de passe', { exact: true }).click();

    const field = page.getByPlaceholder('Nouveau mot de passe');
    // Five characters, under the minimum of eight, so the sheet shows its message. The 17 of
    // 'un-nouveau-secret' clear it as soon as they are typed, before "Confirmer" is pressed again.
    await field.fill('court');
    await page.getByRole('button', { name: 'Confirmer' }).click();
    await expect(
      page.getByText('Le mot de passe doit contenir au moins 8 caractères'),
    ).toBeVisible();
    await field.fill('un-nouveau-secret');
    await expect(
      page.getByText('Le mot de passe doit contenir au moins 8 caractères'),
    ).toBeHidden();
    await settled(page);
    await page.screenshot({ path: artifact('settings-password-sheet') });
    await page.getByRole('button', { name: 'Confirmer' }).click();
    await expect(page.getByText('Modifications enregistrées')).toBeVisible();
    await expect(field).toBeHidden();
    // Two seconds later the settings give way to the page beneath.
    await expect(page).not.toHaveURL('/app/profile/options', { timeout: 5000 });

    // The settings have just closed by themselves, so they are opened again to reach the sign-out
    // row.
    await page.goto('/app/profile/options');
    await page.getByText('Déconnexion', { exact: true }).click();
    await expect(page).toHaveURL('/login');

    // `account` still holds the old password, so this attempt must be refused, which shows that
    // the change took effect. The username stays in the sheet, and only the password is typed
    // again.
    await signInThroughSheet(page, account.username, account.password);
    await expect(page.getByText(INVALID_CREDENTIALS)).toBeVisible();
    await page.getByPlaceholder('Password').fill('un-nouveau-secret');
    await page.getByRole('button', { name: 'Sign in' }).click();
    await expect(page).toHaveURL('/app/FeedScreen');
    await page.screenshot({ path: artifact('settings-password-signed-in') });
  });

  test('delete the account: asked first, then signed out, and it cannot sign in again', async ({
    page,
    request,
  }) => {
    const account = await newStudent(request, 'delete');
    await signIn(page, request, account);
    await page.goto('/app/profile/options');
    await page.getByText('Supprimer mon compte', { exact: true }).click();
    await expect(page.getByText(/Es-tu sûr de vouloir supprimer ton compte/)).toBeVisible();
    await settled(page);
    await page.screenshot({ path: artifact('settings-delete-confirmation') });
    // Without `exact`, the text would also match the "Supprimer mon compte" row, as Playwright
    // otherwise accepts part of a text.
    await page.getByText('Supprimer', { exact: true }).click();
    await expect(page).toHaveURL('/login');

    await signInThroughSheet(page, account.username, account.password);
    await expect(page.getByText(INVALID_CREDENTIALS)).toBeVisible();
    // Asks the sign-in route directly with the same name and password, so the refusal is confirmed
    // by the server's own answer as well as by the sheet's message.
    const refused = await request.post('/api/v1/auth/token', { form: { ...account } });
    expect(refused.ok()).toBe(false);
  });
});

test('report another student from their profile', async ({ page, request }) => {
  const account = await newStudent(request, 'report');
  await signIn(page, request, account);
  // A profile opens from its author's name on a post of the feed.
  await page.goto('/app');
  const card = page.getByTestId('post-card').first();
  await expect(card).toBeVisible();
  await card.getByTestId('post-author-name').click();
  await expect(page.getByTestId('profile-page')).toBeVisible();
  await page.getByTestId('profile-options').click();
  // On one's own profile the same three dots lead to the settings. Their absence here shows that
  // the profile opened belongs to someone else.
  await expect(page.getByText('Paramètres', { exact: true })).toBeHidden();
  await settled(page);
  await page.screenshot({ path: artifact('settings-report-sheet') });

  // Started before "Signaler" is pressed. The answer also gives access to the request behind it,
  // whose body is checked below.
  const reported = page.waitForResponse(
    (response) =>
      response.request().method() === 'POST' && response.url().endsWith('/moderation/reports'),
  );
  await page.getByText('Signaler', { exact: true }).click();
  const answer = await reported;
  expect(answer.status()).toBe(201);
  const body = answer.request().postDataJSON() as { reported_user_id: number; reporter_id: number };
  // These ids come from the body the page sent, not from the server's reply: they show that the
  // page filled in both the student reported and the one reporting.
  expect(body.reported_user_id).toBeGreaterThan(0);
  expect(body.reporter_id).toBeGreaterThan(5);
  // The sheet has to close by itself once the report is accepted; nothing in the test dismisses
  // it.
  await expect(page.getByText('Signaler', { exact: true })).toBeHidden();
});
