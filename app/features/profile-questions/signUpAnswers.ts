import type {
  CareerFieldDto,
  DepartmentDto,
  LocaleDto,
  PaginatedResult,
  RegionDto,
  SignUpRequest,
} from '@/core/api';

import type { CredentialsValues } from './credentialsSchema';
import { matchesLocale } from './matchesLocale';
import type { SchoolAnswer } from './SchoolPicker';

/** The credentials page's values. */
export type Credentials = CredentialsValues;

/** Ids, 0 for none. */
export interface LevelChoice {
  type: number;
  class: number;
}

export interface PlaceChoice {
  region?: RegionDto;
  department?: DepartmentDto;
}

/** Everything the wizard has been told, as it goes into the account request. */
export interface SignUpAnswers {
  pseudo: string;
  firstname: string;
  dreamJob: string;
  credentials: Credentials;
  selectedSchool: SchoolAnswer;
  selectedCareerField?: CareerFieldDto;
  levelChoice: LevelChoice;
  placeChoice: PlaceChoice;
}

export const emptyAnswers = (): SignUpAnswers => ({
  pseudo: '',
  firstname: '',
  dreamJob: '',
  credentials: { email: '', password: '', phone: '' },
  selectedSchool: undefined,
  selectedCareerField: undefined,
  levelChoice: { type: 0, class: 0 },
  placeChoice: {},
});

/** The first server locale whose code contains the language; the list may not have arrived. */
export function localeFor(
  serverLocales: PaginatedResult<LocaleDto> | undefined,
  language: string,
): LocaleDto | undefined {
  const items = serverLocales?.items;
  if (!Array.isArray(items)) return undefined;
  return items.find((locale) => matchesLocale(locale?.code, language));
}

const idOf = (record: { id?: number | null } | null | undefined) =>
  typeof record?.id === 'number' ? record.id : undefined;

/**
 * The account request. Texts go as typed; a member without value is absent, not null (JSON drops
 * `undefined`), and the two boxes of the credentials page are not sent.
 */
export function signUpRequestOf(
  answers: SignUpAnswers,
  serverLocales: PaginatedResult<LocaleDto> | undefined,
  language: string,
): SignUpRequest {
  const { credentials, levelChoice, placeChoice } = answers;
  const localeId = idOf(localeFor(serverLocales, language));
  const schoolId = idOf(answers.selectedSchool);
  const careerFieldId = idOf(answers.selectedCareerField);
  const departmentId = idOf(placeChoice.department);
  // In the order the server documents its keys.
  return {
    role: 'STUDENT',
    email: credentials.email ?? '',
    password: credentials.password ?? '',
    ...(localeId !== undefined && { locale_id: localeId }),
    profile: {
      ...(schoolId !== undefined && { school_id: schoolId }),
      dream_job: answers.dreamJob ?? '',
      instagram_username: '',
      firstname: answers.firstname,
      phone_number: credentials.phone ?? '',
      username: answers.pseudo,
      academic_year_level_id: levelChoice.class || 0,
      ...(careerFieldId !== undefined && { career_field_id: careerFieldId }),
      ...(departmentId !== undefined && { department_id: departmentId }),
    },
  };
}
