/*
 * Serves lookup lists such as year levels, courses, subjects, locales, regions and career fields.
 * The handlers only read `db` and shape its rows for the client, joining related tables by id as
 * they go, so they need no particular call order. Nothing here authenticates.
 */
import { type Api, type Backend, fail, origin } from '../context';
import { idParam, intOf, pageOf } from '../params';
import { absolute } from '../serialize';

// Reference data: open to visitors, since the sign-up wizard and the post sheet read it signed out.
export function registerResources(api: Api, backend: Backend): void {
  const { db } = backend;
  // Gives undefined for an unknown locale id; JSON leaves such a member out, so the client then
  // sees an empty `locale` object.
  const localeCode = (id: number) => db.locales.find((l) => l.id === id)?.code;

  api.get('/resource/academic_year_levels/full', (c) =>
    c.json(
      db.yearLevels.map((level) => {
        // When no type matches, `institution_type` is undefined and is left out of the JSON, while
        // the level itself is still listed.
        const type = db.institutionTypes.find((t) => t.id === level.institution_type_id);
        return {
          id: level.id,
          name: level.name,
          institution_type_id: level.institution_type_id,
          institution_type: type && {
            id: type.id,
            name: type.name,
            pictogram_url: absolute(origin(c), type.pictogram),
            locale: { code: localeCode(type.localeId) },
          },
        };
      }),
    ),
  );

  api.get('/resource/academic_courses/full', (c) => {
    const text = c.req.query('limit');
    // Without a limit the whole table is returned.
    const limit = text === undefined ? db.courses.length : intOf(c, text, 'limit');
    if (limit instanceof Response) return limit;
    // Zero and negative limits are refused, because `slice(0, -1)` would silently drop the last
    // course instead of failing.
    if (limit < 1) return fail(c, 422, 'limit must be at least 1');
    // A limit above the table size is harmless, as `slice` stops at the end. The normal and hover
    // pictures share one URL.
    return c.json(
      db.courses.slice(0, limit).map((course) => ({
        id: course.id,
        name: course.name,
        pictogram_url: absolute(origin(c), course.pictogram),
        pictogram_hover_url: absolute(origin(c), course.pictogram),
      })),
    );
  });

  // Nests the levels under their type, the reverse of the full level list; a type without levels
  // stays, with an empty array.
  api.get('/resource/academic_institution_types/connected', (c) =>
    c.json(
      db.institutionTypes.map((type) => ({
        id: type.id,
        name: type.name,
        year_levels: db.yearLevels
          .filter((l) => l.institution_type_id === type.id)
          .map((l) => ({ id: l.id, name: l.name })),
      })),
    ),
  );

  // Courses are grouped by `subject_id` in the same way, so a course whose subject is not listed
  // does not appear.
  api.get('/resource/academic_subjects/connected', (c) =>
    c.json(
      db.subjects.map((subject) => ({
        id: subject.id,
        name: subject.name,
        courses: db.courses
          .filter((k) => k.subject_id === subject.id)
          .map((k) => ({ id: k.id, name: k.name })),
      })),
    ),
  );

  // Keeps the paged shape but puts all rows on page 1 by using the table length as page size; with
  // no locales the size is 1, not 0.
  api.get('/resource/locales', (c) =>
    c.json(pageOf(db.locales, 1, Math.max(db.locales.length, 1))),
  );

  api.get('/resource/regions', (c) => c.json(db.regions.map((r) => ({ id: r.id, name: r.name }))));

  api.get('/resource/regions/:id/departments', (c) => {
    const id = idParam(c);
    if (id instanceof Response) return id;
    // Separates an unknown region, which is a 404, from a known one without departments, which is
    // an empty list.
    if (!db.regions.some((r) => r.id === id)) return fail(c, 404, 'Region not found');
    return c.json(
      db.departments
        .filter((d) => d.region_id === id)
        .map((d) => ({ id: d.id, code: d.code, name: d.name })),
    );
  });

  api.get('/resource/career_fields/full', (c) =>
    c.json(
      db.careerFields.map((f) => ({
        id: f.id,
        name: f.name,
        locale: { code: localeCode(f.localeId) },
      })),
    ),
  );
}
