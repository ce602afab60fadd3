/*
 * Serves the feed: listing, creating and deleting posts and comments, attaching media, and voting,
 * all against the arrays in `db`. Handlers authenticate first, then call helpers that give either
 * a value or a ready error Response, which is returned at once; rows are changed only after those
 * checks. Posts and comments are flagged as deleted and filtered on reading, while votes are
 * really removed. Creating content also records an action that earns points. The visibility and
 * ordering rules are exported so that other post lists can share them.
 */
import type { Context } from 'hono';

import { type Api, authenticate, type Backend, fail, jsonBody, origin } from '../context';
import { type ActionTypeName, type Db, nextId, type PostRow } from '../db';
import { idParam, intOf, pageOf, pageParam } from '../params';
import { commentOf, isActive, isLiveComment, postOf } from '../serialize';
import { matchesSearch } from './search';
import { storeUpload } from './uploads';

const MAX_CONTENT_LENGTH = 5000;

/**
 * The Record type makes the compiler demand a value for each action type, so a new type cannot be
 * added without points.
 */
export const ACTION_POINTS: Record<ActionTypeName, number> = {
  CREATE_POST: 20,
  CREATE_COMMENT: 10,
};

/** Points for an action, kept until "/activity/user_actions/last" hands them out. */
export function recordAction(db: Db, userId: number, type: ActionTypeName): void {
  const points = ACTION_POINTS[type];
  // The row keeps its own copy of the points, so changing the table later does not alter actions
  // already recorded.
  db.userActions.push({
    id: nextId(db, 'userActions'),
    user_id: userId,
    type,
    points,
    created_at: new Date().toISOString(),
    rewarded: false,
  });
  const user = db.users.find((u) => u.id === userId);
  // With an unknown user the action row stays, but no totals are touched.
  if (!user) return;
  user.profile.points += points;
  // Period totals may be absent and then start at zero: a first post gives 20 in both periods, and
  // a comment after it makes 30.
  const period = user.periodPoints ?? { MONTHLY: 0, WEEKLY: 0 };
  user.periodPoints = { MONTHLY: period.MONTHLY + points, WEEKLY: period.WEEKLY + points };
}

/** Posts that lists and reads show: not deleted, by an account still active. */
export function isVisible(db: Db, post: PostRow): boolean {
  // The author's state is looked up on each call, so deactivating an account hides its posts
  // without changing their rows.
  return !post.deleted && isActive(db, post.user_id);
}

/** Pinned first, then newest first. */
export function feedOrder(a: PostRow, b: PostRow): number {
  if (a.is_pinned !== b.is_pinned) return a.is_pinned ? -1 : 1;
  // ISO timestamps of the same format sort as text in time order; comparing b with a puts the
  // newest first.
  return b.created_at.localeCompare(a.created_at);
}

/** 0 stands for none; any other value must name an existing row. */
function optionalRef(value: unknown, exists: (id: number) => boolean): number | undefined | false {
  // Three results are possible: undefined for no reference, the id when the row exists, and false
  // for anything else. Callers must compare with `=== false`, because undefined is a valid
  // outcome.
  if (value === undefined || value === null || value === 0) return undefined;
  return typeof value === 'number' && exists(value) ? value : false;
}

export function registerPosts(api: Api, backend: Backend): void {
  const { db } = backend;

  // A missing post and a hidden one give the same 404, so the answer does not tell them apart.
  const visiblePost = (c: Context, id: number) => {
    const post = db.posts.find((p) => p.id === id);
    return post && isVisible(db, post) ? post : fail(c, 404, 'Post not found');
  };
  // A comment also needs a visible parent post; deleting a post does not flag its comments, so
  // checking the comment alone would let them through. It returns undefined rather than a
  // Response, leaving the error to the caller.
  const visibleComment = (id: number | undefined) => {
    const comment = db.comments.find((k) => k.id === id);
    const parent = comment && db.posts.find((p) => p.id === comment.post_id);
    return comment && isLiveComment(db, comment) && parent && isVisible(db, parent)
      ? comment
      : undefined;
  };

  api.get('/feed/posts', (c) => {
    const user = authenticate(c, backend);
    if (user instanceof Response) return user;
    const page = pageParam(c);
    if (page instanceof Response) return page;
    const courseIds: number[] = [];
    // The parameter may be repeated, as in "academic_course_ids=1&academic_course_ids=2"; one bad
    // value refuses the whole request.
    for (const text of c.req.queries('academic_course_ids') ?? []) {
      const id = intOf(c, text, 'academic_course_ids');
      if (id instanceof Response) return id;
      courseIds.push(id);
    }
    // With no course ids the course filter lets everything through. Sorting is done on the array
    // made by `filter`, so `db.posts` keeps its own order.
    const posts = db.posts
      .filter((p) => isVisible(db, p))
      .filter((p) => !courseIds.length || courseIds.includes(p.academic_course_id ?? 0))
      .filter((p) => matchesSearch(c.req.query('q'), p.content))
      .sort(feedOrder);
    const result = pageOf(posts, page);
    // Only the rows of the requested page are serialized, and the user id lets each post carry the
    // caller's own vote.
    return c.json({ ...result, items: result.items.map((p) => postOf(db, p, origin(c), user.id)) });
  });

  api.get('/feed/posts/user/:id', (c) => {
    const user = authenticate(c, backend);
    if (user instanceof Response) return user;
    const authorId = idParam(c);
    if (authorId instanceof Response) return authorId;
    const page = pageParam(c);
    if (page instanceof Response) return page;
    const type = c.req.query('content_type') ?? 'all';
    if (type !== 'all' && type !== 'WITH_MEDIA')
      return fail(c, 422, 'content_type must be all or WITH_MEDIA');
    // Without this check an unknown or deactivated author would look like one who has no posts.
    if (!isActive(db, authorId)) return fail(c, 404, 'User not found');
    // An author's page ignores pinning and sorts by date alone, unlike the main feed.
    const posts = db.posts
      .filter((p) => p.user_id === authorId && isVisible(db, p))
      .filter((p) => type === 'all' || p.medias.length > 0)
      .sort((a, b) => b.created_at.localeCompare(a.created_at));
    const result = pageOf(posts, page);
    // `has_next_page` compares the page with the page count: page 1 of 3 gives true, page 3 of 3
    // gives false.
    return c.json({
      ...result,
      items: result.items.map((p) => postOf(db, p, origin(c), user.id)),
      has_next_page: page < result.pages,
    });
  });

  api.get('/feed/posts/:id', (c) => {
    const user = authenticate(c, backend);
    if (user instanceof Response) return user;
    const id = idParam(c);
    if (id instanceof Response) return id;
    const post = visiblePost(c, id);
    if (post instanceof Response) return post;
    return c.json(postOf(db, post, origin(c), user.id));
  });

  api.post('/feed/posts', async (c) => {
    const user = authenticate(c, backend);
    if (user instanceof Response) return user;
    const body = await jsonBody<Record<string, unknown>>(c);
    // A body that could not be read leaves `content` undefined, which the type check below turns
    // into a 422.
    const content = body?.content;
    // Any character is a post, a space too.
    if (typeof content !== 'string' || !content.length || content.length > MAX_CONTENT_LENGTH) {
      return fail(c, 422, 'content must be a text of 1 to 5000 characters');
    }
    // Both references are resolved before the row is built, so an unknown id stores no post and
    // earns no points.
    const level = optionalRef(body?.academic_year_level_id, (id) =>
      db.yearLevels.some((l) => l.id === id),
    );
    const course = optionalRef(body?.academic_course_id, (id) =>
      db.courses.some((k) => k.id === id),
    );
    if (level === false) return fail(c, 422, 'Unknown academic_year_level_id');
    if (course === false) return fail(c, 422, 'Unknown academic_course_id');
    const post: PostRow = {
      id: nextId(db, 'posts'),
      user_id: user.id,
      created_at: new Date().toISOString(),
      content,
      is_pinned: false,
      academic_year_level_id: level,
      academic_course_id: course,
      medias: [],
      deleted: false,
    };
    db.posts.push(post);
    recordAction(db, user.id, 'CREATE_POST');
    return c.json(postOf(db, post, origin(c), user.id), 201);
  });

  api.post('/feed/posts/:id/attach_media', async (c) => {
    const user = authenticate(c, backend);
    if (user instanceof Response) return user;
    const id = idParam(c);
    if (id instanceof Response) return id;
    const post = visiblePost(c, id);
    if (post instanceof Response) return post;
    // Ownership is checked before the body is read, so another user's file never reaches
    // `storeUpload`.
    if (post.user_id !== user.id) return fail(c, 403, 'Not the author of this post');
    const body = await jsonBody<{ file_base64: string }>(c);
    const upload = storeUpload(backend, body?.file_base64, true);
    if ('error' in upload) return fail(c, upload.status, upload.error);
    // A PDF cannot serve as its own picture, so "/media/uploads/a.pdf" gets the thumbnail
    // "/media/a-thumb.svg", a path of the form that the generated media route answers. Other
    // uploads are their own thumbnail.
    const thumbnail = upload.isPdf
      ? upload.path.replace(/^\/media\/uploads\//, '/media/').replace(/\.pdf$/, '-thumb.svg')
      : upload.path;
    // Media are appended, so repeated calls add to the post instead of replacing what it has.
    post.medias.push({ media: upload.path, thumbnail });
    return c.json(postOf(db, post, origin(c), user.id));
  });

  api.delete('/feed/posts/:id', (c) => {
    const user = authenticate(c, backend);
    if (user instanceof Response) return user;
    const id = idParam(c);
    if (id instanceof Response) return id;
    const post = visiblePost(c, id);
    if (post instanceof Response) return post;
    if (post.user_id !== user.id) return fail(c, 403, 'Not the author of this post');
    // The row stays in the array, and so do its comments and votes; readers have to go through
    // `isVisible`. A second delete finds no visible post and answers 404.
    post.deleted = true;
    return c.json({ message: 'Post deleted' });
  });

  api.post('/feed/votes', async (c) => {
    const user = authenticate(c, backend);
    if (user instanceof Response) return user;
    const body = await jsonBody<Record<string, unknown>>(c);
    const postId = body?.post_id;
    const commentId = body?.comment_id;
    if (body?.value !== 1) return fail(c, 422, 'value must be 1');
    // True when both ids are given or both are missing. Null counts as given here, and is then
    // refused by the integer check.
    if ((postId === undefined) === (commentId === undefined)) {
      return fail(c, 422, 'Give exactly one of post_id and comment_id');
    }
    if (postId !== undefined) {
      const post =
        typeof postId === 'number'
          ? visiblePost(c, postId)
          : fail(c, 422, 'post_id must be an integer');
      if (post instanceof Response) return post;
      // Keeps the rule of one vote per user and post; a repeat answers 409 and does not toggle the
      // vote off.
      if (db.votes.some((v) => v.post_id === post.id && v.user_id === user.id)) {
        return fail(c, 409, 'Already voted');
      }
      db.votes.push({ id: nextId(db, 'votes'), user_id: user.id, post_id: post.id, value: 1 });
      return c.json(postOf(db, post, origin(c), user.id));
    }
    if (typeof commentId !== 'number') return fail(c, 422, 'comment_id must be an integer');
    const comment = visibleComment(commentId);
    if (!comment) return fail(c, 404, 'Comment not found');
    // The same rule for comments, matched on `comment_id` so that a vote on a post with an equal
    // id does not count.
    if (db.votes.some((v) => v.comment_id === comment.id && v.user_id === user.id)) {
      return fail(c, 409, 'Already voted');
    }
    db.votes.push({ id: nextId(db, 'votes'), user_id: user.id, comment_id: comment.id, value: 1 });
    return c.json(commentOf(db, comment, origin(c), user.id));
  });

  api.delete('/feed/votes/:id', (c) => {
    const user = authenticate(c, backend);
    if (user instanceof Response) return user;
    const id = idParam(c);
    if (id instanceof Response) return id;
    // For an unknown id the index is -1, and reading the array at -1 gives undefined, which leads
    // to the 404.
    const index = db.votes.findIndex((v) => v.id === id);
    const vote = db.votes[index];
    if (!vote) return fail(c, 404, 'Vote not found');
    if (vote.user_id !== user.id) return fail(c, 403, 'Not your vote');
    // The answer stands in for a re-read: what nobody may read any more is an error.
    if (vote.post_id !== undefined) {
      const post = visiblePost(c, vote.post_id);
      if (post instanceof Response) return post;
      // Removed after the visibility check, so a 404 leaves the vote stored, and before
      // serializing, so the answer already lacks it.
      db.votes.splice(index, 1);
      return c.json(postOf(db, post, origin(c), user.id));
    }
    const comment = visibleComment(vote.comment_id);
    if (!comment) return fail(c, 404, 'Comment not found');
    db.votes.splice(index, 1);
    return c.json(commentOf(db, comment, origin(c), user.id));
  });

  api.post('/feed/comments', async (c) => {
    const user = authenticate(c, backend);
    if (user instanceof Response) return user;
    const body = await jsonBody<Record<string, unknown>>(c);
    const content = body?.content;
    // Stricter than for posts: a comment of spaces alone is refused. The length limit applies to
    // the untrimmed text, which is also what gets stored.
    if (typeof content !== 'string' || !content.trim() || content.length > MAX_CONTENT_LENGTH) {
      return fail(c, 422, 'content must be a text of 1 to 5000 characters');
    }
    // An explicit null is accepted and means a top-level comment.
    if (body?.parent_comment_id !== undefined && body.parent_comment_id !== null) {
      return fail(c, 422, 'Replies are not supported');
    }
    const post =
      typeof body?.post_id === 'number'
        ? visiblePost(c, body.post_id)
        : fail(c, 422, 'post_id must be an integer');
    if (post instanceof Response) return post;
    const comment = {
      id: nextId(db, 'comments'),
      post_id: post.id,
      user_id: user.id,
      content,
      created_at: new Date().toISOString(),
      deleted: false,
    };
    db.comments.push(comment);
    // Runs once the comment is stored, so refused comments earn nothing.
    recordAction(db, user.id, 'CREATE_COMMENT');
    return c.json(commentOf(db, comment, origin(c), user.id), 201);
  });

  api.delete('/feed/comments/:id', (c) => {
    const user = authenticate(c, backend);
    if (user instanceof Response) return user;
    const id = idParam(c);
    if (id instanceof Response) return id;
    // Looks only at the comment's own flag, not at its post, so authors can still delete a comment
    // under a post that is no longer shown.
    const comment = db.comments.find((k) => k.id === id && !k.deleted);
    if (!comment) return fail(c, 404, 'Comment not found');
    if (comment.user_id !== user.id) return fail(c, 403, 'Not the author of this comment');
    comment.deleted = true;
    return c.json({ message: 'Comment deleted' });
  });
}
