import type { Page } from '@playwright/test';

import { apiGet as get, artifact, expect, signInThroughApi, test } from './fixtures';

// A seeded student with dozens of posts, some with attachments: the journey signs her in, so
// that the demo account stays as the other journeys expect it.
const INES = { username: 'ines@kivora.test', password: 'not-a-demo-account' };
const INES_ID = 3;
// Noah has 26 seeded followers, three pages of them, and a post of his own to open him from.
const NOAH_ID = 4;
const NOAH_POST = 9;

interface ViewedUser {
  followers_count: number;
  followed_by_user: boolean;
}

interface PostsPage {
  items: { id: number; content: string }[];
}

const answered = (page: Page, path: string, search: string) =>
  page.waitForResponse((response) => {
    const url = new URL(response.url());
    return url.pathname === `/api/v1${path}` && url.search === search && response.ok();
  });

/** Scrolls a list down until `done` resolves: the list asks its next page near the end. */
async function scrollUntil(page: Page, listTestId: string, done: Promise<unknown>) {
  let finished = false;
  void done.then(() => (finished = true));
  await page.getByTestId(listTestId).hover();
  for (let i = 0; i < 30 && !finished; i += 1) {
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(100);
  }
  await done;
}

const cardOf = (page: Page, content: string) =>
  page.getByTestId('post-card').filter({ hasText: content });

test("profiles: one's own documents page by page, another student followed and unfollowed, his followers", async ({
  page,
  request,
}) => {
  const token = await signInThroughApi(page, request, INES);
  // Points earned earlier are handed out here, so that no reward overlay covers the pages.
  await get(request, token, '/activity/user_actions/last');
  const media = [1, 2].map((n) =>
    get<PostsPage>(request, token, `/feed/posts/user/${INES_ID}?page=${n}&content_type=WITH_MEDIA`),
  );
  const [firstMedia, secondMedia] = await Promise.all(media);
  expect(secondMedia.items.length).toBeGreaterThan(0);

  await page.goto('/');
  await expect(page).toHaveTitle('FeedScreen | Kivora');

  // One's own profile from the tab bar: no follow button, page 1 of every post.
  const ownFirstPage = answered(page, `/feed/posts/user/${INES_ID}`, '?page=1&content_type=all');
  await page.getByRole('tab', { name: 'Profil', exact: true }).click();
  await ownFirstPage;
  await expect(page).toHaveTitle('ProfileScreen | Kivora');
  await expect(page.getByTestId('profile-name')).toHaveText('ines.k');
  await expect(page.getByTestId('profile-follow')).toHaveCount(0);
  await expect(page.getByTestId('post-card').first()).toBeVisible();
  await page.screenshot({ path: artifact('profile-own') });

  // "Documents": page 1 of the posts with attachments replaces the list, then page 2 follows.
  const mediaFirstPage = answered(
    page,
    `/feed/posts/user/${INES_ID}`,
    '?page=1&content_type=WITH_MEDIA',
  );
  const mediaSecondPage = answered(
    page,
    `/feed/posts/user/${INES_ID}`,
    '?page=2&content_type=WITH_MEDIA',
  );
  await page.getByTestId('posts-kind-media').click();
  await mediaFirstPage;
  await expect(page.getByTestId('posts-kind-media')).toHaveAttribute('aria-selected', 'true');
  await expect(cardOf(page, firstMedia.items[0].content)).toBeVisible();
  await scrollUntil(page, 'profile-list', mediaSecondPage);
  await expect(cardOf(page, secondMedia.items[0].content)).toHaveCount(1);
  await expect(cardOf(page, firstMedia.items[0].content)).toHaveCount(1);
  await page.screenshot({ path: artifact('profile-documents-page-2') });

  // Another student, opened from the author of one of his posts.
  const before = await get<ViewedUser>(request, token, `/user/users/${NOAH_ID}`);
  try {
    await page.goto(`/app/tab/post/${NOAH_POST}`);
    await expect(page).toHaveTitle('PostScreen | Kivora');
    await page.getByTestId('post-author-name').first().click();
    await expect(page).toHaveTitle('ProfileScreen | Kivora');
    await expect(page.getByTestId('profile-name')).toHaveText('noah');
    const followers = page.getByTestId('profile-followers-count');
    await expect(followers).toHaveText(String(before.followers_count));

    const notFollowed = "M'abonner";
    const [first, second] = before.followed_by_user
      ? ['Abonné', notFollowed]
      : [notFollowed, 'Abonné'];
    const step = before.followed_by_user ? -1 : 1;
    const button = page.getByTestId('profile-follow');
    await expect(button).toHaveText(first);
    await button.getByText(first).click();
    await expect(button).toHaveText(second);
    await expect(followers).toHaveText(String(before.followers_count + step));
    await page.screenshot({ path: artifact('profile-followed') });
    await button.getByText(second).click();
    await expect(button).toHaveText(first);
    await expect(followers).toHaveText(String(before.followers_count));
  } finally {
    // The follow state goes back to what it was, whatever happened above.
    const after = await get<ViewedUser>(request, token, `/user/users/${NOAH_ID}`);
    if (after.followed_by_user !== before.followed_by_user) {
      const undo = await request.post(`/api/v1/social/user_follow/${NOAH_ID}/follow`, {
        headers: { Authorization: `Bearer ${token}` },
      });
      expect(undo.ok()).toBe(true);
    }
  }

  // His followers, page after page; one of them opens in the profile tab.
  const followersPage = (n: number) =>
    answered(page, `/social/user_follow/${NOAH_ID}/followers`, `?page=${n}`);
  // Both waits start before the press: a short first page may ask the second at once.
  const firstFollowers = followersPage(1);
  const secondFollowers = followersPage(2);
  await page.getByTestId('profile-followers').click();
  await firstFollowers;
  await expect(page).toHaveTitle('FollowersScreen | Kivora');
  await expect(page.getByText('Cette personne est suivie par...')).toBeVisible();
  await expect(page.getByTestId(/^follow-row-/).first()).toBeVisible();
  await scrollUntil(page, 'follow-list', secondFollowers);
  const secondPageFollower = (
    await get<PostsPage>(request, token, `/social/user_follow/${NOAH_ID}/followers?page=2`)
  ).items[0];
  const row = page.getByTestId(`follow-row-${secondPageFollower.id}`);
  await row.scrollIntoViewIfNeeded();
  await expect(row).toBeVisible();
  await page.screenshot({ path: artifact('profile-followers') });

  const follower = await get<{ profile: { username?: string; firstname?: string } }>(
    request,
    token,
    `/user/users/${secondPageFollower.id}`,
  );
  // The post page was opened by its address, which started the app afresh: the kind is "Tout".
  const followerPosts = answered(
    page,
    `/feed/posts/user/${secondPageFollower.id}`,
    '?page=1&content_type=all',
  );
  await row.click();
  await followerPosts;
  await expect(page).toHaveTitle('ProfileScreen | Kivora');
  await expect(page.getByTestId('profile-name')).toHaveText(
    follower.profile.username || follower.profile.firstname || '',
  );
  // A follower has no posts of their own.
  await expect(page.getByText('Aucun contenu')).toBeVisible();
  await page.screenshot({ path: artifact('profile-follower') });
});
