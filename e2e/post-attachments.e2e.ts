/*
 * Publishes posts whose upload is made to fail, and checks that the post stays without its file
 * until the student retries or gives up. `studentWithFailingUploads` works out the id of the
 * student's next post and sets a fault on that post's attach path; `publishWithPdf` then writes
 * the post in the interface, and `postsOf` reads back what the server kept. The order matters: the
 * fault needs the id before the post exists, so no other post may be created in between. The fault
 * stays in place until `clear`, which is what lets a retry through.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import {
  apiGet,
  artifact,
  attach,
  bearer,
  chooseLevelAndCourse,
  createStudent,
  expect,
  SAMPLE_PDF,
  signInThroughApi,
  standIn,
  streakSeen,
  test,
} from './fixtures';

/**
 * Only the fields checked here. `medias` stays `unknown` because the tests count its entries and
 * never look inside them.
 */
interface UserPost {
  id: number;
  content?: string;
  medias?: unknown[];
}

/**
 * The id the server gives the next post: a throwaway post tells it. Its points are handed out
 * here, so that the feed's first read raises no reward.
 */
async function nextPostId(request: APIRequestContext, token: string): Promise<number> {
  // Relies on ids that grow by one and are not reused after a delete: a probe with id 41 gives 42.
  // If another post took 42 first, the fault would sit on the wrong path and the upload would
  // succeed.
  const probe = await request.post('/api/v1/feed/posts', {
    ...bearer(token),
    data: { content: 'probe', academic_year_level_id: 0, academic_course_id: 0 },
  });
  expect(probe.ok()).toBe(true);
  const { id } = (await probe.json()) as { id: number };
  // The delete has to succeed, since the tests later expect the student's list to hold exactly one
  // post.
  expect((await request.delete(`/api/v1/feed/posts/${id}`, bearer(token))).ok()).toBe(true);
  await apiGet(request, token, '/activity/user_actions/last');
  return id + 1;
}

/**
 * Finds the user from the token and reads the first page only, which is enough for a new student
 * with a single post.
 */
async function postsOf(request: APIRequestContext, token: string): Promise<UserPost[]> {
  const me = await apiGet<{ id: number }>(request, token, '/auth/me');
  const page = await apiGet<{ items: UserPost[] }>(
    request,
    token,
    `/feed/posts/user/${me.id}?page=1&content_type=all`,
  );
  return page.items;
}

/** Writes a post with the sample PDF, Terminale and Informatique, and presses "Publier". */
async function publishWithPdf(page: Page, text: string) {
  await page.goto('/');
  await expect(page).toHaveTitle('FeedScreen | Kivora');
  await page.getByRole('button', { name: 'Post', exact: true }).click();
  await expect(page.getByTestId('post-create-sheet')).toBeVisible();
  await page.getByTestId('post-content-input').fill(text);
  await attach(page, 'intake-files', SAMPLE_PDF);
  // Waits until the file is listed, so that the sheet does not move on without it.
  await expect(page.getByTestId('attachment-0')).toContainText('sample.pdf');
  await chooseLevelAndCourse(page);
  // Returns right after the press, without waiting for the post or its upload: callers must wait
  // for the outcome they expect.
  await page.getByTestId('post-create-next').click();
}

/**
 * Holds what goes wrong but not where: the path needs a post id that is unknown when `FAULTS` is
 * built.
 */
type Fault = Record<string, unknown>;

/**
 * A new student, signed in, whose next post's uploads meet `fault`. Answers the student's token
 * and the id that post will get.
 */
async function studentWithFailingUploads(
  page: Page,
  request: APIRequestContext,
  name: string,
  fault: Fault,
) {
  // A new student for each test, so the post list starts empty.
  const token = await signInThroughApi(page, request, await createStudent(request, name));
  await streakSeen(page);
  const postId = await nextPostId(request, token);
  // Only the attach path of this one post is hit; creating the post uses another path and still
  // works. The path is given without the `/api/v1` that direct requests carry.
  await standIn(request, { ...fault, path: `/feed/posts/${postId}/attach_media`, method: 'POST' });
  return { token, postId };
}

/**
 * The first word of `kind` goes into the student's name and the screenshot's, so it must differ
 * between entries: "500 with a detail" gives `attach-500`.
 */
const FAULTS: { kind: string; fault: Fault; width: number; failRetryFirst?: boolean }[] = [
  {
    kind: '500 with a detail',
    fault: { action: 'answer', status: 500, body: { detail: 'Storage unavailable' } },
    width: 390,
  },
  {
    kind: '422',
    fault: { action: 'answer', status: 422, body: { detail: 'Unsupported file type' } },
    width: 1280,
  },
  // The first retry meets the same fault and must keep everything as it was.
  { kind: 'dropped', fault: { action: 'drop' }, width: 390, failRetryFirst: true },
];

test.describe('an attachment that does not reach its post', () => {
  // Logged on purpose, and the browser reports the refused or cut request itself.
  test.use({
    expectedConsoleErrors: ['Error publishing post:', 'Failed to load resource'],
  });

  // Runs after a failed test too, so a leftover fault does not reach the next one.
  test.afterEach(async ({ request }) => {
    await standIn(request, { action: 'clear' });
  });

  for (const { kind, fault, width, failRetryFirst } of FAULTS) {
    test(`${kind}: the file stays listed, and "Réessayer" attaches it to the same post`, async ({
      page,
      request,
    }) => {
      await page.setViewportSize({ width, height: 844 });
      const { token, postId } = await studentWithFailingUploads(
        page,
        request,
        `attach-${kind.split(' ')[0]}`,
        fault,
      );

      // The time keeps the text unique, so the later `getByText` cannot match a post from an
      // earlier run.
      const text = `Fiche de révision ${kind} ${Date.now()}`;
      await publishWithPdf(page, text);

      const unsent = page.getByTestId('unsent-0');
      await expect(unsent).toContainText('sample.pdf');
      await expect(unsent).toContainText('Non envoyé');
      await expect(unsent).toHaveAttribute('aria-label', 'sample.pdf, Non envoyé');
      await expect(page.getByTestId('post-create-sheet')).toBeVisible();
      await expect(page.getByTestId('post-create-title')).toHaveText('Matière');
      // The feed has had time to reload if it were going to: no overlay, no points yet.
      await page.waitForTimeout(1000);
      // `toHaveCount(0)` passes as soon as nothing is there; without the pause above, a card that
      // comes late would be missed.
      await expect(page.getByTestId('reward-card')).toHaveCount(0);
      await page.screenshot({ path: artifact(`post-attachments-${kind.split(' ')[0]}`) });
      // The list must hold this one post and no other. The id also confirms the guess made by
      // `nextPostId`.
      expect(await postsOf(request, token)).toEqual([
        expect.objectContaining({ id: postId, content: text, medias: [] }),
      ]);

      const retry = page.getByRole('button', { name: 'Réessayer' });
      if (failRetryFirst) {
        await retry.click();
        await expect(page.getByTestId('post-create-error')).toHaveText(
          "L'envoi a encore échoué : réessaie, ou laisse le post sans ces fichiers",
        );
        // The label was already the same after the first failure, so it only tells something once
        // the error text has shown that the second attempt is over.
        await expect(unsent).toHaveAttribute('aria-label', 'sample.pdf, Non envoyé');
        await expect(page.getByTestId('reward-card')).toHaveCount(0);
      }

      // The fault must be lifted before the press, or this retry would fail as well.
      await standIn(request, { action: 'clear' });
      await retry.click();
      await expect(page.getByTestId('post-create-sheet')).toBeHidden();
      // Only now does the publish earn its points.
      await expect(page.getByTestId('reward-points')).toHaveText('+ 20pts');
      await page.getByRole('button', { name: 'Continuer' }).click();
      await expect(page.getByText(text)).toBeVisible();

      const posts = await postsOf(request, token);
      // One post with the id from before and one media: the retry attached the file to the
      // existing post instead of publishing a second one.
      expect(posts).toHaveLength(1);
      expect(posts[0]).toMatchObject({ id: postId, content: text });
      expect(posts[0].medias).toHaveLength(1);
    });
  }

  test('the student can leave the post without the file; the points come then', async ({
    page,
    request,
  }) => {
    // This fault is not lifted during the test, so the points below come without any upload
    // getting through.
    const { token, postId } = await studentWithFailingUploads(page, request, 'attach-leave', {
      action: 'answer',
      status: 500,
      body: { detail: 'Storage unavailable' },
    });
    const text = `Fiche sans son PDF ${Date.now()}`;
    await publishWithPdf(page, text);
    await expect(page.getByTestId('unsent-0')).toContainText('sample.pdf');

    await page.getByRole('button', { name: 'Laisser le post sans ces fichiers' }).click();
    await expect(page.getByTestId('post-create-sheet')).toBeHidden();
    await expect(page.getByTestId('reward-points')).toHaveText('+ 20pts');
    await page.getByRole('button', { name: 'Continuer' }).click();
    const posts = await postsOf(request, token);
    expect(posts).toEqual([expect.objectContaining({ id: postId, content: text, medias: [] })]);
  });
});
