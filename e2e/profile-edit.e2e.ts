/*
 * Edits a student's profile one question at a time and compares what the page says with what the
 * server then holds. Each test creates its own student, opens a question by its link, answers it
 * and, where it saves, leaves by the header's back arrow. The toast is awaited before the profile
 * is read back through the API, so the read doesn't overtake the save. A refused save and a walk
 * through the remaining questions complete the set.
 */
import type { APIRequestContext, Page } from '@playwright/test';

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

const SAVED = 'Modifications sauvegardées';
const FAILED = 'Une erreur est survenue, veuillez réessayer';

/**
 * The refused save relies on this starting dream job: it is the value that must still be stored
 * afterwards.
 */
const newStudent = (request: APIRequestContext, name: string) =>
  createStudent(request, `edit-${name}`, { dream_job: 'Architecte' });

interface Me {
  id: number;
  profile: {
    instagram_username?: string | null;
    dream_job?: string | null;
    school?: { name?: string } | null;
    interested_academic_courses?: { id: number; name: string }[];
  };
}

/**
 * Asks the server directly with the student's token, so a value shown only by the page can't pass
 * for a saved one.
 */
const readMe = (request: APIRequestContext, token: string) =>
  apiGet<Me>(request, token, '/auth/me');

/** A new student signed in on this device, the streak already greeted so nothing covers the page. */
async function signedIn(page: Page, request: APIRequestContext, name: string) {
  // The account must exist before the sign-in, and the token before the profile read, which
  // supplies the id some requests need.
  const account = await newStudent(request, name);
  await streakSeen(page);
  const token = await signInThroughApi(page, request, account);
  return { token, me: await readMe(request, token) };
}

// The feed stays drawn beneath the editor: texts are looked up in the editor's page alone.
const inEditor = (page: Page) => page.getByTestId('update-profile-item');

/** The editor opened by its link. */
async function openEditor(page: Page, key: string) {
  await page.goto(`/app/profile/update/${key}`);
  await expect(inEditor(page).getByTestId('nav-header-back')).toBeVisible();
}

/**
 * The same arrow that shows the editor is ready also triggers the save, so a test clicks it only
 * once its answer is in place.
 */
const saveByBackArrow = (page: Page) => inEditor(page).getByTestId('nav-header-back').click();

// Runs after a failed test too, so a prepared answer doesn't outlive the test that set it.
test.afterEach(async ({ request }) => {
  await standIn(request, { action: 'clear' });
});

test('the Instagram name: typed, saved by the back arrow, held by the server without "@"', async ({
  page,
  request,
}) => {
  const { token } = await signedIn(page, request, 'instagram');
  await openEditor(page, 'instagram');
  await expect(
    inEditor(page).getByText("Quel est ton nom d'utilisateur Instagram ?"),
  ).toBeVisible();
  await expect(inEditor(page).getByText('@', { exact: true })).toBeVisible();

  // Typed as a user does: a tap into the field, then the keys.
  await inEditor(page).getByTestId('profile-input-instagram').click();
  // The leading space and the "@" are deliberate: the field keeps both as typed, while the stored
  // name must come back as "sacha.revise".
  await page.keyboard.type(' @sacha.revise');
  await expect(inEditor(page).getByTestId('profile-input-instagram')).toHaveValue(' @sacha.revise');
  await page.screenshot({ path: artifact('profile-edit-instagram') });
  await saveByBackArrow(page);

  // The toast slides in: the picture waits until it is on screen.
  await expect(page.getByText(SAVED)).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: artifact('profile-edit-saved') });
  expect((await readMe(request, token)).profile.instagram_username).toBe('sacha.revise');
});

test('the school: three letters, a row of the list, saved', async ({ page, request }) => {
  const { token } = await signedIn(page, request, 'school');
  await openEditor(page, 'school');

  // The wait starts before the typing, or a quick answer could be missed. It accepts only the
  // search for exactly "Hen", not one for another text.
  const search = page.waitForResponse(
    (r) =>
      new URL(r.url()).pathname === '/api/v1/school/schools' &&
      new URL(r.url()).searchParams.get('q') === 'Hen',
  );
  await inEditor(page).getByPlaceholder('Nom de l’école').fill('Hen');
  await search;
  await expect(inEditor(page).getByText('Lycée Henri-Martin', { exact: true })).toBeVisible();
  await page.screenshot({ path: artifact('profile-edit-school') });
  await inEditor(page).getByText('Lycée Henri-Martin', { exact: true }).click();
  await expect(inEditor(page).getByPlaceholder('Nom de l’école')).toHaveValue('Lycée Henri-Martin');
  // Picking a row fills the field and must also close the list, rather than start a new search on
  // the full name.
  await expect(inEditor(page).getByTestId('school-results')).toHaveCount(0);

  await saveByBackArrow(page);
  await expect(page.getByText(SAVED)).toBeVisible();
  expect((await readMe(request, token)).profile.school?.name).toBe('Lycée Henri-Martin');
});

test('strong subjects: two picked, saved in the order picked', async ({ page, request }) => {
  const { token } = await signedIn(page, request, 'subjects');
  await openEditor(page, 'strongFields');
  await expect(inEditor(page).getByText('Dans quelles matières peux-tu aider ?')).toBeVisible();

  // Subject 3 is picked before subject 1 so that order matters: a list sorted by id would come
  // back as [1, 3] and fail the check for [3, 1].
  await inEditor(page).getByTestId('subject-3').click();
  await inEditor(page).getByTestId('subject-1').click();
  await expect(inEditor(page).getByTestId('subject-chips')).toBeVisible();
  await page.screenshot({ path: artifact('profile-edit-strong-fields') });
  await saveByBackArrow(page);

  await expect(page.getByText(SAVED)).toBeVisible();
  const courses = (await readMe(request, token)).profile.interested_academic_courses ?? [];
  expect(courses.map((course) => course.id)).toEqual([3, 1]);

  // Seeded from the profile, the chips have no pictogram: the name sits level with the cross,
  // which must not cover its end.
  await openEditor(page, 'strongFields');
  const chips = inEditor(page).getByTestId('subject-chips');
  for (const [id, name] of [
    [3, 'Informatique'],
    [1, 'Mathématiques'],
  ] as const) {
    // Both boxes are measured after this scroll, so their coordinates share the same viewport
    // position.
    await chips.getByText(name, { exact: true }).scrollIntoViewIfNeeded();
    const text = (await chips.getByText(name, { exact: true }).boundingBox())!;
    const cross = (await chips.getByTestId(`subject-chip-remove-${id}`).boundingBox())!;
    // Two boxes are apart when one ends before the other begins, on either axis. A name from x 10
    // with width 80 ends at 90: a cross starting at 96 clears it, one starting at 85 on the same
    // line doesn't. Touching edges count as apart.
    const apart =
      text.x + text.width <= cross.x ||
      cross.x + cross.width <= text.x ||
      text.y + text.height <= cross.y ||
      cross.y + cross.height <= text.y;
    expect(apart, `${name} and its cross`).toBe(true);
  }
  await page.screenshot({ path: artifact('profile-edit-subject-chips') });
});

test.describe('a refused save', () => {
  test.use({ expectedConsoleErrors: ['status of 500'] });

  test('shows the error toast, never "saved", and the stored answer stays', async ({
    page,
    request,
  }) => {
    const { token, me } = await signedIn(page, request, 'refused');
    // Set after the sign-in because the path needs the student's id. Only PUT is answered with the
    // 500, so reads of the profile still work.
    await standIn(request, {
      action: 'answer',
      path: `/user/users/${me.id}`,
      status: 500,
      body: { detail: 'boom' },
      method: 'PUT',
    });
    await openEditor(page, 'dreamJob');

    await inEditor(page).getByTestId('profile-input-dreamJob').fill('Pilote');
    await saveByBackArrow(page);

    await expect(page.getByText(FAILED)).toBeInViewport({ ratio: 1 });
    await page.screenshot({ path: artifact('profile-edit-refused') });
    // Checked after the error toast has appeared: any earlier, the absence of "saved" would prove
    // nothing, since the save might still be pending.
    await expect(page.getByText(SAVED)).toHaveCount(0);
    expect((await readMe(request, token)).profile.dream_job).toBe('Architecte');
  });
});

// One student serves the whole walk. Most questions are only drawn and pictured; the department is
// the one answer read back from the server.
test('each question of the editor draws, and the two-part answers move on in the same page', async ({
  page,
  request,
}) => {
  const { token } = await signedIn(page, request, 'gallery');

  await openEditor(page, 'language');
  await expect(inEditor(page).getByText('Quelle langue parles-tu ?')).toBeVisible();
  await page.screenshot({ path: artifact('profile-edit-language') });

  await openEditor(page, 'dreamJob');
  await expect(inEditor(page).getByTestId('profile-input-dreamJob')).toBeVisible();
  await page.screenshot({ path: artifact('profile-edit-dream-job') });

  await openEditor(page, 'careerField');
  await expect(inEditor(page).getByText('Ingénierie', { exact: true })).toBeVisible();
  await page.screenshot({ path: artifact('profile-edit-career-field') });

  await openEditor(page, 'weakFields');
  await expect(
    inEditor(page).getByText('Dans quelles matières as-tu besoin d’aide ?'),
  ).toBeVisible();
  await page.screenshot({ path: artifact('profile-edit-weak-fields') });

  await openEditor(page, 'schoolLevel');
  await expect(inEditor(page).getByText('Lycée', { exact: true })).toBeVisible();
  await page.screenshot({ path: artifact('profile-edit-school-level') });
  await inEditor(page).getByText('Lycée', { exact: true }).click();
  // The click alone must move the address on to the second part: no link is opened in between.
  // Region and department work the same way below.
  await expect(page).toHaveURL('/app/profile/update/class');
  await expect(inEditor(page).getByText('Terminale', { exact: true })).toBeVisible();
  await page.screenshot({ path: artifact('profile-edit-class') });
  await inEditor(page).getByText('Terminale', { exact: true }).click();

  await openEditor(page, 'region');
  await expect(inEditor(page).getByText('Bretagne', { exact: true })).toBeVisible();
  await page.screenshot({ path: artifact('profile-edit-region') });
  await inEditor(page).getByText('Bretagne', { exact: true }).click();
  await expect(page).toHaveURL('/app/profile/update/department');
  await expect(inEditor(page).getByText('29  Finistère', { exact: true })).toBeVisible();
  await page.screenshot({ path: artifact('profile-edit-department') });
  await inEditor(page).getByText('29  Finistère', { exact: true }).click();
  await saveByBackArrow(page);

  await expect(page.getByText(SAVED)).toBeVisible();
  // The cast only adds the department to the type for this one check; it changes nothing at run
  // time. The row's label carries the number 29, the stored name doesn't.
  const me = (await readMe(request, token)) as Me & { profile: { department?: { name?: string } } };
  expect(me.profile.department?.name).toBe('Finistère');
});
