import type { Db, SchoolRow, UserRow } from './db';

// Seeded media are stored as paths; answers carry absolute addresses on the serving origin.
export function absolute(origin: string, path: string | undefined): string | undefined {
  if (!path) return undefined;
  return /^https?:\/\//.test(path) ? path : origin + path;
}

export function schoolSubset(db: Db, school: SchoolRow | undefined) {
  if (!school) return undefined;
  return {
    id: school.id,
    name: school.name,
    career_fields: school.career_field_ids
      .map((id) => db.careerFields.find((f) => f.id === id))
      .filter((f) => f !== undefined)
      .map((f) => ({ id: f.id, name: f.name })),
  };
}

export function profileOf(db: Db, user: UserRow, origin: string) {
  const p = user.profile;
  const level = db.yearLevels.find((l) => l.id === p.academic_year_level_id);
  const type = level && db.institutionTypes.find((t) => t.id === level.institution_type_id);
  const career = db.careerFields.find((f) => f.id === p.career_field_id);
  const department = db.departments.find((d) => d.id === p.department_id);
  const region = department && db.regions.find((r) => r.id === department.region_id);
  const courses = (ids: number[]) =>
    ids
      .map((id) => db.courses.find((c) => c.id === id))
      .filter((c) => c !== undefined)
      .map((c) => ({ id: c.id, name: c.name }));
  return {
    firstname: p.firstname,
    username: p.username,
    profile_picture_url: absolute(origin, p.picture),
    profile_picture_thumbnail_url: absolute(origin, p.picture),
    is_certified: p.is_certified,
    points: p.points,
    bio: p.bio,
    dream_job: p.dream_job,
    instagram_username: p.instagram_username,
    school: schoolSubset(db, db.schools.find((s) => s.id === p.school_id)),
    academic_year_level: level && {
      id: level.id,
      name: level.name,
      institution_type: type && { name: type.name },
    },
    career_field: career && { id: career.id, name: career.name },
    department: department && {
      id: department.id,
      name: department.name,
      region: region && { name: region.name },
    },
    interested_academic_courses: courses(p.interested_academic_courses),
    uninterested_academic_courses: courses(p.uninterested_academic_courses),
  };
}

/** The nested form: what posts, comments and lists carry. */
export function userOf(db: Db, user: UserRow, origin: string, viewerId?: number) {
  return {
    id: user.id,
    role: user.role,
    followed_by_user:
      viewerId !== undefined && db.userFollows.some(([a, b]) => a === viewerId && b === user.id),
    profile: profileOf(db, user, origin),
  };
}

/** The signed-in form of "/auth/me". */
export function meOf(db: Db, user: UserRow, origin: string) {
  return {
    id: user.id,
    role: user.role,
    locale: { code: db.locales.find((l) => l.id === user.localeId)?.code ?? 'fr' },
    sessions: [{ consecutive_days_of_connection: user.streak }],
    profile: profileOf(db, user, origin),
  };
}
