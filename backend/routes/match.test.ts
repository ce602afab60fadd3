/*
 * Drives the match routes through the app's own API functions, signed in as the demo account, and
 * compares the answers with the backend's database. The tests cover the candidate list, the way
 * from a swipe to a match, and the refusals. They rely on the seeds: Inès is already matched, and
 * Tom has already liked the demo account.
 */
import { fetchHandler } from '@/core/api';
import { getMatches, getUsersToSwipe, registerSwipe } from '@/features/match/quenzaMatchApi';

import { signedInAsDemo } from '../../jest/standIn';

const DEMO = 1;
const ids = (users: { id?: number | null }[]) => users.map((u) => u.id);

test('candidates: every other student not swiped yet, in order, with their profile', async () => {
  const backend = await signedInAsDemo();
  const { items } = await getUsersToSwipe();
  expect(ids(items)).not.toContain(DEMO);
  // Inès was swiped already (her match with the demo account).
  expect(ids(items)).not.toContain(3);
  // Sorts a copy, since sort works in place and would otherwise make the comparison pass whatever
  // the order.
  expect(ids(items)).toEqual([...ids(items)].sort((a, b) => (a ?? 0) - (b ?? 0)));
  const sarah = items.find((u) => u.id === 61);
  expect(sarah?.profile).toMatchObject({
    firstname: 'Sarah',
    profile_picture_url: expect.stringMatching(/\/media\/avatar-61\.svg$/),
    school: { name: 'Lycée Henri-Martin' },
    academic_year_level: { name: 'Terminale' },
    interested_academic_courses: [
      { name: 'Mathématiques' },
      { name: 'Physique-chimie' },
      { name: 'SVT' },
    ],
  });
  // Some have neither a picture nor subjects, as the cards must handle.
  expect(items.some((u) => !u.profile?.profile_picture_url)).toBe(true);
  expect(items.some((u) => !u.profile?.interested_academic_courses?.length)).toBe(true);
  // The last request must carry no query string, as the candidate list has no paging.
  expect(backend.control.requests.at(-1)?.query).toBe('');
});

test('a swipe is recorded and leaves the candidates; a like answered by a like makes a match', async () => {
  const backend = await signedInAsDemo();
  // Picks the other student of each match, whichever side the demo account is on.
  const others = async () =>
    ((await getMatches()).items ?? []).map((m) => (m.user_1?.id === DEMO ? m.user_2 : m.user_1));
  const before = (await others()).length;
  await registerSwipe({ from_user_id: DEMO, is_like: false, to_user_id: 61 });
  // Hugo never liked the demo account: no match.
  await registerSwipe({ from_user_id: DEMO, is_like: true, to_user_id: 62 });
  // Neither the pass on 61 nor the unanswered like of 62 may add a match.
  expect(await others()).toHaveLength(before);
  // Tom liked it first.
  await registerSwipe({ from_user_id: DEMO, is_like: true, to_user_id: 64 });

  expect(backend.db.swipes).toEqual(
    expect.arrayContaining([
      { from_user_id: DEMO, to_user_id: 61, is_like: false },
      { from_user_id: DEMO, to_user_id: 62, is_like: true },
    ]),
  );
  const left = ids((await getUsersToSwipe()).items);
  // Passes and likes both take a student out of the candidates, matched or not.
  for (const id of [61, 62, 64]) expect(left).not.toContain(id);
  const after = await others();
  expect(after).toHaveLength(before + 1);
  // New matches are appended, so Tom comes last. The title is the copy of the year level that the
  // match list adds to each side.
  expect(after.at(-1)).toMatchObject({
    id: 64,
    profile: { firstname: 'Tom', schoolLevel: { title: 'Terminale' } },
  });
  // A second like does not match them twice.
  await registerSwipe({ from_user_id: DEMO, is_like: true, to_user_id: 64 });
  expect(await others()).toHaveLength(before + 1);
});

// The statuses follow the order of the route's checks: the shape of the body (422), swiping for
// someone else (403), oneself (400), then a target that does not exist (404).
test.each([
  ['no body fields', 422, {}],
  ['a text id', 422, { from_user_id: DEMO, is_like: true, to_user_id: '61' }],
  ['id 0', 422, { from_user_id: DEMO, is_like: true, to_user_id: 0 }],
  ['no like flag', 422, { from_user_id: DEMO, to_user_id: 61 }],
  ['for someone else', 403, { from_user_id: 2, is_like: true, to_user_id: 61 }],
  ['oneself', 400, { from_user_id: DEMO, is_like: true, to_user_id: DEMO }],
  ['an unknown user', 404, { from_user_id: DEMO, is_like: true, to_user_id: 999 }],
])('a swipe with %s is refused with %d and records nothing', async (_case, status, body) => {
  const backend = await signedInAsDemo();
  const before = backend.db.swipes?.length;
  // Posts the raw body, because registerSwipe is typed for valid swipes and some of these are
  // malformed.
  const answer = await fetchHandler.post('/quenza_match/user_swipes', body);
  expect(answer.status).toBe(status);
  expect(await answer.json()).toMatchObject({ detail: expect.any(String) });
  expect(backend.db.swipes?.length).toBe(before);
});
