// Test tooling: a recorded backend holding the reference data of the question pages.
import type {
  AcademicCourseDto,
  AcademicYearLevelDto,
  CareerFieldDto,
  DepartmentDto,
  RegionDto,
  SchoolDto,
} from '@/core/api';

import { json, recordFetch, type SentRequest } from '../../../../jest/standIn';
export { deferred } from '../../../../jest/deferred';

/**
 * Builds the nested institution type. The language code sits on the type, not on the level, and
 * language filtering relies on it.
 */
const type = (id: number, name: string, code: string) => ({
  id,
  name,
  locale: { code },
  pictogram_url: null,
});

/**
 * The order matters to the tests: the English level stands between two "Lycée" levels, so French
 * must give the types "Lycée" and "Université" once each, and the classes 1, 3 and 4 in that
 * order.
 */
export const LEVELS: AcademicYearLevelDto[] = [
  { id: 1, name: 'Seconde', institution_type_id: 1, institution_type: type(1, 'Lycée', 'fr') },
  {
    id: 6,
    name: 'Senior year',
    institution_type_id: 3,
    institution_type: type(3, 'High school', 'en'),
  },
  { id: 3, name: 'Terminale', institution_type_id: 1, institution_type: type(1, 'Lycée', 'fr') },
  {
    id: 4,
    name: 'Licence 1',
    institution_type_id: 2,
    institution_type: type(2, 'Université', 'fr'),
  },
];

export const COURSES: AcademicCourseDto[] = [
  { id: 1, name: 'Mathématiques', pictogram_url: 'http://127.0.0.1/media/maths.svg' },
  { id: 2, name: 'Physique-chimie' },
  { id: 3, name: 'Informatique' },
];

/**
 * Deliberately not in name order, with one English record among four French ones, so both sorting
 * and filtering show in the result.
 */
export const CAREER_FIELDS: CareerFieldDto[] = [
  { id: 1, name: 'Santé', locale: { code: 'fr' } },
  { id: 2, name: 'Droit', locale: { code: 'fr' } },
  { id: 3, name: 'Économie', locale: { code: 'fr' } },
  { id: 4, name: 'Engineering', locale: { code: 'en' } },
  { id: 5, name: 'Ingénierie', locale: { code: 'fr' } },
];

export const REGIONS: RegionDto[] = [
  { id: 1, name: 'Île-de-France' },
  { id: 2, name: 'Bretagne' },
];

/**
 * Keyed by region id, the number taken from the request path.
 */
export const DEPARTMENTS: Record<number, DepartmentDto[]> = {
  1: [
    { id: 75, code: '75', name: 'Paris' },
    { id: 92, code: '92', name: 'Hauts-de-Seine' },
  ],
  2: [{ id: 29, code: '29', name: 'Finistère' }],
};

export const SCHOOLS: SchoolDto[] = [
  { id: 1, name: 'Lycée Henri-Martin', slug: 'lycee-henri-martin' },
  { id: 2, name: 'Lycée Hoche', slug: 'lycee-hoche' },
];

export const LOCALES = [
  { id: 1, code: 'fr' },
  { id: 2, code: 'en' },
];

/**
 * Undefined passes the request on to the fixtures. A promise counts as an answer at once, which
 * lets a test hold a read back.
 */
type Reply = Response | Promise<Response> | undefined;

export interface Sent extends SentRequest {
  path: string;
  query: URLSearchParams;
}

/**
 * Answers the reference reads from the fixtures above. `reply` may answer any request first
 * (return undefined to let the fixtures answer).
 */
export function questionServer(reply: (sent: Sent) => Reply = () => undefined) {
  const all: Sent[] = [];
  recordFetch((request) => {
    const url = new URL(request.url);
    const sent: Sent = {
      ...request,
      path: url.pathname.replace(/^.*\/api\/v1/, ''),
      query: url.searchParams,
    };
    // Recorded before any answer is chosen, so requests a test holds back or makes fail are
    // counted too.
    all.push(sent);
    const given = reply(sent);
    if (given) return given;
    const departments = /^\/resource\/regions\/(\d+)\/departments$/.exec(sent.path);
    // An unknown region answers with an empty list, not a 404.
    if (departments) return json(DEPARTMENTS[Number(departments[1])] ?? []);
    switch (sent.path) {
      case '/resource/academic_year_levels/full':
        return json(LEVELS);
      case '/resource/academic_courses/full':
        return json(COURSES);
      case '/resource/career_fields/full':
        return json(CAREER_FIELDS);
      case '/resource/regions':
        return json(REGIONS);
      case '/resource/locales':
        // Locales come in a paged envelope, unlike the bare lists above.
        return json({ items: LOCALES, total: 2, page: 1, size: 2, pages: 1 });
      case '/school/schools': {
        // Case is ignored and a missing `q` matches every named school, since each text contains
        // the empty string; "hoche" leaves only school 2.
        const q = (sent.query.get('q') ?? '').toLowerCase();
        return json({ items: SCHOOLS.filter((s) => s.name?.toLowerCase().includes(q)) });
      }
    }
    // The paths above are answered whatever the method, so this catches updates such as
    // `/user/users/1`.
    if (request.method === 'PUT') return json({ id: 1, role: 'STUDENT' });
    return json({ detail: 'Not Found' }, 404);
  });
  // Filters at the time of the call, so a `waitFor` around it sees requests made since. The path
  // must match exactly, without the query.
  const of = (path: string, method = 'GET') =>
    all.filter((s) => s.path === path && s.method === method);
  return { all, of };
}

/** A promise and the functions that settle it, for answers a test holds back. */
