import {
  json,
  recordFetch,
  resetSecureStore,
  routeFetchToStandIn,
  signedInAsDemo,
} from '../../../jest/standIn';

import { ApiError } from './ApiError';
import { BASE_URL } from './config';
import {
  followSchool,
  getPublishedSchoolBySlug,
  getRecommandedSchools,
  getSchoolPosts,
  getSchools,
} from './school';

/**
 * School and post calls are both answered with this page, so its entry has to pass each entry
 * check those calls hand to expectPage.
 */
const page = { items: [{ id: 1, name: 'Lycée A' }], total: 1, page: 1, size: 10, pages: 1 };

beforeEach(() => {
  resetSecureStore();
});

// Query and path values are escaped differently: in the query "é" becomes %C3%A9 and a space "+",
// while in the path "a/..?x#y" becomes a%2F..%3Fx%23y, still one segment between "schools" and
// "slug".
test.each([
  [
    'getSchools',
    'GET',
    '/school/schools?q=lyc%C3%A9e+%26+co%3F',
    () => getSchools('lycée & co?'),
    page,
  ],
  [
    'getPublishedSchoolBySlug',
    'GET',
    '/school/schools/lycee-henri-martin/slug',
    () => getPublishedSchoolBySlug('lycee-henri-martin'),
    { id: 1 },
  ],
  [
    'getPublishedSchoolBySlug from a link',
    'GET',
    '/school/schools/a%2F..%3Fx%23y/slug',
    () => getPublishedSchoolBySlug('a/..?x#y'),
    { id: 1 },
  ],
  ['getSchoolPosts', 'GET', '/school/schools/4/posts?page=1', () => getSchoolPosts(4), page],
  [
    'getSchoolPosts next page',
    'GET',
    '/school/schools/4/posts?page=2',
    () => getSchoolPosts(4, 2),
    page,
  ],
  [
    'getRecommandedSchools',
    'GET',
    '/school/schools?is_subscribed=True',
    () => getRecommandedSchools(),
    page,
  ],
  ['followSchool', 'POST', '/social/school_follow/4/follow', () => followSchool(4), { id: 4 }],
])('%s sends %s %s', async (_name, method, path, call, answer) => {
  const sent = recordFetch(() => json(answer));
  await expect(call()).resolves.toEqual(answer);
  expect(sent).toHaveLength(1);
  expect(sent[0]).toMatchObject({ method, url: BASE_URL + path, body: undefined });
  expect(sent[0].headers['Content-Type']).toBe('application/json');
});

// getPublishedSchoolBySlug is absent because it parses the answer without checking the status, so
// a refusal resolves instead of rejecting.
describe.each([
  ['getSchools', () => getSchools('ly')],
  ['getSchoolPosts', () => getSchoolPosts(1)],
  ['getRecommandedSchools', () => getRecommandedSchools()],
  ['followSchool', () => followSchool(1)],
])('%s', (_name, call) => {
  test.each([400, 401, 403, 404, 409, 422, 500, 503])(
    'rejects with ApiError on %i',
    async (status) => {
      recordFetch(() => json({ detail: `refused ${status}` }, status));
      // One promise serves both expectations; calling again would send a second request.
      const failure = call();
      await expect(failure).rejects.toBeInstanceOf(ApiError);
      await expect(failure).rejects.toMatchObject({ status, detail: `refused ${status}` });
    },
  );
});

describe.each([
  ['getSchools', () => getSchools('ly')],
  ['getSchoolPosts', () => getSchoolPosts(1)],
  ['getRecommandedSchools', () => getRecommandedSchools()],
])('%s answered 200 with something other than a page', (_name, call) => {
  // Each row is an argument list: [[]] passes an empty array and [null] passes null. The error
  // keeps status 200, so callers can't take a 2xx status on an ApiError as success.
  test.each([[{ detail: 'x' }], [[]], [{ items: 'none' }], [null]])('%j rejects', async (body) => {
    recordFetch(() => json(body));
    await expect(call()).rejects.toMatchObject({ name: 'ApiError', status: 200 });
  });
});

describe('against the stand-in backend', () => {
  test('followSchool toggles: followed, then not followed, with the counter', async () => {
    await signedInAsDemo();
    // School 2 starts with one follower, so the counter goes 1, 2, 1.
    const followed = await followSchool(2);
    expect(followed).toMatchObject({ id: 2, followed_by_user: true, followers_count: 2 });
    expect(await followSchool(2)).toMatchObject({ followed_by_user: false, followers_count: 1 });
  });

  test('a school page is open to visitors; a signed-in follower sees it followed', async () => {
    routeFetchToStandIn();
    const visited = await getPublishedSchoolBySlug('lycee-henri-martin');
    // followed_by_user depends on who asks: the visitor gets false for the same school that the
    // demo user, below, sees as followed.
    expect(visited).toMatchObject({ id: 1, followed_by_user: false, followers_count: 2 });
    expect(visited.profile_picture_url).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/media\/school-1\.svg$/,
    );
    await signedInAsDemo();
    expect((await getPublishedSchoolBySlug('lycee-henri-martin')).followed_by_user).toBe(true);
  });

  test('an unknown slug resolves to an error body without id', async () => {
    routeFetchToStandIn();
    const missing = await getPublishedSchoolBySlug('nowhere');
    expect(missing.id).toBeUndefined();
    expect(missing.detail).toBe('School not found');
  });

  test('the search takes a typed text with accents, spaces and "&" as one value', async () => {
    routeFetchToStandIn();
    expect((await getSchools('ecole sup')).items.map((s) => s.slug)).toEqual([
      'ecole-superieure-commerce',
    ]);
    // With a raw "&" the value would end after "Lycée Henri " and could match lycee-henri-martin;
    // the empty list shows the whole text was searched.
    expect((await getSchools('Lycée Henri & co')).items).toEqual([]);
  });

  test('the recommended schools are the subscribed ones', async () => {
    const backend = await signedInAsDemo();
    const { items } = await getRecommandedSchools();
    expect(items.map((s) => s.id)).toEqual(expect.arrayContaining([1, 3]));
    expect(items.map((s) => s.id)).not.toContain(2);
    expect(items.every((s) => s.has_subscribed)).toBe(true);
    expect(backend.control.requests.at(-1)).toMatchObject({
      path: '/school/schools',
      query: '?is_subscribed=True',
    });
  });

  test("a school's posts are its students' posts, paged from 1", async () => {
    await signedInAsDemo();
    const first = await getSchoolPosts(1);
    expect(first.page).toBe(1);
    expect(new Set(first.items.map((p) => p.user?.id))).toEqual(new Set([1, 2]));
    const ids = [...first.items, ...(await getSchoolPosts(1, 2)).items].map((p) => p.id);
    expect(ids).toHaveLength(first.total ?? 0);
    await expect(getSchoolPosts(1, 0)).rejects.toMatchObject({ status: 422 });
  });

  test('following a school needs a user', async () => {
    routeFetchToStandIn();
    await expect(followSchool(1)).rejects.toMatchObject({ status: 401 });
  });
});
