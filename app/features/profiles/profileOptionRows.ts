/*
 * Turns a user record into the nine fixed rows of the settings page. Titles come from the
 * translator, and values are plain text, a list of subjects or undefined. A missing part of the
 * record never drops a row, it only empties that row's value. Nothing is kept between calls, so a
 * changed user or language needs a new call.
 */
import { isNamedEntry, recordEntries, type UserDto } from '@/core/api';
import type { TranslationKey } from '@/core/i18n';

/** One subject of a course list as the rows hand it to the tags and the editor. */
export interface SubjectItem {
  id: number;
  key: number;
  title: string;
}

export interface ProfileOption {
  /**
   * Not a position: the language row comes first with 11, then 0 to 7 follow.
   */
  id: number;
  key: string;
  title: string;
  value: string | SubjectItem[] | undefined;
}

type Translate = (key: TranslationKey) => string;

/**
 * A value that is not an array gives undefined, so a missing list stays distinct from one with no
 * entries.
 */
const subjectsOf = (courses: unknown) =>
  Array.isArray(courses)
    ? recordEntries(courses, isNamedEntry).map((course) => ({
        id: course.id,
        key: course.id,
        title: course.name,
      }))
    : undefined;

/**
 * 'Lycée' and 'Terminale' give 'Lycée - Terminale'; a missing half leaves its side blank, as in '
 * - Paris'. The rows check that the level or department exists before calling this.
 */
const joined = (first: string | null | undefined, second: string | null | undefined) =>
  `${first ?? ''} - ${second ?? ''}`;

/** The information rows of the settings page, in their order, from the user and the language. */
export function profileOptionRows(
  user: UserDto | null | undefined,
  locale: string,
  t: Translate,
): ProfileOption[] {
  const profile = user?.profile;
  const level = profile?.academic_year_level;
  const department = profile?.department;
  // Any locale other than 'en' shows 'Français'.
  return [
    {
      id: 11,
      key: 'language',
      title: t('update-profile.items.language.title'),
      value: locale === 'en' ? 'English' : 'Français',
    },
    {
      id: 0,
      key: 'schoolLevel',
      title: t('update-profile.items.school-level.title'),
      value: level ? joined(level.institution_type?.name, level.name) : '',
    },
    {
      id: 1,
      key: 'school',
      title: t('update-profile.items.school-name.title'),
      value: profile?.school?.name ?? undefined,
    },
    {
      id: 2,
      key: 'region',
      title: t('update-profile.items.departments.title'),
      value: department ? joined(department.region?.name, department.name) : '',
    },
    {
      id: 3,
      key: 'instagram',
      title: t('update-profile.items.instagram.title'),
      value: profile?.instagram_username ?? undefined,
    },
    {
      id: 4,
      key: 'strongFields',
      title: t('update-profile.items.favorite-school-field.title'),
      value: subjectsOf(profile?.interested_academic_courses),
    },
    {
      id: 5,
      key: 'weakFields',
      title: t('update-profile.items.disliked-school-field.title'),
      value: subjectsOf(profile?.uninterested_academic_courses),
    },
    {
      id: 6,
      key: 'careerField',
      title: t('update-profile.items.studied-field.title'),
      value: profile?.career_field?.name ?? undefined,
    },
    {
      id: 7,
      key: 'dreamJob',
      title: t('update-profile.items.dream-job.title'),
      value: profile?.dream_job ?? undefined,
    },
  ];
}
