/*
 * Drives the sign-up wizard from the landing screen to its last page, then follows three outcomes:
 * a new account confirmed by mail, an address already taken, and a visitor who leaves and comes
 * back. One shared helper fills in the pages in order and stops before the final button, so its
 * callers decide what follows. Controls are found by visible text, so the chosen language must
 * match the text table used. Afterwards the server's own record is read to check that the answers
 * arrived.
 */
import type { Locator, Page } from '@playwright/test';

import {
  apiGet,
  artifact,
  createStudent,
  expect,
  lastMailToken,
  settled,
  standIn,
  test,
} from './fixtures';

const PICTURE = 'e2e/fixtures/sample.png';
/**
 * Used both to fill in the wizard and, in the refused-address test, to sign in through the server
 * with the account it made.
 */
const PASSWORD = 'a-new-password';

/** One address per run: the stand-in outlives a test, and an address registers only once. */
const uniqueEmail = (name: string) =>
  `${name}-${Date.now()}-${Math.floor(Math.random() * 1e6)}@kivora.test`;

interface Texts {
  next: string;
  finalize: string;
  languages: string;
  schoolPlaceholder: string;
  careerField: string;
  schoolType: string;
  schoolClass: string;
  emailPlaceholder: string;
  passwordPlaceholder: string;
}

/**
 * These strings serve as locators as well as expectations: a label changed in the app leaves its
 * step unable to find the control until it is changed here too.
 */
const TEXTS: Record<'en' | 'fr', Texts> = {
  en: {
    next: 'Next',
    finalize: 'Finalize sign up',
    languages: 'What languages do you speak?',
    schoolPlaceholder: 'School name',
    careerField: 'Engineering',
    schoolType: 'High school',
    schoolClass: 'Senior year',
    emailPlaceholder: 'name@example.com',
    passwordPlaceholder: 'Password',
  },
  fr: {
    next: 'Suivant',
    finalize: 'Finaliser mon inscription',
    languages: 'Quelle langue parles-tu ?',
    schoolPlaceholder: 'Nom de l’école',
    careerField: 'Ingénierie',
    schoolType: 'Lycée',
    schoolClass: 'Terminale',
    emailPlaceholder: 'nom@example.com',
    passwordPlaceholder: 'Mot de passe',
  },
};

const pageOf = (page: Page, key: string) => page.getByTestId(`sign-up-page-${key}`);

/** Waits for the page list to come to rest on a page, then keeps its picture. */
async function shoot(page: Page, name: string) {
  await settled(page);
  // The list may still be gliding to the next page after the other animations have settled, and
  // the picture would then show two halves.
  await page.waitForTimeout(600);
  await page.screenshot({ path: artifact(name) });
}

/** How far the page list is scrolled, read from the element that scrolls it. */
const listOffset = (page: Page) =>
  page.getByTestId('sign-up-page-language').evaluate((node) => {
    // Climbs from the first page to the nearest ancestor whose content is wider than its box, for
    // example 4680 against 390, and reads its scroll position. With no such ancestor the result is
    // -1, which differs from an unscrolled list's 0.
    let element: HTMLElement | null = node as HTMLElement;
    while (element && element.scrollWidth <= element.clientWidth) element = element.parentElement;
    return element?.scrollLeft ?? -1;
  });

async function next(page: Page, texts: Texts) {
  const button = page.getByRole('button', { name: texts.next, exact: true });
  // The button stays disabled while the current page lacks a valid answer, so this wait also
  // proves that the answer just given was accepted.
  await expect(button).toBeEnabled();
  await button.click();
}

/** From the landing screen's call to action through the eleven question pages. */
async function answerEveryPage(
  page: Page,
  language: 'en' | 'fr',
  account: { email: string; pseudo: string },
  shots?: string,
) {
  // The texts follow the language picked below, so both must come from the same argument.
  const texts = TEXTS[language];
  await page.goto('/login');
  await page.getByText("C'est parti!").click();
  await expect(page).toHaveURL('/signup');

  const languagePage = pageOf(page, 'language');
  // The choice may be labelled in English or in French depending on the language the wizard starts
  // in, so either name is accepted; the anchors exclude longer texts that merely contain it.
  await languagePage
    .getByText(language === 'en' ? /^(English|Anglais)$/ : /^(French|Français)$/)
    .click();
  // Seeing the question in the chosen language shows that the wizard has switched, which the
  // button lookups below depend on.
  await expect(page.getByText(texts.languages)).toBeVisible();
  if (shots) await shoot(page, `${shots}-00-language`);
  await next(page, texts);

  const next1 = page.getByRole('button', { name: texts.next, exact: true });
  // No pseudo has been typed yet, so the wizard must not let the visitor move on.
  await expect(next1).toBeDisabled();
  await page.getByTestId('profile-input-pseudo').fill(account.pseudo);
  // The Tab key cannot move into the next page, which would scroll the list away from this one.
  const before = await listOffset(page);
  // Pressed twice, because the first press may only reach another control on the same page; the
  // second would then be the one to cross into the next.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  await expect(page.getByTestId('profile-input-firstname')).not.toBeFocused();
  // Focus moving off the page would scroll the list, so an unchanged offset catches a leak even if
  // the focus landed on something other than the first name field.
  expect(await listOffset(page)).toBe(before);
  if (shots) await shoot(page, `${shots}-01-pseudo`);
  await next(page, texts);

  await page.getByTestId('profile-input-firstname').fill('Nina');
  if (shots) await shoot(page, `${shots}-02-firstname`);
  await next(page, texts);

  await pageOf(page, 'schoolType').getByText(texts.schoolType, { exact: true }).click();
  if (shots) await shoot(page, `${shots}-03-school-type`);
  await next(page, texts);

  await pageOf(page, 'class').getByText(texts.schoolClass, { exact: true }).click();
  if (shots) await shoot(page, `${shots}-04-class`);
  await next(page, texts);

  // Typed, then picked from the server's answer.
  await page.getByPlaceholder(texts.schoolPlaceholder).fill('Henri');
  await pageOf(page, 'school').getByText('Lycée Henri-Martin').click();
  // The field held only 'Henri' until now; the full name shows that the picked school replaced the
  // typed text.
  await expect(page.getByPlaceholder(texts.schoolPlaceholder)).toHaveValue('Lycée Henri-Martin');
  if (shots) await shoot(page, `${shots}-05-school`);
  await next(page, texts);

  await pageOf(page, 'careerField').getByText(texts.careerField, { exact: true }).click();
  if (shots) await shoot(page, `${shots}-06-career-field`);
  await next(page, texts);

  await page.getByTestId('profile-input-dreamJob').fill('Pilote de ligne');
  if (shots) await shoot(page, `${shots}-07-dream-job`);
  await next(page, texts);

  // A region moves on to its departments by itself.
  if (shots) await shoot(page, `${shots}-08-region`);
  // No click on the next button belongs here: choosing the region already moves the list, and a
  // further click would act on the department page.
  await page.getByTestId('region-1').click();
  await pageOf(page, 'department').getByTestId('department-1').click();
  if (shots) await shoot(page, `${shots}-09-department`);
  await next(page, texts);

  // The wait starts before the click, since a file chooser that opened first would be missed. It
  // is awaited only afterwards, because the click is what opens it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('profile-picture-pick').click();
  await (await chooser).setFiles(PICTURE);
  await expect(page.getByTestId('profile-picture-image')).toBeVisible();
  if (shots) await shoot(page, `${shots}-10-picture`);
  await next(page, texts);

  const credentials = pageOf(page, 'credentials');
  await credentials.getByPlaceholder(texts.emailPlaceholder).fill(account.email);
  await credentials.getByPlaceholder(texts.passwordPlaceholder).fill(PASSWORD);
  const phone = credentials.getByPlaceholder('06 12 34 56 78');
  // The spaced form of the number is refused and the same digits without spaces are accepted
  // below. The message is expected after blur, when the field loses focus.
  await phone.fill('06 12 34 56 78');
  await phone.blur();
  await expect(
    credentials.getByText('Invalid phone number. Please enter a valid phone number'),
  ).toBeVisible();
  await phone.fill('0612345678');
  await phone.blur();
  await expect(credentials.getByText(/Invalid phone number/)).toHaveCount(0);
  const finalize = page.getByRole('button', { name: texts.finalize });
  // Every field is filled by now, so the unticked terms box is what still holds the button back.
  await expect(finalize).toBeDisabled();
  // The boxes are taken by position, terms first and contact second; swapping them on the page
  // would tick the wrong one here. Unlike an expectation, all() does not wait, but the page is
  // already in use by this point.
  const [terms, contact] = await credentials.getByRole('checkbox').all();
  await terms.click();
  // A screen reader hears each box's state; the contact box stays as it was.
  await expect(terms).toBeChecked();
  await expect(contact).not.toBeChecked();
  await expect(finalize).toBeEnabled();
  if (shots) await shoot(page, `${shots}-11-credentials`);
  // The final button is handed back unpressed, so a caller can expect either success or a refusal
  // from it.
  return { finalize, credentials };
}

test.afterEach(async ({ request }) => {
  await standIn(request, { action: 'clear' });
});

test('a newcomer answers the twelve pages, confirms the address and lands signed in', async ({
  page,
  request,
}) => {
  const email = uniqueEmail('newcomer');
  const pseudo = `nina${Date.now()}`;
  // The last argument turns on the page pictures and prefixes their names; without it the same
  // steps run with no pictures taken.
  const { finalize } = await answerEveryPage(page, 'en', { email, pseudo }, 'signup-page');

  await finalize.click();
  await expect(page.getByText('Confirmation email sent.')).toBeVisible();
  await shoot(page, 'signup-notice');
  await page.getByRole('button', { name: 'Understood' }).click();
  await expect(page).toHaveURL('/login');
  await expect(page.getByText("C'est parti!")).toBeVisible();

  // The mail exists only once the wizard has been submitted, so the token is read after the notice
  // has appeared.
  const token = await lastMailToken(request, email, 'validate');
  // Installed after the wizard, which needs real time for its own movements, and before the
  // validation page loads with its countdown.
  await page.clock.install();
  await page.goto(`/auth/validate_email?token=${token}`);
  await page.clock.runFor(1000);
  await expect(page.getByText('Email address validated')).toBeVisible();
  // Together with the second above, 7000 ms have been run, more than the countdown needs.
  await page.clock.runFor(6000);
  await expect(page).toHaveURL('/app/FeedScreen');
  await expect(page.getByTestId('post-card').first()).toBeVisible();

  // Signed in as the account the wizard created, with what it was told.
  const me = await page.evaluate(async () => {
    const answer = await fetch('/api/v1/auth/me', {
      headers: { Authorization: `Bearer ${window.localStorage.getItem('access_token')}` },
    });
    return answer.json();
  });
  expect(me.profile).toMatchObject({
    username: pseudo,
    firstname: 'Nina',
    dream_job: 'Pilote de ligne',
    school: { name: 'Lycée Henri-Martin' },
  });
  // The server chooses the picture's address, so only its presence is checked: the file picked in
  // the wizard was uploaded.
  expect(me.profile.profile_picture_url).toBeTruthy();
  await page.screenshot({ path: artifact('signup-signed-in') });
});

test.describe('an address already registered', () => {
  // The refused request is expected to log a 409 status and the app's own sign-up error; the
  // setting applies to this group alone.
  test.use({ expectedConsoleErrors: ['status of 409', 'Sign-up error:'] });

  test('shows "Email déjà utilisé" and keeps every answer', async ({ page, request }) => {
    // The account is made through the server first, so that the wizard's first submission is
    // certain to meet an address already in use.
    const { username: taken } = await createStudent(request, 'taken');

    const pseudo = `ninafr${Date.now()}`;
    const { finalize, credentials } = await answerEveryPage(page, 'fr', { email: taken, pseudo });
    await finalize.click();
    // This test runs the wizard in French, so the messages and placeholders below are the French
    // ones.
    await expect(page.getByText('Email déjà utilisé')).toBeVisible();
    await shoot(page, 'signup-email-taken');

    // Still on the last page with every answer; a new address goes through.
    const email: Locator = credentials.getByPlaceholder('nom@example.com');
    await expect(email).toHaveValue(taken);
    await expect(credentials.getByPlaceholder('06 12 34 56 78')).toHaveValue('0612345678');
    // The success notice must not accompany the refusal; the error is awaited above, so the answer
    // is known to have come.
    await expect(page.getByText('Email de confirmation envoyé.')).toHaveCount(0);
    const fresh = uniqueEmail('second-try');
    await email.fill(fresh);
    // Leaving the field lets the wizard take up the new address before the button is tried; terms
    // and password are not entered again.
    await email.blur();
    await expect(finalize).toBeEnabled();
    await finalize.click();
    await expect(page.getByText('Email de confirmation envoyé.')).toBeVisible();

    // The second request carried the answers given before the refusal.
    const signedIn = await request.post('/api/v1/auth/token', {
      form: { username: fresh, password: PASSWORD },
    });
    expect(signedIn.ok()).toBe(true);
    const { access_token: token } = (await signedIn.json()) as { access_token: string };
    const me = await apiGet<{ profile: unknown }>(request, token, '/auth/me');
    // The names and school were typed before the refusal and not since, so finding them on the new
    // account proves they were kept and sent again.
    expect(me.profile).toMatchObject({
      username: pseudo,
      firstname: 'Nina',
      school: { name: 'Lycée Henri-Martin' },
    });
  });
});

test('leaving the wizard and coming back shows the page it was on, with its answers', async ({
  page,
}) => {
  const texts = TEXTS.en;
  await page.goto('/login');
  await page.getByText("C'est parti!").click();
  await pageOf(page, 'language')
    .getByText(/^(English|Anglais)$/)
    .click();
  await next(page, texts);
  await page.getByTestId('profile-input-pseudo').fill('nina');
  // Moves on to the first name page, which is left unanswered: this is the place the wizard has to
  // remember.
  await next(page, texts);

  await page.goBack();
  await expect(page).toHaveURL('/login');
  await page.getByText("C'est parti!").click();

  // Being in the viewport is a stronger check than being visible: the pages lie side by side in
  // one scrolled list, so a field on a page scrolled away can still count as visible.
  await expect(page.getByTestId('profile-input-firstname')).toBeInViewport();
  // The first name was never typed, so the button must be disabled again; the restored wizard
  // keeps its checks as well as its position.
  await expect(page.getByRole('button', { name: texts.next, exact: true })).toBeDisabled();
  await page.getByRole('button', { name: 'Previous' }).click();
  await expect(page.getByTestId('profile-input-pseudo')).toHaveValue('nina');
  await shoot(page, 'signup-return');
});
