/*
 * Exercises votes and account deactivation through the whole backend, with three signed-in
 * accounts acting on one another's content. Each test starts from its own backend, so votes,
 * deletions and deactivations do not leak between tests. The first group checks what withdrawing a
 * vote answers; the second has Inès deactivate her account and then looks for her id, 3, in lists
 * and counts.
 */
import { accessToken } from '../__testing__/accessToken';
import { apiJson } from '../__testing__/apiRequest';
import { createBackend } from '../createBackend';

type Json = Record<string, unknown>;

async function standIn() {
  const backend = createBackend();
  // The token comes first, so one test can switch between accounts, and between author and voter,
  // on the same backend.
  const call = (token: string | undefined, method: string, path: string, body?: unknown) =>
    apiJson<Json>(backend, method, path, { body, token });
  const demo = await accessToken(backend, 'demo@kivora.test', 'kivora-demo');
  const lucas = await accessToken(backend, 'lucas@kivora.test', 'not-a-demo-account');
  const ines = await accessToken(backend, 'ines@kivora.test', 'not-a-demo-account');
  return { call, demo, lucas, ines };
}

describe('withdrawing a vote', () => {
  // A deleted post is also asked for (`askedAgain`): it must be gone, not only its vote.
  test.each<{ kind: string; path: string; body: Json; voteKey: string; askedAgain?: boolean }>([
    {
      kind: 'post',
      path: '/feed/posts',
      body: { content: 'Bientôt effacé' },
      voteKey: 'post_id',
      askedAgain: true,
    },
    {
      kind: 'comment',
      path: '/feed/comments',
      body: { post_id: 1, content: 'Oups' },
      voteKey: 'comment_id',
    },
  ])(
    'on a deleted $kind answers an error, not the $kind',
    async ({ path, body, voteKey, askedAgain }) => {
      const { call, demo, lucas } = await standIn();
      // Lucas is the author, because the demo account must vote on content that it does not own
      // and that can then be deleted.
      const { id } = (await call(lucas, 'POST', path, body)).body;
      const liked = await call(demo, 'POST', '/feed/votes', { [voteKey]: id, value: 1 });
      // The vote id is known only from the answer to the vote, which carries the caller's own
      // vote.
      const vote = (liked.body.current_user_vote as { id: number }).id;
      // Deleting the content leaves the vote row in place, so the 404 expected below comes from
      // the hidden content and not from a missing vote.
      await call(lucas, 'DELETE', `${path}/${id}`);
      if (askedAgain) {
        expect((await call(demo, 'GET', `${path}/${id}`)).status).toBe(404);
      }
      expect(await call(demo, 'DELETE', `/feed/votes/${vote}`)).toEqual({
        status: 404,
        body: { detail: expect.any(String) },
      });
    },
  );

  test('on a live post answers the post without the vote', async () => {
    const { call, demo } = await standIn();
    const post = (await call(demo, 'GET', '/feed/posts/1')).body;
    // Relies on the seed holding a vote by the demo account on post 1.
    const vote = (post.current_user_vote as { id: number }).id;
    const answer = await call(demo, 'DELETE', `/feed/votes/${vote}`);
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ id: 1, current_user_vote: null });
  });
});

// Inès commented on post 1, liked it, and follows the demo account.
describe('a deactivated account is shown to nobody', () => {
  async function afterInesLeaves() {
    const s = await standIn();
    // The status is checked here so that a failed deactivation shows up as such, not as a puzzling
    // failure in a later assertion.
    expect((await s.call(s.ines, 'POST', '/user/users/deactivate_me')).status).toBe(200);
    return s;
  }

  test('in the comments and likes of a post', async () => {
    const { call, demo } = await afterInesLeaves();
    const post = (await call(demo, 'GET', '/feed/posts/1')).body;
    const authors = (post.comments as { user: { id: number } }[]).map((k) => k.user.id);
    expect(authors).not.toContain(3);
    // The count has to leave out the same comments as the list, or the two would disagree on
    // screen.
    expect(post.comments_count).toBe(authors.length);
    // The one left is the demo account's seeded vote, once the like by Inès no longer counts.
    expect(post.upvotes_count).toBe(1);
  });

  test('in the counts of the accounts it followed, which match their lists', async () => {
    const { call, lucas } = await afterInesLeaves();
    const demo = (await call(lucas, 'GET', '/user/users/1')).body;
    const followers = (await call(lucas, 'GET', '/social/user_follow/1/followers')).body;
    expect(followers.items).not.toContainEqual(expect.objectContaining({ id: 3 }));
    // The profile count and the list total come from two different routes, so this catches a
    // filter applied in just one of them.
    expect(demo.followers_count).toBe(followers.total);
  });

  test('in the rankings and the comments of the feed', async () => {
    const { call, demo } = await afterInesLeaves();
    const rankings = (await call(demo, 'GET', '/activity/rankings/current')).body as unknown as {
      ranks: { user: { id: number } }[];
    }[];
    // Each ranking period is checked, as an account could be filtered from one and remain in
    // another.
    for (const period of rankings) expect(period.ranks.map((r) => r.user.id)).not.toContain(3);
    const feed = (await call(demo, 'GET', '/feed/posts')).body.items as {
      comments: { user: { id: number } }[];
    }[];
    expect(feed.flatMap((p) => p.comments.map((k) => k.user.id))).not.toContain(3);
  });
});
