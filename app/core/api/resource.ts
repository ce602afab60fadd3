/*
 * Reads the reference data that profiles and posts refer to, such as levels, courses, regions and
 * locales. Each function sends one GET through `fetchHandler`, then passes the response and an
 * entry guard to `expectList` or `expectPage`, which yields the data or rejects with `ApiError`.
 * Nothing is kept here between calls.
 */
import { expectList, expectPage } from './ApiError';
import {
  isCareerFieldEntry,
  isConnectedTypeEntry,
  isCourseEntry,
  isDepartmentEntry,
  isLevelEntry,
  isLocaleEntry,
  isNamedEntry,
  isRegionEntry,
  isSubjectEntry,
} from './entries';
import { fetchHandler } from './fetchHandler';
import { recordEntries } from './isRecord';
import type {
  AcademicCourseDto,
  AcademicSubjectDto,
  AcademicYearLevelDto,
  CareerFieldDto,
  ConnectedInstitutionTypeDto,
  DepartmentDto,
  RegionDto,
} from './records';
import { segment } from './segment';

export async function getAcademicLevels(): Promise<AcademicYearLevelDto[]> {
  return expectList(await fetchHandler.get('/resource/academic_year_levels/full'), isLevelEntry);
}

/**
 * Without an argument `?limit=1000` is still sent, so the default is a cap and not an unlimited
 * read.
 */
export async function getAcademicCourses(limit = 1000): Promise<AcademicCourseDto[]> {
  return expectList(
    await fetchHandler.get('/resource/academic_courses/full', { limit }),
    isCourseEntry,
  );
}

/** Each type with its good classes only: the tags are drawn and picked by `id` and `name`. */
export async function getAcademicInstitutionTypesConnected(): Promise<
  ConnectedInstitutionTypeDto[]
> {
  const types = await expectList(
    await fetchHandler.get('/resource/academic_institution_types/connected'),
    isConnectedTypeEntry,
  );
  // The nested lists get their own pass, so a bad class costs only itself and its type stays. The
  // spread makes a copy, leaving the parsed answer unchanged.
  return types.map((type) => ({
    ...type,
    year_levels: recordEntries(type.year_levels, isNamedEntry),
  }));
}

/** Each subject with its good courses only. */
export async function getAcademicSubjectsConnected(): Promise<AcademicSubjectDto[]> {
  const subjects = await expectList(
    await fetchHandler.get('/resource/academic_subjects/connected'),
    isSubjectEntry,
  );
  return subjects.map((subject) => ({
    ...subject,
    courses: recordEntries(subject.courses, isNamedEntry),
  }));
}

/**
 * Unlike the other reads this resolves to a page, so callers take the entries from `items`.
 */
export async function getLocales() {
  return expectPage(await fetchHandler.get('/resource/locales'), isLocaleEntry);
}

export async function getRegions(): Promise<RegionDto[]> {
  return expectList(await fetchHandler.get('/resource/regions'), isRegionEntry);
}

/**
 * An unknown region rejects, as with a 404, instead of giving an empty list.
 */
export async function getRegionDepartments(regionId: number): Promise<DepartmentDto[]> {
  return expectList(
    await fetchHandler.get(`/resource/regions/${segment(regionId)}/departments`),
    isDepartmentEntry,
  );
}

export async function getCareerFields(): Promise<CareerFieldDto[]> {
  return expectList(await fetchHandler.get('/resource/career_fields/full'), isCareerFieldEntry);
}
