import { json, recordFetch, routeFetchToStandIn } from '../../../jest/standIn';

import { ApiError } from './ApiError';
import { BASE_URL } from './config';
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

/**
 * The fixtures carry the fields their record types require, because the answer is expected back
 * whole.
 */
const list = [{ id: 1, name: 'x' }];
const levels = [
  { id: 1, name: 'Seconde', institution_type_id: 2, institution_type: { id: 2, name: 'Lycée' } },
];
/**
 * The nested entries have both `id` and `name`, so the filtering of classes and courses keeps
 * them.
 */
const typesWithLevels = [{ id: 2, name: 'Lycée', year_levels: [{ id: 1, name: 'Seconde' }] }];
const subjects = [{ id: 3, name: 'Sciences', courses: [{ id: 4, name: 'Physique' }] }];
const departments = [{ id: 5, code: '75', name: 'Paris' }];
const page = { items: [{ id: 1, code: 'fr' }], total: 1, page: 1, size: 10, pages: 1 };

/**
 * `getLocales` is left out because it answers a page, not a bare list. The calls are wrapped in
 * functions so that no request starts while the table is being built.
 */
const lists: [string, () => Promise<unknown>][] = [
  ['getAcademicLevels', () => getAcademicLevels()],
  ['getAcademicCourses', () => getAcademicCourses()],
  ['getAcademicInstitutionTypesConnected', () => getAcademicInstitutionTypesConnected()],
  ['getAcademicSubjectsConnected', () => getAcademicSubjectsConnected()],
  ['getRegions', () => getRegions()],
  ['getRegionDepartments', () => getRegionDepartments(1)],
  ['getCareerFields', () => getCareerFields()],
];

test.each([
  ['getAcademicLevels', '/resource/academic_year_levels/full', () => getAcademicLevels(), levels],
  [
    'getAcademicCourses',
    '/resource/academic_courses/full?limit=1000',
    () => getAcademicCourses(),
    list,
  ],
  [
    'getAcademicCourses(15)',
    '/resource/academic_courses/full?limit=15',
    () => getAcademicCourses(15),
    list,
  ],
  [
    'getAcademicInstitutionTypesConnected',
    '/resource/academic_institution_types/connected',
    () => getAcademicInstitutionTypesConnected(),
    typesWithLevels,
  ],
  [
    'getAcademicSubjectsConnected',
    '/resource/academic_subjects/connected',
    () => getAcademicSubjectsConnected(),
    subjects,
  ],
  ['getLocales', '/resource/locales', () => getLocales(), page],
  ['getRegions', '/resource/regions', () => getRegions(), list],
  [
    'getRegionDepartments',
    '/resource/regions/7/departments',
    () => getRegionDepartments(7),
    departments,
  ],
  ['getCareerFields', '/resource/career_fields/full', () => getCareerFields(), list],
])('%s sends GET %s', async (_name, path, call, answer) => {
  const sent = recordFetch(() => json(answer));
  // `toEqual` compares content rather than identity, which the two connected reads need since they
  // return rebuilt objects.
  await expect(call()).resolves.toEqual(answer);
  // One request exactly: a repeated or extra call would fail here even if the answer were right.
  expect(sent).toHaveLength(1);
  expect(sent[0]).toMatchObject({ method: 'GET', url: BASE_URL + path, body: undefined });
});

// Locales join the lists here because a refusal must look the same whichever shape was expected.
describe.each([...lists, ['getLocales', () => getLocales()]])('%s', (_name, call) => {
  test.each([400, 401, 403, 404, 409, 422, 500, 503])(
    'rejects with ApiError on %i',
    async (status) => {
      recordFetch(() => json({ detail: `refused ${status}` }, status));
      // The promise is kept so that both assertions look at the same rejection; calling again
      // would send a second request.
      const failure = call();
      await expect(failure).rejects.toBeInstanceOf(ApiError);
      await expect(failure).rejects.toMatchObject({ status, detail: `refused ${status}` });
    },
  );
});

describe.each(lists)('%s answered 200 with something other than a list', (_name, call) => {
  // These bodies arrive with status 200, so only the shape check can reject them. `{ items: [] }`
  // is a valid page but still not a list.
  test.each([[{ detail: 'x' }], [{ items: [] }], ['list'], [null]])('%j rejects', async (body) => {
    recordFetch(() => json(body));
    // The error keeps the HTTP status, 200, although it was the body that failed.
    await expect(call()).rejects.toMatchObject({ name: 'ApiError', status: 200 });
  });
});

// The reverse of the list cases: a bare array is refused, and so is a page whose `items` is not an
// array. `[[]]` is a row with one argument, the empty array.
test.each([[{ detail: 'x' }], [[]], [{ items: 'none' }]])(
  'getLocales answered 200 with %j rejects',
  async (body) => {
    recordFetch(() => json(body));
    await expect(getLocales()).rejects.toMatchObject({ name: 'ApiError', status: 200 });
  },
);

describe('against the stand-in backend, signed out', () => {
  test('the sign-up references are open to visitors', async () => {
    routeFetchToStandIn();
    const levels = await getAcademicLevels();
    expect(levels[0]).toMatchObject({
      id: 1,
      institution_type_id: 1,
      institution_type: { id: 1, locale: { code: 'fr' } },
    });
    // The port is matched as any digits, so the test does not rely on a fixed one.
    expect(levels[0].institution_type.pictogram_url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/media\//);
    expect((await getLocales()).items.map((l) => l.code)).toEqual(['fr', 'en']);
    expect((await getCareerFields()).map((f) => f.locale?.code)).toContain('en');
    expect((await getRegionDepartments(1)).map((d) => d.code)).toEqual(
      expect.arrayContaining(['75', '92']),
    );
    // Together with the check above, this shows the answer is narrowed to the region: 75 and 92
    // are in it, 69 is not.
    expect((await getRegionDepartments(1)).map((d) => d.code)).not.toContain('69');
  });

  test('the course limit is honoured; a region that does not exist is refused', async () => {
    routeFetchToStandIn();
    expect(await getAcademicCourses(2)).toHaveLength(2);
    // More than two courses without an argument proves that the two above came from the limit, not
    // from a short list.
    expect((await getAcademicCourses()).length).toBeGreaterThan(2);
    await expect(getRegionDepartments(99)).rejects.toMatchObject({ status: 404 });
  });

  test('the post sheet groups levels by type and courses by subject', async () => {
    routeFetchToStandIn();
    const types = await getAcademicInstitutionTypesConnected();
    // The type is looked up by `id`, so the order of types is free, but the order of its levels is
    // checked.
    expect(types.find((t) => t.id === 1)?.year_levels.map((l) => l.name)).toEqual([
      'Seconde',
      'Première',
      'Terminale',
    ]);
    const subjects = await getAcademicSubjectsConnected();
    expect(subjects.find((s) => s.id === 2)?.courses.map((k) => k.id)).toEqual([5, 6]);
  });
});
