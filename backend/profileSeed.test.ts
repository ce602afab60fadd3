/*
 * Checks follower paging, the post list of a profile and the follow toggle over the backend's
 * routes. signedIn builds a separate backend for each test, so a follow made in one does not
 * change the counts seen in another. It returns a call helper that sends the token and parses the
 * answer.
 */
import { accessToken } from './__testing__/accessToken';
import { apiRequest } from './__testing__/apiRequest';
import { createBackend } from './createBackend';
import { FIRST_FOLLOWER_ID, POPULAR_STUDENT_ID } from './profileSeed';

type Page = { items: { id: number; medias?: unknown[] }[]; has_next_page?: boolean };

async function signedIn(email = 'ines@kivora.test', password = 'not-a-demo-account') {
  const backend = createBackend();
  const access_token = await accessToken(backend, email, password);
  const call = async <T>(path: string, method = 'GET') => {
    const response = await apiRequest(backend, method, path, { token: access_token });
    // Asserted inside the helper, so each request a test makes must answer 200, even the one for a
    // page past the end.
    expect(response.status).toBe(200);
    return (await response.json()) as T;
  };
  return call;
}

test("the popular student's followers run over three pages, then an empty one", async () => {
  const call = await signedIn();
  const sizes = [];
  for (let page = 1; page <= 4; page += 1) {
    const { items } = await call<Page>(
      `/social/user_follow/${POPULAR_STUDENT_ID}/followers?page=${page}`,
    );
    sizes.push(items.length);
  }
  // The seed adds 26 followers and a page holds 10, which leaves 6 for the third page and none for
  // the fourth.
  expect(sizes).toEqual([10, 10, 6, 0]);
  const first = await call<Page>(`/social/user_follow/${POPULAR_STUDENT_ID}/followers?page=1`);
  expect(first.items[0].id).toBe(FIRST_FOLLOWER_ID);
});

test('their posts page with a next-page flag, attachments alone under WITH_MEDIA', async () => {
  const call = await signedIn();
  const path = `/feed/posts/user/${POPULAR_STUDENT_ID}`;
  const all = await call<Page>(`${path}?page=3&content_type=all`);
  expect(all).toMatchObject({ has_next_page: true });
  expect(all.items).toHaveLength(10);
  const media = await call<Page>(`${path}?page=2&content_type=WITH_MEDIA`);
  expect(media.has_next_page).toBe(false);
  expect(media.items.length).toBeGreaterThan(0);
  // The length check before this matters, since every() is true for an empty list.
  expect(media.items.every((post) => (post.medias?.length ?? 0) > 0)).toBe(true);
});

test('a follow toggle moves both counters, and a second one moves them back', async () => {
  const call = await signedIn();
  type Counters = { followers_count: number; following_count: number; followed_by_user: boolean };
  const counts = async () => {
    const viewed = await call<Counters>(`/user/users/${POPULAR_STUDENT_ID}`);
    // User 3 is the signed-in student, whose following count must move along with the other side's
    // followers.
    const me = await call<Counters>('/user/users/3');
    return [viewed.followers_count, viewed.followed_by_user, me.following_count];
  };
  // The order is followers of the viewed student, whether the viewer follows them, and how many
  // the viewer follows.
  expect(await counts()).toEqual([26, false, 1]);
  await call(`/social/user_follow/${POPULAR_STUDENT_ID}/follow`, 'POST');
  expect(await counts()).toEqual([27, true, 2]);
  await call(`/social/user_follow/${POPULAR_STUDENT_ID}/follow`, 'POST');
  expect(await counts()).toEqual([26, false, 1]);
});
