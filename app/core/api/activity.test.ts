import { json, recordFetch, resetSecureStore, signedInAsDemo } from '../../../jest/standIn';

import { getBestContributors, getUserLastAction } from './activity';
import { ApiError } from './ApiError';
import { BASE_URL } from './config';
import { commentPost, createPost } from './post';

beforeEach(() => {
  resetSecureStore();
});

test.each([
  [
    'getBestContributors',
    '/activity/rankings/current',
    () => getBestContributors(),
    [{ period: 'WEEKLY', ranks: [] }],
  ],
  [
    'getUserLastAction',
    '/activity/user_actions/last',
    () => getUserLastAction(),
    { action_type: { points: 10 } },
  ],
])('%s sends GET %s', async (_name, path, call, answer) => {
  // The ranking needs a text `period`: `isLeaderboardEntry` would drop the entry otherwise, and
  // the result would no longer equal the answer sent.
  const sent = recordFetch(() => json(answer));
  await expect(call()).resolves.toEqual(answer);
  expect(sent[0]).toMatchObject({ method: 'GET', url: BASE_URL + path, body: undefined });
});

describe('getBestContributors', () => {
  test.each([400, 401, 403, 404, 409, 422, 500, 503])(
    'rejects with ApiError on %i',
    async (status) => {
      recordFetch(() => json({ detail: `refused ${status}` }, status));
      const failure = getBestContributors();
      await expect(failure).rejects.toBeInstanceOf(ApiError);
      await expect(failure).rejects.toMatchObject({ status, detail: `refused ${status}` });
    },
  );

  test.each([[{ detail: 'x' }], [{ items: [] }], [null]])(
    'answered 200 with %j rejects',
    async (body) => {
      recordFetch(() => json(body));
      // The status stays 200 because `expectList` takes it from the response when the body is no
      // array, a page with `items` included.
      await expect(getBestContributors()).rejects.toMatchObject({ name: 'ApiError', status: 200 });
    },
  );

  test('the stand-in answers one ranking per period, each in its own order', async () => {
    await signedInAsDemo();
    const rankings = await getBestContributors();
    expect(rankings.map((r) => r.period)).toEqual(['ANNUALLY', 'MONTHLY', 'WEEKLY']);
    const leaders = rankings.map((r) => r.ranks?.[0]?.user?.id);
    expect(leaders).toEqual([1, 2, 5]);
    expect(rankings[0].ranks?.[0]).toMatchObject({
      points: 1240,
      user: { profile: { firstname: 'Camille' } },
    });
  });
});

describe('getUserLastAction', () => {
  test('an error body resolves without action_type, so nothing is rewarded', async () => {
    recordFetch(() => json({ detail: 'Not found' }, 404));
    const answer = await getUserLastAction();
    expect(answer.action_type).toBeUndefined();
  });

  test('a body that is not JSON fails', async () => {
    // `json()` fails on the HTML and the status is not consulted, so the caller gets a
    // `SyntaxError`, not an `ApiError`.
    recordFetch(() => new Response('<html>Bad gateway</html>', { status: 502 }));
    await expect(getUserLastAction()).rejects.toMatchObject({ name: 'SyntaxError' });
  });

  test('the stand-in hands out each earned action once', async () => {
    await signedInAsDemo();
    expect((await getUserLastAction()).action_type).toBeUndefined();
    await createPost({ content: 'Fiche', academic_year_level_id: 0, academic_course_id: 0 });
    // The post earns 20 points and the comment 10; the read between them finds nothing, as the 20
    // were handed out already.
    expect((await getUserLastAction()).action_type).toMatchObject({ points: 20 });
    expect((await getUserLastAction()).action_type).toBeUndefined();
    await commentPost({ content: 'Merci', post_id: 2, parent_comment_id: null });
    expect((await getUserLastAction()).action_type).toMatchObject({ points: 10 });
  });
});
