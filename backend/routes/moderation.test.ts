/*
 * Tests the report route on its own: a bare Hono app with only moderation registered, over a
 * freshly seeded database. Each test builds that pair through the helper, posts a body, then
 * checks both the answer and the rows left in `db.reports`, so a refusal that still stored
 * something would fail.
 */
import { Hono } from 'hono';

import type { Backend } from '../context';
import { seedDb } from '../seed';
import { TokenIssuer } from '../tokens';
import { registerModeration } from './moderation';

/**
 * Issues the token for user 1 directly instead of going through a login route, which this small
 * app does not have.
 */
function standIn() {
  const backend: Backend = { db: seedDb(), tokens: new TokenIssuer() };
  const api = new Hono();
  registerModeration(api, backend);
  const token = backend.tokens.issue(1).access_token;
  // Leaving out `bearer` sends the token of user 1; an explicit null sends no Authorization header
  // at all.
  const report = (body: unknown, bearer: string | null = token) =>
    api.request('/moderation/reports', {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        ...(bearer ? { Authorization: `Bearer ${bearer}` } : {}),
      },
      body: JSON.stringify(body),
    });
  return { db: backend.db, report };
}

test.each([
  [{ reported_comment_id: 1 }, 'reported_comment_id', 1],
  [{ reported_post_id: 2 }, 'reported_post_id', 2],
  [{ reported_user_id: 3 }, 'reported_user_id', 3],
  // The comment wins when several are given.
  [{ reported_post_id: 2, reported_comment_id: 3 }, 'reported_comment_id', 3],
])('%j files one report on %s %d by the signed-in user', async (body, key, id) => {
  const { db, report } = standIn();
  const answer = await report(body);
  expect(answer.status).toBe(201);
  // Compares the whole array, so a second stored report would fail too.
  expect(db.reports).toEqual([expect.objectContaining({ reporter_id: 1, [key]: id })]);
});

type Db = ReturnType<typeof seedDb>;

// The body is built by a function because the deleted-comment case must first change the database
// of its own test.
test.each<[string, (db: Db) => unknown, number]>([
  ['nothing to report', () => ({}), 422],
  ['an unknown post', () => ({ reported_post_id: 999 }), 404],
  [
    'a deleted comment',
    (db) => {
      db.comments[0].deleted = true;
      return { reported_comment_id: db.comments[0].id };
    },
    404,
  ],
  ['an id that is not a number', () => ({ reported_user_id: '3' }), 422],
])('refuses %s with a detail and stores nothing', async (_case, bodyFor, status) => {
  const { db, report } = standIn();
  const answer = await report(bodyFor(db));
  expect(answer.status).toBe(status);
  expect(await answer.json()).toEqual({ detail: expect.any(String) });
  expect(db.reports).toEqual([]);
});

test('a visitor without a token is refused', async () => {
  const { db, report } = standIn();
  expect((await report({ reported_post_id: 2 }, null)).status).toBe(401);
  expect(db.reports).toEqual([]);
});
