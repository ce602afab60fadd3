import { accessToken } from '../__testing__/accessToken';
import { apiRequest } from '../__testing__/apiRequest';
import { createBackend } from '../createBackend';

type Json = Record<string, unknown>;

async function standIn() {
  const backend = createBackend();
  const call = async (token: string | undefined, method: string, path: string, body?: unknown) => {
    const answer = await apiRequest(backend, method, path, { body, token });
    return { status: answer.status, body: (await answer.json()) as Json };
  };
  const demo = await accessToken(backend, 'demo@kivora.test', 'kivora-demo');
  const lucas = await accessToken(backend, 'lucas@kivora.test', 'not-a-demo-account');
  const ines = await accessToken(backend, 'ines@kivora.test', 'not-a-demo-account');
  return { call, demo, lucas, ines };
}

describe('withdrawing a vote', () => {
  test('on a deleted post answers an error, not the post', async () => {
    const { call, demo, lucas } = await standIn();
    const post = (await call(lucas, 'POST', '/feed/posts', { content: 'Bientôt effacé' })).body;
    const liked = await call(demo, 'POST', '/feed/votes', { post_id: post.id, value: 1 });
    const vote = (liked.body.current_user_vote as { id: number }).id;
    await call(lucas, 'DELETE', `/feed/posts/${post.id}`);
    expect((await call(demo, 'GET', `/feed/posts/${post.id}`)).status).toBe(404);
    expect(await call(demo, 'DELETE', `/feed/votes/${vote}`)).toEqual({
      status: 404,
      body: { detail: expect.any(String) },
    });
  });

  test('on a deleted comment answers an error, not the comment', async () => {
    const { call, demo, lucas } = await standIn();
    const comment = (await call(lucas, 'POST', '/feed/comments', { post_id: 1, content: 'Oups' }))
      .body;
    const liked = await call(demo, 'POST', '/feed/votes', { comment_id: comment.id, value: 1 });
    const vote = (liked.body.current_user_vote as { id: number }).id;
    await call(lucas, 'DELETE', `/feed/comments/${comment.id}`);
    expect(await call(demo, 'DELETE', `/feed/votes/${vote}`)).toEqual({
      status: 404,
      body: { detail: expect.any(String) },
    });
  });

  test('on a live post answers the post without the vote', async () => {
    const { call, demo } = await standIn();
    const post = (await call(demo, 'GET', '/feed/posts/1')).body;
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
    expect((await s.call(s.ines, 'POST', '/user/users/deactivate_me')).status).toBe(200);
    return s;
  }

  test('in the comments and likes of a post', async () => {
    const { call, demo } = await afterInesLeaves();
    const post = (await call(demo, 'GET', '/feed/posts/1')).body;
    const authors = (post.comments as { user: { id: number } }[]).map((k) => k.user.id);
    expect(authors).not.toContain(3);
    expect(post.comments_count).toBe(authors.length);
    expect(post.upvotes_count).toBe(1);
  });

  test('in the counts of the accounts it followed, which match their lists', async () => {
    const { call, lucas } = await afterInesLeaves();
    const demo = (await call(lucas, 'GET', '/user/users/1')).body;
    const followers = (await call(lucas, 'GET', '/social/user_follow/1/followers')).body;
    expect(followers.items).not.toContainEqual(expect.objectContaining({ id: 3 }));
    expect(demo.followers_count).toBe(followers.total);
  });

  test('in the rankings and the comments of the feed', async () => {
    const { call, demo } = await afterInesLeaves();
    const rankings = (await call(demo, 'GET', '/activity/rankings/current')).body as unknown as {
      ranks: { user: { id: number } }[];
    }[];
    for (const period of rankings) expect(period.ranks.map((r) => r.user.id)).not.toContain(3);
    const feed = (await call(demo, 'GET', '/feed/posts')).body.items as {
      comments: { user: { id: number } }[];
    }[];
    expect(feed.flatMap((p) => p.comments.map((k) => k.user.id))).not.toContain(3);
  });
});
