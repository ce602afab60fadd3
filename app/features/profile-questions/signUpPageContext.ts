/*
 * Fixes the order of the sign-up steps and carries the wizard's state to its question pages
 * through a React context. Pages read the held answers from the value and hand new ones back
 * through its callbacks, so the state stays with the provider.
 */
import { createContext, useContext } from 'react';

import type {
  AcademicYearLevelDto,
  CareerFieldDto,
  DepartmentDto,
  InstitutionTypeDto,
  RegionDto,
} from '@/core/api';

import type { CredentialsValues } from './credentialsSchema';
import type { PickedPicture } from './pickProfilePicture';
import type { SchoolAnswer } from './SchoolPicker';
import type { SignUpAnswers } from './signUpAnswers';

/** The twelve steps of the wizard, in their order. */
export const STEP_KEYS = [
  'language',
  'pseudo',
  'firstname',
  'schoolType',
  'class',
  'school',
  'careerField',
  'dreamJob',
  'region',
  'department',
  'profilePicture',
  'credentials',
] as const;

export type StepKey = (typeof STEP_KEYS)[number];

/**
 * Zero-based: 'language' is 0 and 'credentials' is 11. Reordering `STEP_KEYS` changes these
 * results.
 */
export const stepIndex = (key: StepKey) => STEP_KEYS.indexOf(key);

/** What the question pages of the wizard read and report to; the wizard's own, not public. */
export interface SignUpPageValue {
  answers: SignUpAnswers;
  profilePicture?: PickedPicture;
  schoolTypes: InstitutionTypeDto[];
  /**
   * Classes are full level records, while the answers keep just their ids.
   */
  schoolClasses: AcademicYearLevelDto[];
  onText: (text: string, fieldKey: string) => void;
  onSchoolType: (typeId: number) => void;
  onSchoolClass: (classId: number) => void;
  /**
   * An omitted school is a valid report, as are an omitted department and picture below.
   */
  onSchool: (school?: SchoolAnswer) => void;
  onCareerField: (field: CareerFieldDto) => void;
  onRegion: (region: RegionDto) => void;
  onDepartment: (department?: DepartmentDto) => void;
  onDepartmentReset: () => void;
  onPicture: (picture?: PickedPicture) => void;
  setCredentials: (values: CredentialsValues) => void;
  updateCredentialsCompletion: (completed: boolean) => void;
  setAcceptTerms: (accepted: boolean) => void;
  setAcceptContact: (accepted: boolean) => void;
}

/**
 * The null default lets `useSignUpPage` tell a page without a provider from one with a value.
 */
export const SignUpPageContext = createContext<SignUpPageValue | null>(null);

export function useSignUpPage(): SignUpPageValue {
  const value = useContext(SignUpPageContext);
  if (!value) throw new Error('useSignUpPage must be used within an SignUpContext');
  return value;
}
