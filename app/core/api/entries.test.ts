/*
 * Checks that one bad entry in a server list costs only that entry, so a screen still gets the
 * good ones in their order. A table pairs endpoint functions with two good records and one that
 * lacks what its readers draw, and the same case runs over each row with a faked fetch. Further
 * tests cover nested tags, the three lists of a search, and lists filtered by `itemsOf` or
 * `courseRefs` after the read. The last table fixes how `hasNextPage` decides whether to ask for
 * more.
 */
import { getMatches } from '@/features/match/quenzaMatchApi';
import { search } from '@/features/search/search';
import { getSchoolPublic, getStudentPublic, itemsOf } from '@/web/showcase/showcaseApi';

import { json, recordFetch } from '../../../jest/standIn';

import { getBestContributors } from './activity';
import {
  courseRefs,
  isMatchEntry,
  isRingUserEntry,
  isSchoolLogoEntry,
  isCourseRefEntry,
} from './entries';
import { recordEntries } from './isRecord';
import { hasNextPage } from './paging';
import { getPosts, getUserPosts } from './post';
import {
  getAcademicCourses,
  getAcademicInstitutionTypesConnected,
  getAcademicLevels,
  getAcademicSubjectsConnected,
  getCareerFields,
  getLocales,
  getRegionDepartments,
  getRegions,
} from './resource';
import { getRecommandedSchools, getSchoolPosts, getSchools } from './school';
import { getUserFollowers, getUserFollowing, getUsersToSwipe } from './user';

/**
 * The builders take an id so that a row can hold two good records that differ, which lets a
 * comparison see both a lost record and a changed order.
 */
const post = (id: number) => ({ id, content: `Post ${id}`, user: { id: 9 } });
const user = (id: number) => ({ id, profile: { firstname: `Name${id}`, username: `u${id}` } });
const school = (id: number) => ({ id, name: `School ${id}`, slug: `school-${id}` });
const named = (id: number) => ({ id, name: `Name ${id}` });
/**
 * `isLevelEntry` asks for both the numeric `institution_type_id` and a nested type with its own id
 * and name; a plain `named` record, good enough for a course, is therefore the bad one in the
 * levels row.
 */
const level = (id: number) => ({
  id,
  name: `Level ${id}`,
  institution_type_id: 2,
  institution_type: { id: 2, name: 'Lycée', locale: { code: 'fr' } },
});

type Shape = 'list' | 'page';
/**
 * What counts as lacking depends on the list: `{ id: 3 }` fails among recommended schools for want
 * of a name, while `{ name: 'A' }` fails in the picker, which picks by id.
 */
type Row = [
  name: string,
  call: () => Promise<unknown>,
  shape: Shape,
  good: [unknown, unknown],
  /** A record that lacks a member the list's readers draw, or has it with the wrong type. */
  lacking: unknown,
];

// Every list the app reads from the server through an endpoint function.
const lists: Row[] = [
  ['feed posts', () => getPosts(), 'page', [post(1), post(2)], { content: 'no id' }],
  ['profile posts', () => getUserPosts('all', 1), 'page', [post(1), post(2)], { id: 'x' }],
  ['school posts', () => getSchoolPosts(1), 'page', [post(1), post(2)], { id: 3, content: 7 }],
  ['followers', () => getUserFollowers(1), 'page', [user(1), user(2)], { profile: {} }],
  ['following', () => getUserFollowing(1), 'page', [user(1), user(2)], { id: 3, profile: 5 }],
  ['deck candidates', () => getUsersToSwipe(), 'page', [user(1), user(2)], { id: null }],
  ['recommended schools', () => getRecommandedSchools(), 'page', [school(1), school(2)], { id: 3 }],
  ['schools of a picker', () => getSchools('ly'), 'page', [school(1), school(2)], { name: 'A' }],
  [
    'leaderboards',
    () => getBestContributors(),
    'list',
    [
      { period: 'WEEKLY', ranks: [] },
      { period: 'MONTHLY', ranks: [] },
    ],
    { ranks: [] },
  ],
  ['levels', () => getAcademicLevels(), 'list', [level(1), level(2)], { ...named(3) }],
  ['courses', () => getAcademicCourses(), 'list', [named(1), named(2)], { id: 3 }],
  ['career fields', () => getCareerFields(), 'list', [named(1), named(2)], { name: 'x' }],
  ['regions', () => getRegions(), 'list', [named(1), named(2)], { id: 3, name: null }],
  [
    'departments',
    () => getRegionDepartments(1),
    'list',
    [
      { ...named(1), code: '75' },
      { ...named(2), code: '92' },
    ],
    named(3),
  ],
  [
    'locales',
    () => getLocales(),
    'page',
    [
      { id: 1, code: 'fr' },
      { id: 2, code: 'en' },
    ],
    { id: 3 },
  ],
  [
    'school types of a post',
    () => getAcademicInstitutionTypesConnected(),
    'list',
    [
      { ...named(1), year_levels: [named(10)] },
      { ...named(2), year_levels: [] },
    ],
    named(3),
  ],
  [
    'subjects of a post',
    () => getAcademicSubjectsConnected(),
    'list',
    [
      { ...named(1), courses: [named(10)] },
      { ...named(2), courses: [] },
    ],
    { ...named(3), courses: 'none' },
  ],
];

/**
 * `total` counts the entries sent, the bad one included: a case sends 3 and expects 2 back. Only
 * the entries are compared, so the count plays no part.
 */
const answerWith = (shape: Shape, entries: unknown[]) =>
  shape === 'list' ? entries : { items: entries, total: entries.length, page: 1, pages: 1 };

/**
 * List functions resolve with a bare array and page functions with an object around `items`; this
 * lets one assertion serve both.
 */
const itemsOfAnswer = (answer: unknown) =>
  Array.isArray(answer) ? answer : (answer as { items: unknown[] }).items;

describe.each(lists)('%s', (_name, call, shape, good, lacking) => {
  test.each([
    ['a null', null],
    ['a number', 5],
    ['a record without what is drawn', lacking],
  ])('%s beside good records is left out; the good ones are kept in order', async (_, bad) => {
    // The bad entry sits between the good ones, so a reader that stopped at it would lose the
    // second.
    recordFetch(() => json(answerWith(shape, [good[0], bad, good[1]])));
    expect(itemsOfAnswer(await call())).toEqual(good);
  });
});

test('the tags of a school type or a subject are checked one by one too', async () => {
  // `isConnectedTypeEntry` only asks that `year_levels` be an array, so its members need a check
  // of their own. Of the four here, null and 4 are no records and `{ id: 11 }` has no name, which
  // leaves `named(10)`.
  recordFetch(() => json([{ ...named(1), year_levels: [null, named(10), { id: 11 }, 4] }]));
  expect(await getAcademicInstitutionTypesConnected()).toEqual([
    { ...named(1), year_levels: [named(10)] },
  ]);
  // A tag needs its id as well as its name: the course without an id is dropped, though a
  // profile's subjects would keep it.
  recordFetch(() => json([{ ...named(2), courses: [named(20), null, { name: 'no id' }] }]));
  expect(await getAcademicSubjectsConnected()).toEqual([{ ...named(2), courses: [named(20)] }]);
});

test('the three lists of a search each keep their good entries', async () => {
  recordFetch((sent) => {
    // Answering by path rather than by turn keeps the test independent of the order in which the
    // search sends its requests.
    const path = new URL(sent.url).pathname;
    if (path.endsWith('/feed/posts')) return json({ items: [null, post(1), { id: '2' }] });
    // A student without id still has a row: it opens profile 0.
    if (path.endsWith('/students')) return json({ items: [4, { profile: null }, { profile: 3 }] });
    return json({ items: [school(1), { id: 2 }, null] });
  });
  const result = await search('ly');
  // The id `'2'` is a text, and `hasNumberId` converts nothing, so that post is left out.
  expect(result.posts.items).toEqual([post(1)]);
  // `isStudentEntry` takes a null profile, which is drawn with fallbacks, but refuses 3, which is
  // neither missing nor a record.
  expect(result.profiles.items).toEqual([{ profile: null }]);
  // `{ id: 2 }` goes because a school's name must be a text; its id is not what decides.
  expect(result.schools.items).toEqual([school(1)]);
});

describe('lists read outside the endpoint functions', () => {
  test.each([
    [
      'partner-school logos',
      getSchoolPublic,
      isSchoolLogoEntry,
      [{ id: 2, name: 'X' }, { profile_picture_url: 'https://x.test/a.png' }],
      { id: 3, profile_picture_url: 7 },
    ],
    [
      'students of the rings',
      getStudentPublic,
      isRingUserEntry,
      [{ id: 1, profile: { profile_picture_thumbnail_url: 'https://x.test/1.png' } }, { id: 2 }],
      { id: 3, profile: { profile_picture_thumbnail_url: 4 } },
    ],
    [
      'matches',
      getMatches,
      isMatchEntry,
      [{ id: 1, user_1: user(1) }, { user_2: user(2) }],
      { id: 3 },
    ],
  ] as const)(
    '%s: null, a number and a bad record are left out',
    async (_, read, isEntry, kept, lacking) => {
      // Each bad kind stands next to a good entry, and the two kept ones differ in which optional
      // members they have: a logo may have a name or a picture, a match either user.
      recordFetch(() => json({ items: [null, kept[0], 5, lacking, kept[1]] }));
      // The filtering happens in `itemsOf`, not in the read. The rows hold guards for different
      // types, so the cast gives them one signature.
      expect(itemsOf(await read(), isEntry as (entry: unknown) => entry is unknown)).toEqual(kept);
    },
  );

  test('an answer without a list is still a failed read', () => {
    // `itemsOf` throws at once instead of returning an empty list, so a failed read cannot pass
    // for a list with no entries; the arrow lets `toThrow` catch it.
    expect(() => itemsOf({ detail: 'down' } as { items?: unknown }, isSchoolLogoEntry)).toThrow();
  });

  test("a profile's subjects keep the named courses, with or without id", () => {
    const list = [null, { id: 1, name: 'Maths' }, 3, { id: 2 }, { name: 'Latin' }];
    // Two of the five remain: null and 3 are no records, and `{ id: 2 }` has no name to draw.
    expect(courseRefs(list)).toEqual([{ id: 1, name: 'Maths' }, { name: 'Latin' }]);
    expect(recordEntries(list, isCourseRefEntry)).toHaveLength(2);
    // Unlike `itemsOf`, a missing list gives an empty one here, so a profile without subjects
    // needs no test of its own.
    expect(courseRefs(undefined)).toEqual([]);
  });
});

describe('hasNextPage', () => {
  // The rows show which sign wins. An empty or missing list ends the paging even beside
  // `has_next_page: true`; then `has_next_page` decides, so false beats page 1 of 9; then the page
  // number is held against `pages`.
  test.each([
    ['an empty page', { items: [], page: 1, pages: 3 }, 1, false],
    ['an empty page that says more follow', { items: [], has_next_page: true }, 1, false],
    ['has_next_page false', { items: [1], has_next_page: false, page: 1, pages: 9 }, 1, false],
    ['has_next_page true', { items: [1], has_next_page: true }, 1, true],
    ['the last of its pages', { items: [1], page: 2, pages: 2 }, 2, false],
    ['before the last', { items: [1], page: 1, pages: 2 }, 1, true],
    ['no page number: the one asked counts', { items: [1], pages: 2 }, 2, false],
    ['past the count', { items: [1], page: 5, pages: 2 }, 5, false],
    ['a page that says nothing', { items: [1] }, 3, true],
    ['no page at all', null, 1, false],
    ['a page without a list', { detail: 'x' }, 1, false],
  ])('%s: %j (page %i) → %p', (_, answer, asked, expected) => {
    // `asked` matters only when the answer has no page number: asked for 2 with `pages: 2`,
    // nothing follows. A non-empty page that says nothing counts as having a next one, and an
    // empty page then ends the reading.
    expect(hasNextPage(answer, asked)).toBe(expected);
  });
});
