import type { AcademicYearLevelDto, InstitutionTypeDto } from '@/core/api';

import { matchesLocale } from './matchesLocale';

/**
 * The school types and classes of the interface language, in the order of the levels: each type
 * once, at its first level.
 */
export function deriveSchoolLevels(
  levels: AcademicYearLevelDto[],
  locale: string,
): { schoolTypes: InstitutionTypeDto[]; schoolClasses: AcademicYearLevelDto[] } {
  const schoolTypes: InstitutionTypeDto[] = [];
  const schoolClasses: AcademicYearLevelDto[] = [];
  for (const level of levels) {
    const type = level.institution_type;
    if (!type || !matchesLocale(type.locale?.code, locale)) continue;
    if (!schoolTypes.some((known) => known.id === type.id)) schoolTypes.push(type);
    schoolClasses.push(level);
  }
  return { schoolTypes, schoolClasses };
}
