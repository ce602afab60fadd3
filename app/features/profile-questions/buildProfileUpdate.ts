import type { CareerFieldDto, DepartmentDto, SchoolDto, UserUpdateProfile } from '@/core/api';

/** The one-field editor's held answers, each set only by the widget of its own key. */
export interface HeldAnswers {
  instagram: string;
  dreamJob: string;
  school?: SchoolDto | null;
  careerField?: CareerFieldDto | null;
  /** The class of the level choice; 0 until a class is picked. */
  levelClass: number;
  department?: DepartmentDto | null;
  /** Set only while the page shows that list, and then sent even when empty. */
  strongIds?: number[];
  weakIds?: number[];
}

const hasId = (record: { id?: unknown } | null | undefined): record is { id: number } =>
  typeof record?.id === 'number';

/** An Instagram name as it is saved: no blanks around it and no leading "@". */
export const savedInstagramName = (typed: string) => typed.trim().replace(/^@/, '').trim();

/**
 * The `profile` of the editor's save: only what was answered. An emptied Instagram name or dream
 * job is not sent, so the stored one stays.
 */
export function buildProfileUpdate(held: HeldAnswers): UserUpdateProfile {
  const profile: UserUpdateProfile = {};
  const instagram = savedInstagramName(held.instagram);
  if (instagram !== '') profile.instagram_username = instagram;
  if (held.dreamJob !== '') profile.dream_job = held.dreamJob;
  if (hasId(held.school)) profile.school_id = held.school.id;
  if (held.levelClass !== 0) profile.academic_year_level_id = held.levelClass;
  if (hasId(held.careerField)) profile.career_field_id = held.careerField.id;
  if (hasId(held.department)) profile.department_id = held.department.id;
  if (held.strongIds) profile.interested_academic_courses = held.strongIds;
  if (held.weakIds) profile.uninterested_academic_courses = held.weakIds;
  return profile;
}
