import {
  json,
  recordFetch,
  resetSecureStore,
  routeFetchToStandIn,
  signedInAsDemo,
} from '../../../jest/standIn';
import { tokenStorage } from '@/core/session/tokenStorage';

import { ApiError } from './ApiError';
import { getMe, signin } from './auth';
import { BASE_URL } from './config';
import {
  attachMediaToProfile,
  deleteMe,
  followUser,
  getUser,
  getUserFollowers,
  getUserFollowing,
  getUsersToSwipe,
  reportUser,
  updateMe,
} from './user';

/**
 * The picture test compares the served bytes with this text, so it must stay in the form Buffer
 * writes: padded and without line breaks.
 */
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';
const page = { items: [{ id: 2 }], total: 1, page: 1, size: 10, pages: 1 };

beforeEach(() => {
  resetSecureStore();
});

// Bodies are compared as JSON text, so key order counts. The reporter id 0 shows that a falsy id
// is still sent, and updateMe's id appears in both path and body.
test.each([
  [
    'updateMe',
    'PUT',
    '/user/users/12',
    () => updateMe({ id: 12, locale_id: 2 }),
    '{"id":12,"locale_id":2}',
    { id: 12 },
  ],
  ['deleteMe', 'POST', '/user/users/deactivate_me', () => deleteMe(), undefined, {}],
  [
    'attachMediaToProfile',
    'POST',
    '/user/users/7/attach_profile_picture',
    () => attachMediaToProfile(7, 'QUJD'),
    '{"file_base64":"QUJD"}',
    {},
  ],
  ['getUser', 'GET', '/user/users/7', () => getUser(7), undefined, { id: 7 }],
  [
    'getUserFollowers',
    'GET',
    '/social/user_follow/7/followers?page=1',
    () => getUserFollowers(7),
    undefined,
    page,
  ],
  [
    'getUserFollowing',
    'GET',
    '/social/user_follow/7/following?page=3',
    () => getUserFollowing(7, 3),
    undefined,
    page,
  ],
  [
    'followUser',
    'POST',
    '/social/user_follow/7/follow',
    () => followUser(7),
    undefined,
    { followed_by_user: true },
  ],
  [
    'reportUser',
    'POST',
    '/moderation/reports',
    () => reportUser(7, 0),
    '{"reported_user_id":7,"reporter_id":0}',
    { id: 1 },
  ],
  [
    'getUsersToSwipe',
    'GET',
    '/quenza_match/user_swipes/read_potential_matches',
    () => getUsersToSwipe(),
    undefined,
    page,
  ],
])('%s sends %s %s', async (_name, method, path, call, body, answer) => {
  const sent = recordFetch(() => json(answer));
  await expect(call()).resolves.toEqual(answer);
  expect(sent).toHaveLength(1);
  expect(sent[0]).toMatchObject({ method, url: BASE_URL + path, body });
  expect(sent[0].headers['Content-Type']).toBe('application/json');
});

test('a value from a link cannot add a path segment', async () => {
  const sent = recordFetch(() => json({}));
  // The cast imitates a route parameter, which is a string at run time whatever its declared type.
  // Each "/" becomes %2F, so "3/../../admin" stays one segment and the dots can't climb the path.
  await getUser('3/../../admin' as unknown as number);
  expect(sent[0].url).toBe(`${BASE_URL}/user/users/3%2F..%2F..%2Fadmin`);
});

// getUser is left out: it hands over the parsed body whatever the status, so its callers must look
// for `id`.
describe.each([
  ['updateMe', () => updateMe({ id: 1, locale_id: 2 })],
  ['deleteMe', () => deleteMe()],
  ['attachMediaToProfile', () => attachMediaToProfile(1, PNG)],
  ['followUser', () => followUser(2)],
  ['reportUser', () => reportUser(2, 1)],
  ['getUserFollowers', () => getUserFollowers(1)],
  ['getUserFollowing', () => getUserFollowing(1)],
  ['getUsersToSwipe', () => getUsersToSwipe()],
])('%s', (_name, call) => {
  test.each([400, 401, 403, 404, 409, 422, 500, 503])(
    'rejects with ApiError on %i',
    async (status) => {
      recordFetch(() => json({ detail: `refused ${status}` }, status));
      const failure = call();
      await expect(failure).rejects.toBeInstanceOf(ApiError);
      await expect(failure).rejects.toMatchObject({ status, detail: `refused ${status}` });
    },
  );
});

// updateMe requires a numeric `id` in the answer, so even { id: '1' } is refused. The error is
// built from the response's own status, hence 200.
test.each([[{ detail: 'x' }], [{}], [{ id: '1' }], [[]], [null]])(
  'updateMe answered 200 with %j, no updated user, rejects',
  async (body) => {
    recordFetch(() => json(body));
    await expect(updateMe({ id: 1, locale_id: 2 })).rejects.toMatchObject({ status: 200 });
  },
);

describe.each([
  ['getUserFollowers', () => getUserFollowers(1)],
  ['getUserFollowing', () => getUserFollowing(1)],
  ['getUsersToSwipe', () => getUsersToSwipe()],
])('%s answered 200 with something other than a page', (_name, call) => {
  test.each([[{ detail: 'x' }], [[]], [{ items: null }], [null]])('%j rejects', async (body) => {
    recordFetch(() => json(body));
    await expect(call()).rejects.toMatchObject({ name: 'ApiError', status: 200 });
  });
});

describe('against the stand-in backend', () => {
  test('followUser toggles: followed, then not followed', async () => {
    await signedInAsDemo();
    // toEqual, unlike toMatchObject, also fails on extra fields: the answer is the follow state
    // alone, not the updated user. The reads through getUser then show that the state was stored.
    expect(await followUser(3)).toEqual({ followed_by_user: true });
    expect((await getUser(3)).followed_by_user).toBe(true);
    expect(await followUser(3)).toEqual({ followed_by_user: false });
    expect((await getUser(3)).followers_count).toBe(0);
  });

  test('following oneself is refused', async () => {
    await signedInAsDemo();
    await expect(followUser(1)).rejects.toMatchObject({ status: 400 });
  });

  test('the follow lists count pages from 1', async () => {
    await signedInAsDemo();
    const first = await getUserFollowers(1);
    expect(first.page).toBe(1);
    expect(first.items.map((u) => u.id)).toEqual([2, 3]);
    // A page past the end is an empty list, while page 0 is an error.
    expect((await getUserFollowers(1, 2)).items).toEqual([]);
    expect((await getUserFollowing(1)).items.map((u) => u.id)).toEqual([2]);
    await expect(getUserFollowers(1, 0)).rejects.toMatchObject({ status: 422 });
  });

  test('updateMe changes what getMe reads', async () => {
    await signedInAsDemo();
    // Written and read shapes differ: locale_id 2 comes back as a locale with code "en", and
    // course id 2 as an object with id and name.
    await updateMe({
      id: 1,
      locale_id: 2,
      profile: { bio: 'Nouvelle bio', interested_academic_courses: [2] },
    });
    const me = await getMe();
    expect(me.locale?.code).toBe('en');
    expect(me.profile?.bio).toBe('Nouvelle bio');
    expect(me.profile?.interested_academic_courses).toEqual([{ id: 2, name: 'Physique-chimie' }]);
  });

  test('a refused update changes nothing, not even its valid fields', async () => {
    await signedInAsDemo();
    // The bio alone would be valid, so finding the old one at the end proves that the unknown
    // school_id stopped the whole update. The second attempt fails for another reason: id 2 is not
    // the signed-in user.
    await expect(updateMe({ id: 1, profile: { bio: 'x', school_id: 999 } })).rejects.toMatchObject({
      status: 422,
      detail: 'Unknown school_id',
    });
    await expect(updateMe({ id: 2, profile: { bio: 'x' } })).rejects.toMatchObject({ status: 403 });
    expect((await getMe()).profile?.bio).toMatch(/^Terminale/);
  });

  test('a deactivated account can neither be used nor signed in again', async () => {
    await signedInAsDemo();
    await deleteMe();
    // This read has to come before the storage check: its refusal leads to the renewal attempt
    // that drops the pair. getMe and signin both resolve with an error body here, so the missing
    // fields are the sign of failure.
    expect((await getMe()).id).toBeUndefined();
    // Its refresh token is refused too, so the pair is gone.
    expect(await tokenStorage.getRefreshToken()).toBeNull();
    expect((await signin('demo@kivora.test', 'kivora-demo')).access_token).toBeUndefined();
  });

  test('a profile picture is stored and served at an absolute address', async () => {
    await signedInAsDemo();
    await attachMediaToProfile(1, PNG);
    // The empty fallback makes a missing address fail the pattern below instead of reaching fetch.
    const url = (await getMe()).profile?.profile_picture_url ?? '';
    expect(url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/media\/uploads\/.+\.png$/);
    const picture = await fetch(url);
    expect(picture.headers.get('Content-Type')).toBe('image/png');
    // Equal Base64 means the picture was stored byte for byte, without being re-encoded.
    expect(Buffer.from(await picture.arrayBuffer()).toString('base64')).toBe(PNG);
  });

  // The first row is valid Base64 with the wrong kind of content, the second is not Base64 at all;
  // both end in 422.
  test.each([
    ['a PDF', Buffer.from('%PDF-1.4\n%%EOF\n').toString('base64'), 422],
    ['text that is not Base64', 'not base64!', 422],
  ])('%s is refused as a profile picture', async (_name, base64, status) => {
    await signedInAsDemo();
    await expect(attachMediaToProfile(1, base64)).rejects.toMatchObject({ status });
  });

  test('reportUser files a report; an unknown user is refused', async () => {
    const backend = await signedInAsDemo();
    await reportUser(2, 1);
    // toMatchObject also compares array length, so exactly one report may exist, though it may
    // carry more fields.
    expect(backend.db.reports).toMatchObject([{ reporter_id: 1, reported_user_id: 2 }]);
    await expect(reportUser(999, 1)).rejects.toMatchObject({ status: 404 });
  });

  test('the swipe candidates leave out the signed-in user', async () => {
    await signedInAsDemo();
    const ids = (await getUsersToSwipe()).items.map((u) => u.id);
    // Other candidates may appear in any order; only the absence of user 1 is strict.
    expect(ids).toEqual(expect.arrayContaining([2, 4, 5]));
    expect(ids).not.toContain(1);
  });

  test('without a valid token the user area answers 401; getUser hands over the error body', async () => {
    routeFetchToStandIn();
    await expect(followUser(2)).rejects.toMatchObject({ status: 401 });
    await expect(getUserFollowers(2)).rejects.toMatchObject({ status: 401 });
    // The same refusal that rejects the calls above resolves here, with `detail` in place of a
    // user.
    const user = await getUser(2);
    expect(user.id).toBeUndefined();
    expect(user.detail).toBe('Not authenticated');
  });
});
