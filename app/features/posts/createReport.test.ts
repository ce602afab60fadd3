/*
 * Checks what createReport sends and how it settles, with fetch replaced by recordFetch. That
 * helper takes the function that produces the answer and returns the list of requests made, which
 * the first group inspects; the later tests look at the resolved response or the rejection
 * instead.
 */
import { ApiError } from '@/core/api';
import { json, recordFetch } from '../../../jest/standIn';

import { createReport, type ReportTarget } from './createReport';

// Clears the mocked secure store so that nothing kept by one test reaches the next. The cast is
// there because __reset is not part of the real module's types.
beforeEach(() => {
  (require('expo-secure-store') as { __reset(): void }).__reset();
});

describe('body', () => {
  // The order is comment, post, user, and the first id that is not 0 or null wins: comment 5 with
  // post 7 sends just the comment, while comment 0 with post 7 sends the post. With no usable id
  // an empty object is still posted.
  test.each<[string, ReportTarget, object]>([
    ['a comment', { comment_id: 5 }, { reported_comment_id: 5 }],
    ['a post', { post_id: 7 }, { reported_post_id: 7 }],
    ['a user', { user_id: 9 }, { reported_user_id: 9 }],
    ['a comment given with its post', { comment_id: 5, post_id: 7 }, { reported_comment_id: 5 }],
    ['all three given', { comment_id: 5, post_id: 7, user_id: 9 }, { reported_comment_id: 5 }],
    ['a post given with a user', { post_id: 7, user_id: 9 }, { reported_post_id: 7 }],
    ['a comment id 0, so the post', { comment_id: 0, post_id: 7 }, { reported_post_id: 7 }],
    ['a post id 0, so the user', { post_id: 0, user_id: 9 }, { reported_user_id: 9 }],
    ['nothing', {}, {}],
    ['only zeros and nulls', { comment_id: 0, post_id: null, user_id: 0 }, {}],
  ])('reporting %s: %j is sent as %j', async (_case, target, body) => {
    const sent = recordFetch(() => json({ id: 1 }, 201));
    await createReport(target);
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe('POST');
    expect(sent[0].url).toMatch(/\/api\/v1\/moderation\/reports$/);
    expect(JSON.parse(sent[0].body as string)).toEqual(body);
  });
});

test('a taken report resolves to the answer, its body unread', async () => {
  recordFetch(() => json({ id: 1 }, 201));
  const response = await createReport({ post_id: 7 });
  expect(response.status).toBe(201);
  // A response body can be read once, so leaving it unread keeps it available to the caller.
  expect(response.bodyUsed).toBe(false);
});

// In the last row the body cannot be parsed as JSON; the detail is then undefined, but the status
// 500 must still arrive.
test.each([
  [400, { detail: 'Nothing to report' }, 'Nothing to report'],
  [404, { detail: 'Reported item not found' }, 'Reported item not found'],
  [500, 'not json', undefined],
])('a refusal %d rejects with ApiError', async (status, body, detail) => {
  recordFetch(() =>
    typeof body === 'string' ? new Response(body, { status }) : json(body, status),
  );
  // The catch turns the rejection into a value whose class and fields can be checked. Had the call
  // resolved, failure would be a Response and the class check would fail.
  const failure = await createReport({ comment_id: 5 }).catch((error: unknown) => error);
  expect(failure).toBeInstanceOf(ApiError);
  expect(failure).toMatchObject({ status, detail });
});

test('a lost connection rejects', async () => {
  // Here no answer exists at all, so there is no status to report and the network error's own
  // message has to reach the caller.
  recordFetch(() => Promise.reject(new TypeError('Network request failed')));
  await expect(createReport({ post_id: 7 })).rejects.toThrow('Network request failed');
});
