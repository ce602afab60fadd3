/*
 * Walks one school's page in a browser, first signed in from the recommended list, then signed out
 * from its public address, and compares what is drawn with figures read from the API. The
 * signed-in journey fetches the school's id, follower count and post total before it opens a page,
 * so later expectations are computed from them. Its steps build on each other in one page: the
 * school opened from the list stays open through the picture, the follow button and the posts tab.
 * Waits for posts are started before the action that triggers them and awaited after it.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { apiGet, artifact, expect, settled, signInThroughApi as signIn, test } from './fixtures';

/**
 * Used for the API read and for both page addresses, `/app/school/` signed in and `/ecoles/`
 * signed out. The name "Lycée Henri-Martin" expected below belongs to this slug, so the two change
 * together.
 */
const SLUG = 'lycee-henri-martin';

const schoolPage = (request: APIRequestContext, token: string) =>
  apiGet<{ id: number; followers_count: number; followed_by_user: boolean }>(
    request,
    token,
    `/school/schools/${SLUG}/slug`,
  );

/**
 * Reads page 1 but returns the count over all pages: the journey below compares it with ten cards
 * after one page and up to twenty after two.
 */
async function postsTotal(request: APIRequestContext, token: string, schoolId: number) {
  const page = await apiGet<{ total: number }>(
    request,
    token,
    `/school/schools/${schoolId}/posts?page=1`,
  );
  return page.total;
}

/**
 * Gives a pending promise, to be created before the click or scroll that causes the read, because
 * `waitForResponse` sees only what arrives after it is called. The page number is compared as text
 * since `searchParams.get` returns a string, so page 1 does not match `page=10`.
 */
const postsRead = (page: Page, schoolId: number, pageNumber: number) =>
  page.waitForResponse(
    (response) =>
      new URL(response.url()).pathname === `/api/v1/school/schools/${schoolId}/posts` &&
      new URL(response.url()).searchParams.get('page') === String(pageNumber),
  );

test('a school from the recommended list: its sections, a picture saved, follow and unfollow, its posts page by page', async ({
  page,
  request,
}) => {
  const token = await signIn(page, request);
  const before = await schoolPage(request, token);
  // The posts route takes the numeric id, which comes from the slug read above, so these two reads
  // cannot swap places.
  const total = await postsTotal(request, token, before.id);
  // Journeys before this one may have published: the school needs more than a page of posts.
  expect(total).toBeGreaterThan(10);

  await page.goto('/app/schools-list');
  await expect(page.getByText('Top écoles')).toBeVisible();
  await expect(page.getByTestId('school-card').first()).toBeVisible();
  await page.screenshot({ path: artifact('school-list') });
  // A pointer over a card rings it.
  const card = page.getByRole('button', { name: 'Lycée Henri-Martin' });
  await card.hover();
  expect(await card.evaluate((node) => getComputedStyle(node).borderColor)).toBe(
    'rgb(8, 137, 255)',
  );

  // The posts' first page is read as the school opens, while the about tab is still the one in
  // view. Waiting from before the click keeps a quick answer from being missed.
  const firstPage = postsRead(page, before.id, 1);
  await card.click();
  await expect(page).toHaveURL(`/app/school/${SLUG}`);
  await firstPage;
  await expect(page.getByTestId('school-name')).toHaveText('Lycée Henri-Martin');

  // The about tab comes first, with a card of every kind.
  const about = page.getByTestId('school-sections');
  for (const text of [
    'À savoir !',
    'La vie au lycée',
    'Internat',
    'Réussite au bac',
    'Calendrier',
    'Le projet pédagogique',
    'Brochure',
    "Cette section n'est disponible que sur la version web.",
    'Erreur: Type de section inconnu.',
    'Autres chiffres clés',
    'Liens utiles',
    'Nous écrire',
  ]) {
    // `first()` is needed because a text may stand in more than one place, and Playwright refuses
    // a visibility check on a locator that matches several elements.
    await expect(about.getByText(text, { exact: true }).first()).toBeVisible();
  }
  // An absence check also passes on a page that has drawn nothing yet, so these two come after the
  // loop has seen the other sections.
  await expect(about.getByText('Section vide')).toHaveCount(0);
  await expect(about.getByText('Lien sans adresse')).toHaveCount(0);
  await expect(about.getByTestId('school-picture')).toHaveCount(2);
  // Dates ascending, in French, the undated one last with no date.
  await expect(about.getByTestId('school-date')).toHaveText([
    /Rentrée\s*Le 12 sept\. 2024/,
    /Journée portes ouvertes\s*Le 1 juin 2025/,
    /Date à venir/,
  ]);
  // The bold of the presentation is kept.
  const bold = page.getByTestId('school-presentation').getByText('ouvert sur le monde');
  // The computed style gives the weight as a number in text, so bold reads as '700' whichever tag
  // or rule set it.
  expect(await bold.evaluate((node) => getComputedStyle(node).fontWeight)).toBe('700');
  await page.screenshot({ path: artifact('school-about') });
  await about.getByText('Calendrier').scrollIntoViewIfNeeded();
  await page.screenshot({ path: artifact('school-sections') });

  // The presentation's script never ran, and its javascript: link opens nothing.
  expect(await page.evaluate(() => (window as { __schoolScript?: number }).__schoolScript)).toBe(
    undefined,
  );
  // Counted from before the click, so that a window opened at once is included.
  let popups = 0;
  page.on('popup', () => (popups += 1));
  await page.getByTestId('school-presentation').getByText('Lien piégé').click();
  // A popup that does not come gives no event to wait for; the pause leaves time for one to be
  // counted.
  await page.waitForTimeout(300);
  expect(popups).toBe(0);
  expect(await page.evaluate(() => (window as { __schoolScript?: number }).__schoolScript)).toBe(
    undefined,
  );
  await expect(page).toHaveURL(`/app/school/${SLUG}`);

  // A picture opens full screen and saves through the browser's download.
  await about.getByTestId('school-picture').first().click();
  await expect(page.getByTestId('picture-viewer')).toBeVisible();
  await expect(page.getByTestId('zoomable-image').first()).toBeVisible();
  await settled(page);
  await page.screenshot({ path: artifact('school-picture-viewer') });
  // The wait for the download and the click start together: awaiting the click first could let the
  // event pass before anyone listens.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByTestId('viewer-download').click(),
  ]);
  expect(download.suggestedFilename()).toMatch(/^doc-\d+\.jpg$/);
  await expect(page.getByRole('alert')).toContainText('Image enregistrée');
  await page.getByRole('alert').getByRole('button', { name: 'OK' }).click();
  await page.getByTestId('viewer-close').click();
  await expect(page.getByTestId('picture-viewer')).toBeHidden();

  // Toggled twice: the account ends as it began.
  const followers = page.getByTestId('school-followers-count');
  // `first` is the label the button carries now and `second` the one it takes after a press. With
  // 41 followers and the school already followed, the first press leads to 40 and "M'abonner", the
  // second back to 41 and "Se désabonner".
  const [first, second] = before.followed_by_user
    ? ['Se désabonner', "M'abonner"]
    : ["M'abonner", 'Se désabonner'];
  await expect(followers).toContainText(String(before.followers_count));
  await page.getByRole('button', { name: first }).click();
  await expect(page.getByRole('button', { name: second })).toBeVisible();
  await expect(followers).toContainText(
    String(before.followers_count + (before.followed_by_user ? -1 : 1)),
  );
  await page.getByRole('button', { name: second }).click();
  await expect(page.getByRole('button', { name: first })).toBeVisible();
  await expect(followers).toContainText(String(before.followers_count));
  // Read again from the API, since the label and count on the page alone would not show that the
  // server holds the same state.
  expect((await schoolPage(request, token)).followed_by_user).toBe(before.followed_by_user);

  // The posts tab, then the next page once the end comes near.
  await page.getByTestId('posts-kind-posts').click();
  const cards = page.getByTestId('school-posts').getByTestId('post-card');
  await expect(cards).toHaveCount(10);
  await expect(page.getByTestId('school-posts-count')).toContainText(String(total));
  const secondPage = postsRead(page, before.id, 2);
  // The element that scrolls is either the profile node or its first child, so the one whose
  // content overflows is chosen.
  await page.getByTestId('school-profile').evaluate((node) => {
    const scroller = (
      node.scrollHeight > node.clientHeight ? node : node.firstElementChild
    ) as HTMLElement;
    scroller.scrollTop = scroller.scrollHeight;
    scroller.dispatchEvent(new Event('scroll'));
  });
  await secondPage;
  // With a total of 14 the second page brings the cards to 14; with 37 it stops at 20, as a third
  // page has not been asked for.
  await expect(cards).toHaveCount(Math.min(total, 20));
  await page.screenshot({ path: artifact('school-posts') });
});

test('signed out, a school link shows the page, and its follow button opens the sign-in page', async ({
  page,
}) => {
  await page.goto(`/ecoles/${SLUG}`);
  await expect(page.getByTestId('school-name')).toHaveText('Lycée Henri-Martin');
  await expect(page.getByText('Autres chiffres clés')).toBeVisible();
  await page.screenshot({ path: artifact('school-signed-out') });
  // The posts are open to visitors too.
  await page.getByTestId('posts-kind-posts').click();
  await expect(page.getByTestId('school-posts').getByTestId('post-card').first()).toBeVisible();

  // The label is accepted in French or in English, as no account sets the language here.
  await page.getByRole('button', { name: /M'abonner|Follow/ }).click();
  await expect(page).toHaveURL('/login');
});
