import { expectList, expectPage } from './ApiError';
import { fetchHandler } from './fetchHandler';
import type {
  AcademicCourseDto,
  AcademicSubjectDto,
  AcademicYearLevelDto,
  CareerFieldDto,
  ConnectedInstitutionTypeDto,
  DepartmentDto,
  LocaleDto,
  RegionDto,
} from './records';
import { segment } from './segment';

export async function getAcademicLevels(): Promise<AcademicYearLevelDto[]> {
  return expectList(await fetchHandler.get('/resource/academic_year_levels/full'));
}

export async function getAcademicCourses(limit = 1000): Promise<AcademicCourseDto[]> {
  return expectList(await fetchHandler.get('/resource/academic_courses/full', { limit }));
}

export async function getAcademicInstitutionTypesConnected(): Promise<
  ConnectedInstitutionTypeDto[]
> {
  return expectList(await fetchHandler.get('/resource/academic_institution_types/connected'));
}

export async function getAcademicSubjectsConnected(): Promise<AcademicSubjectDto[]> {
  return expectList(await fetchHandler.get('/resource/academic_subjects/connected'));
}

export async function getLocales() {
  return expectPage<LocaleDto>(await fetchHandler.get('/resource/locales'));
}

export async function getRegions(): Promise<RegionDto[]> {
  return expectList(await fetchHandler.get('/resource/regions'));
}

export async function getRegionDepartments(regionId: number): Promise<DepartmentDto[]> {
  return expectList(await fetchHandler.get(`/resource/regions/${segment(regionId)}/departments`));
}

export async function getCareerFields(): Promise<CareerFieldDto[]> {
  return expectList(await fetchHandler.get('/resource/career_fields/full'));
}
