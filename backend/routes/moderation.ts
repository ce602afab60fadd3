/*
 * Accepts a report on a comment, post or user and stores it. The request passes through sign-in,
 * choice of target, type check and existence check in that order, and a row is written only once
 * all four succeed.
 */
import { type Api, authenticate, type Backend, fail, jsonBody } from '../context';
import { nextId, type ReportRow } from '../db';
import { isActive, isLiveComment } from '../serialize';

type TargetKey = 'reported_comment_id' | 'reported_post_id' | 'reported_user_id';

/** Reports of comments, posts and users; the reporter is the signed-in user. */
export function registerModeration(api: Api, backend: Backend): void {
  const { db } = backend;

  // The first target given counts, in this order.
  const targets: [TargetKey, (id: number) => boolean][] = [
    ['reported_comment_id', (id) => db.comments.some((k) => k.id === id && isLiveComment(db, k))],
    ['reported_post_id', (id) => db.posts.some((p) => p.id === id && !p.deleted)],
    ['reported_user_id', (id) => isActive(db, id)],
  ];

  api.post('/moderation/reports', async (c) => {
    const me = authenticate(c, backend);
    if (me instanceof Response) return me;
    const body = await jsonBody<Record<TargetKey, unknown>>(c);
    // Null counts as not given, but 0 or a string counts as given. Later targets are no fallback:
    // an unknown comment id sent with a valid post id still answers 404.
    const target = targets.find(([key]) => body?.[key] !== undefined && body[key] !== null);
    if (!body || !target) return fail(c, 422, 'Nothing to report');
    const [key, exists] = target;
    const targetId = body[key];
    if (typeof targetId !== 'number' || !Number.isInteger(targetId)) {
      return fail(c, 422, `${key} must be an integer`);
    }
    if (!exists(targetId)) return fail(c, 404, 'Reported item not found');
    // The computed key stores the id under the one chosen target; other ids in the body are not
    // kept.
    const report: ReportRow = {
      id: nextId(db, 'reports'),
      reporter_id: me.id,
      created_at: new Date().toISOString(),
      [key]: targetId,
    };
    db.reports.push(report);
    return c.json(report, 201);
  });
}
