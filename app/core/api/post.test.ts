import {
  json,
  recordFetch,
  resetSecureStore,
  routeFetchToStandIn,
  signedInAsDemo,
} from '../../../jest/standIn';

import { ApiError, NOT_OK } from './ApiError';
import { BASE_URL } from './config';
import {
  attachMediaToPost,
  commentPost,
  createPost,
  deleteComment,
  deletePost,
  dislikeComment,
  dislikePost,
  getPost,
  getPostDetail,
  getPosts,
  getUserPosts,
  likeComment,
  likePost,
} from './post';

/**
 * Attachments are sent as base64 text, without a data: prefix. The upload test expects the served
 * names to end in .png for this one and .pdf for the next.
 */
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';
const PDF = Buffer.from('%PDF-1.4\n%%EOF\n').toString('base64');
const page = { items: [{ id: 1 }], total: 1, page: 1, size: 10, pages: 1 };
/**
 * The spaces around the word are part of the expected bodies below, so trimming in commentPost
 * would fail there.
 */
const comment = { content: ' Merci ! ', post_id: 2, parent_comment_id: null };

beforeEach(() => {
  resetSecureStore();
});

// Columns: name, method, path with query, call, expected body, answer. The page defaults to 1, and
// an empty list of course ids adds nothing to the query. Ids of 0 and -1 are sent like others:
// dislikePost(0) still issues DELETE /feed/votes/0 and leaves the refusal to the backend. A like
// is a vote with value 1, told apart by post_id or comment_id, and both kinds are withdrawn
// through the same path.
test.each([
  ['getPosts()', 'GET', '/feed/posts?page=1', () => getPosts(), undefined, page],
  ['getPosts({}, 1)', 'GET', '/feed/posts?page=1', () => getPosts({}, 1), undefined, page],
  [
    'getPosts(no ids, 1)',
    'GET',
    '/feed/posts?page=1',
    () => getPosts({ academic_course_ids: [] }, 1),
    undefined,
    page,
  ],
  [
    'getPosts([5, 9], 2)',
    'GET',
    '/feed/posts?page=2&academic_course_ids=5&academic_course_ids=9',
    () => getPosts({ academic_course_ids: [5, 9] }, 2),
    undefined,
    page,
  ],
  ['getPost', 'GET', '/feed/posts/8', () => getPost(8), undefined, { id: 8 }],
  [
    'createPost',
    'POST',
    '/feed/posts',
    () => createPost({ content: 'Hi', academic_year_level_id: 0, academic_course_id: 4 }),
    '{"content":"Hi","academic_year_level_id":0,"academic_course_id":4}',
    { id: 9 },
  ],
  [
    'attachMediaToPost',
    'POST',
    '/feed/posts/9/attach_media',
    () => attachMediaToPost(9, 'QUJD'),
    '{"file_base64":"QUJD"}',
    {},
  ],
  ['deletePost', 'DELETE', '/feed/posts/9', () => deletePost(9), undefined, {}],
  [
    'likePost',
    'POST',
    '/feed/votes',
    () => likePost({ post_id: 9 }),
    '{"post_id":9,"value":1}',
    { id: 9 },
  ],
  ['dislikePost', 'DELETE', '/feed/votes/31', () => dislikePost(31), undefined, { id: 9 }],
  [
    'dislikePost without a vote',
    'DELETE',
    '/feed/votes/0',
    () => dislikePost(0),
    undefined,
    { id: 9 },
  ],
  [
    'commentPost',
    'POST',
    '/feed/comments',
    () => commentPost(comment),
    '{"content":" Merci ! ","post_id":2,"parent_comment_id":null}',
    { id: 4 },
  ],
  ['deleteComment', 'DELETE', '/feed/comments/4', () => deleteComment(4), undefined, {}],
  ['likeComment', 'POST', '/feed/votes', () => likeComment(4), '{"comment_id":4,"value":1}', {}],
  ['dislikeComment', 'DELETE', '/feed/votes/32', () => dislikeComment(32), undefined, {}],
  [
    'dislikeComment without a vote',
    'DELETE',
    '/feed/votes/-1',
    () => dislikeComment(-1),
    undefined,
    {},
  ],
  [
    'getUserPosts',
    'GET',
    '/feed/posts/user/7?page=3&content_type=WITH_MEDIA',
    () => getUserPosts('WITH_MEDIA', 7, 3),
    undefined,
    page,
  ],
  [
    'getUserPosts first page',
    'GET',
    '/feed/posts/user/7?page=1&content_type=all',
    () => getUserPosts('all', 7),
    undefined,
    page,
  ],
])('%s sends %s %s', async (_name, method, path, call, body, answer) => {
  const sent = recordFetch(() => json(answer));
  await expect(call()).resolves.toEqual(answer);
  expect(sent).toHaveLength(1);
  // An undefined body in a row is compared too, so a GET or DELETE that started to send one would
  // fail.
  expect(sent[0]).toMatchObject({ method, url: BASE_URL + path, body });
  expect(sent[0].headers['Content-Type']).toBe('application/json');
});

// getPost and createPost are absent because they resolve on a refusal, and getPosts and
// getPostDetail because their rules differ; they have tests of their own below.
describe.each([
  ['attachMediaToPost', () => attachMediaToPost(9, 'QUJD')],
  ['deletePost', () => deletePost(3)],
  ['likePost', () => likePost({ post_id: 2 })],
  ['dislikePost', () => dislikePost(1)],
  ['commentPost', () => commentPost(comment)],
  ['deleteComment', () => deleteComment(2)],
  ['likeComment', () => likeComment(3)],
  ['dislikeComment', () => dislikeComment(3)],
  ['getUserPosts', () => getUserPosts('all', 1)],
])('%s', (_name, call) => {
  test.each([400, 401, 403, 404, 409, 422, 500, 503])(
    'rejects with ApiError on %i',
    async (status) => {
      recordFetch(() => json({ detail: `refused ${status}` }, status));
      // The promise is kept and examined twice, so both checks look at the same rejection and the
      // call is made once.
      const failure = call();
      await expect(failure).rejects.toBeInstanceOf(ApiError);
      await expect(failure).rejects.toMatchObject({ status, detail: `refused ${status}` });
    },
  );
});

// A 404 is an answer here, not a failure: its body comes back so that the caller can tell a
// deleted post from a request that went wrong. The other statuses tested reject.
describe('getPostDetail', () => {
  test.each([
    [200, { id: 8 }],
    [404, { detail: 'Post not found' }],
  ])('parses a %i answer', async (status, body) => {
    const sent = recordFetch(() => json(body, status));
    await expect(getPostDetail(8)).resolves.toEqual(body);
    expect(sent[0]).toMatchObject({ method: 'GET', url: `${BASE_URL}/feed/posts/8` });
  });

  test.each([400, 401, 403, 422, 500, 503])('rejects with ApiError on %i', async (status) => {
    recordFetch(() => json({ detail: `refused ${status}` }, status));
    await expect(getPostDetail(8)).rejects.toMatchObject({ status, detail: `refused ${status}` });
  });
});

describe('getPosts', () => {
  test.each([400, 401, 404, 500, 503])(
    'fails on %i with the fixed message, never reading the body',
    async (status) => {
      // Kept in a variable so that bodyUsed can be checked afterwards. The error is made from the
      // status alone, hence the fixed message and the undefined detail, even though the body has
      // one.
      const answer = json({ detail: 'boom' }, status);
      recordFetch(() => answer);
      const failure = getPosts({}, 1);
      await expect(failure).rejects.toBeInstanceOf(ApiError);
      await expect(failure).rejects.toMatchObject({ status, message: NOT_OK, detail: undefined });
      expect(answer.bodyUsed).toBe(false);
    },
  );
});

describe.each([
  ['getPosts', () => getPosts()],
  ['getUserPosts', () => getUserPosts('all', 1)],
])('%s answered 200 with something other than a page', (_name, call) => {
  // Each row wraps one body, so [[]] means the body []. An object whose `items` is not an array is
  // refused as well; otherwise a list would fail later, when it reads the items. The error keeps
  // status 200, as the request itself succeeded.
  test.each([[{ detail: 'x' }], [[]], [{ items: {} }], [null]])('%j rejects', async (body) => {
    recordFetch(() => json(body));
    await expect(call()).rejects.toMatchObject({ name: 'ApiError', status: 200 });
  });
});

describe('against the stand-in backend', () => {
  test('a like is a vote record: liking gives it an id, withdrawing it by that id undoes it', async () => {
    await signedInAsDemo();
    const before = await getPost(2);
    expect(before.current_user_vote).toBeNull();

    const liked = await likePost({ post_id: 2 });
    // The id is given by the backend and is what dislikePost needs; the post's own id would not
    // do.
    expect(liked.current_user_vote).toEqual({ id: expect.any(Number), value: 1 });
    expect(liked.upvotes_count).toBe((before.upvotes_count ?? 0) + 1);
    // A second like is a conflict and not a toggle, so the caller must know whether a vote is
    // already there.
    await expect(likePost({ post_id: 2 })).rejects.toMatchObject({ status: 409 });

    const withdrawn = await dislikePost(liked.current_user_vote?.id ?? 0);
    expect(withdrawn.id).toBe(2);
    expect(withdrawn.current_user_vote).toBeNull();
    expect(withdrawn.upvotes_count).toBe(before.upvotes_count);
    // The vote is gone after the first withdrawal, so the same id now gives 404.
    await expect(dislikePost(liked.current_user_vote?.id ?? 0)).rejects.toMatchObject({
      status: 404,
    });
  });

  test("another user's vote cannot be withdrawn", async () => {
    await signedInAsDemo();
    // Vote 2 is Inès's like of post 1.
    await expect(dislikePost(2)).rejects.toMatchObject({ status: 403 });
  });

  test('a comment like is withdrawn by the id the post then carries', async () => {
    await signedInAsDemo();
    await likeComment(3);
    // The post is read again to find the vote id on its comment; the test takes nothing from
    // likeComment's own answer.
    const vote = (await getPost(2)).comments?.find((c) => c.id === 3)?.current_user_vote;
    expect(vote).toEqual({ id: expect.any(Number), value: 1 });
    await dislikeComment(vote?.id ?? -1);
    expect((await getPost(2)).comments?.find((c) => c.id === 3)?.current_user_vote).toBeNull();
    // A comment without the user's vote is withdrawn with -1, which names no vote.
    await expect(dislikeComment(-1)).rejects.toMatchObject({ status: 404 });
  });

  test('a comment is added as typed and removed by its author only', async () => {
    await signedInAsDemo();
    const added = await commentPost(comment);
    const read = await getPost(2);
    // Post 2 starts with one comment, id 3, so adding one makes two. The new one comes last, and
    // after its removal the list is [3] again.
    expect(read.comments_count).toBe(2);
    expect(read.comments?.at(-1)).toMatchObject({
      id: added.id,
      content: ' Merci ! ',
      user: { id: 1 },
    });
    await deleteComment(added.id ?? 0);
    expect((await getPost(2)).comments?.map((c) => c.id)).toEqual([3]);
    // Comment 3 was written by another user, so this user may not delete it.
    await expect(deleteComment(3)).rejects.toMatchObject({ status: 403 });
    // Content made of spaces alone is refused, while spaces around a word are kept.
    await expect(commentPost({ ...comment, content: '   ' })).rejects.toMatchObject({
      status: 422,
    });
  });

  test('a deleted post reads back as an error body without id and leaves the lists', async () => {
    await signedInAsDemo();
    await deletePost(3);
    // getPost does not reject for a missing post, so code that calls it has to check the id before
    // it draws anything.
    const read = await getPost(3);
    expect(read.id).toBeUndefined();
    expect(read.detail).toBe('Post not found');
    expect((await getUserPosts('all', 1)).items.map((p) => p.id)).not.toContain(3);
    // Deleting twice gives 404, as the post is no longer found; post 2 is there but is not this
    // user's, which gives 403.
    await expect(deletePost(3)).rejects.toMatchObject({ status: 404 });
    await expect(deletePost(2)).rejects.toMatchObject({ status: 403 });
  });

  test('the feed counts pages from 1, pinned post first, every post once', async () => {
    const backend = await signedInAsDemo();
    const total = backend.db.posts.filter((p) => !p.deleted).length;
    // Rounded up so that a partly filled last page counts: 11 posts would make 2 pages.
    const pages = Math.ceil(total / 10);
    const first = await getPosts({}, 1);
    expect(first).toMatchObject({ page: 1, size: 10, total, pages });
    expect(first.items[0]).toMatchObject({ id: 1, is_pinned: true });
    const all = [first];
    for (let page = 2; page <= pages; page++) all.push(await getPosts({}, page));
    // The ids pass through a Set, so a post that appeared twice in place of another would leave it
    // smaller than the total.
    expect(new Set(all.flatMap((p) => p.items.map((i) => i.id))).size).toBe(total);
    // A page past the end is an empty page and not an error, which lets a list that asks once too
    // often simply stop. Page 0 is refused.
    expect((await getPosts({}, pages + 1)).items).toEqual([]);
    await expect(getPosts({}, 0)).rejects.toMatchObject({ status: 422, message: NOT_OK });
  });

  test('the feed filter keeps the posts of the chosen courses', async () => {
    await signedInAsDemo();
    const { items } = await getPosts({ academic_course_ids: [6, 5] }, 1);
    expect(items.length).toBeGreaterThan(0);
    // Sets make the order irrelevant, so asking for [6, 5] is fine. Both courses must turn up, and
    // a post without a course would add undefined and fail.
    expect(new Set(items.map((p) => p.academic_course?.id))).toEqual(new Set([5, 6]));
  });

  test("a user's media tab holds only posts with attachments, and says when a page follows", async () => {
    await signedInAsDemo();
    const media = await getUserPosts('WITH_MEDIA', 1);
    expect(media.items.every((p) => (p.medias ?? []).length > 0)).toBe(true);
    // `every` is true for an empty list, so this line is what proves that the media tab returned
    // something.
    expect(media.items.map((p) => p.id)).toContain(3);
    expect(media.has_next_page).toBe(false);
    // Five seeded posts and six more: two pages of ten.
    for (let i = 0; i < 6; i += 1) {
      await createPost({ content: `n°${i}`, academic_year_level_id: 0, academic_course_id: 0 });
    }
    expect(await getUserPosts('all', 1)).toMatchObject({ page: 1, has_next_page: true });
    const last = await getUserPosts('all', 1, 2);
    expect(last).toMatchObject({ page: 2, has_next_page: false });
    // Five and six make eleven posts, so ten fill the first page and one is left.
    expect(last.items).toHaveLength(1);
  });

  test('a created post takes its attachments, served at absolute addresses', async () => {
    await signedInAsDemo();
    const created = await createPost({
      content: ' ',
      academic_year_level_id: 3,
      academic_course_id: 0,
    });
    // A single space is accepted as content, while the empty string is refused in the next test. A
    // level of 3 comes back as a record; a course id of 0 means none, so the field is left out.
    expect(created).toMatchObject({ content: ' ', academic_year_level: { id: 3 }, medias: [] });
    expect(created.academic_course).toBeUndefined();
    // Both uploads run at once, and the order expected below is the order in which they were
    // started.
    await Promise.all([
      attachMediaToPost(created.id ?? 0, PNG),
      attachMediaToPost(created.id ?? 0, PDF),
    ]);
    const medias = (await getPost(created.id ?? 0)).medias ?? [];
    expect(medias.map((m) => m.media_url)).toEqual([
      expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/media\/uploads\/.+\.png$/),
      expect.stringMatching(/\.pdf$/),
    ]);
    // The address is fetched exactly as received, with no base URL put in front, so a relative one
    // would fail.
    const pdf = await fetch(medias[1].media_url ?? '');
    expect(pdf.headers.get('Content-Type')).toBe('application/pdf');
    expect((await fetch(medias[1].media_thumbnail_url ?? '')).headers.get('Content-Type')).toBe(
      'image/svg+xml',
    );
  });

  test('a refused creation resolves to an error body without id', async () => {
    await signedInAsDemo();
    const refused = await createPost({
      content: '',
      academic_year_level_id: 0,
      academic_course_id: 0,
    });
    // The call resolves although nothing was created. Attaching media without checking the id
    // first would aim at a post that does not exist.
    expect(refused.id).toBeUndefined();
    expect(refused.detail).toEqual(expect.any(String));
  });

  test('without a valid token the feed answers 401', async () => {
    // Routed to the backend without signing in, so no token is stored and none is sent.
    routeFetchToStandIn();
    await expect(getPosts()).rejects.toMatchObject({ status: 401 });
    await expect(likePost({ post_id: 1 })).rejects.toMatchObject({ status: 401 });
    // Unlike the two calls above, getPost resolves even on a 401, so a missing id does not by
    // itself mean that the post was deleted.
    expect((await getPost(1)).id).toBeUndefined();
  });
});
