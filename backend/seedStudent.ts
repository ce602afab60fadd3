import type { UserRow } from './db';

/** The seeded locales' ids. */
export const FR = 1;
export const EN = 2;

/**
 * A seeded student row: validated, French, no points, no certification; the profile says the
 * rest, `extra` any other column.
 */
export function student(
  id: number,
  email: string,
  passwordHash: string,
  profile: Partial<UserRow['profile']> & { firstname: string; username: string },
  extra: Partial<UserRow> = {},
): UserRow {
  return {
    id,
    email,
    passwordHash,
    role: 'STUDENT',
    localeId: FR,
    emailValidated: true,
    streak: 1,
    ...extra,
    profile: {
      is_certified: false,
      points: 0,
      interested_academic_courses: [],
      uninterested_academic_courses: [],
      ...profile,
    },
  };
}
