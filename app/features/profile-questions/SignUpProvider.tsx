import {
  createContext,
  lazy,
  Suspense,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { useWindowDimensions, type FlatList } from 'react-native';

import {
  attachMediaToProfile,
  getAcademicLevels,
  getLocales,
  signup,
  type AcademicYearLevelDto,
  type CareerFieldDto,
  type DepartmentDto,
  type LocaleDto,
  type PaginatedResult,
  type RegionDto,
} from '@/core/api';
import { useLocale } from '@/core/i18n';
import { useAuth } from '@/core/session';
import { whenLoadedAndIdle } from '@/core/whenIdle';
import { showToast } from '@/shell/showToast';
import { useKeyboard } from '@/ui/useKeyboard';

import type { CredentialsValues } from './credentialsSchema';
import { deriveSchoolLevels } from './deriveSchoolLevels';
import type { PickedPicture } from './pickProfilePicture';
import type { SchoolAnswer } from './SchoolPicker';
import { emptyAnswers, signUpRequestOf, type SignUpAnswers } from './signUpAnswers';
import {
  SignUpPageContext,
  STEP_KEYS,
  stepIndex,
  type SignUpPageValue,
  type StepKey,
} from './signUpPageContext';

export interface SignUpStep {
  key: StepKey;
  renderItem: (index: number) => ReactNode;
  mandatory: boolean;
}

export type SignUpValue = {
  currentStep: number;
  steps: SignUpStep[];
  sectionListRef: RefObject<FlatList<SignUpStep> | null>;
  stepCompletion: boolean[];
  nextStep: () => void;
  previousStep: () => void;
  submitRegister: () => void;
  openValidationEmailModal: boolean;
  setOpenValidationEmailModal: (open: boolean) => void;
  /** The account request is under way: Finalize waits for it. */
  submitting: boolean;
  /** The width of one page: the window's current width. */
  pageWidth: number;
  /** The sign-up screen opened: reads again the reference data a failed start-up read left empty. */
  openWizard: () => void;
  /** The sign-up screen went away: after a completed sign-up the next visit starts afresh. */
  closeWizard: () => void;
};

const STEP_COUNT = STEP_KEYS.length;
const OPTIONAL_STEPS: readonly StepKey[] = ['language', 'dreamJob'];
const EMAIL_ALREADY_REGISTERED = 'Email already registered';

// The question pages and their libraries load with the sign-up screen, not with the first page.
const SignUpPage = lazy(async () => ({
  default: (await import('@/shell/onDemandScreens')).SignUpPage,
}));

const steps: SignUpStep[] = STEP_KEYS.map((key) => ({
  key,
  mandatory: !OPTIONAL_STEPS.includes(key),
  renderItem: () => (
    <Suspense fallback={null}>
      <SignUpPage stepKey={key} />
    </Suspense>
  ),
}));

const noneCompleted = () => STEP_KEYS.map(() => false);

const hasItems = (page: PaginatedResult<LocaleDto> | undefined) =>
  Array.isArray(page?.items) && page.items.length > 0;

// A page kept busy still reads the wizard's lists within this.
const LISTS_WAIT_MS = 2000;

/** A read started at most once at a time; a failed one leaves what `store` holds as it was. */
function useSingleRead<T>(read: () => Promise<T>, store: (value: T) => void): () => void {
  const pending = useRef<Promise<void> | null>(null);
  return useCallback(() => {
    pending.current ??= read()
      .then(store)
      .catch(() => undefined)
      .finally(() => {
        pending.current = null;
      });
  }, [read, store]);
}

const SignUpContext = createContext<SignUpValue | null>(null);

export function useSignUp(): SignUpValue {
  const value = useContext(SignUpContext);
  if (!value) throw new Error('useSignUp must be used within an SignUpContext');
  return value;
}

/** The sign-up wizard's state, for the whole run of the app. */
export function SignUpProvider({ children }: { children: ReactNode }) {
  const { locale, getTranslation } = useLocale();
  const { closeKeyboard } = useKeyboard();
  const { width: pageWidth } = useWindowDimensions();

  const [academicLevels, setAcademicLevels] = useState<AcademicYearLevelDto[]>([]);
  const [serverLocales, setServerLocales] = useState<PaginatedResult<LocaleDto>>();
  const [answers, setAnswers] = useState<SignUpAnswers>(emptyAnswers);
  const [profilePicture, setProfilePicture] = useState<PickedPicture>();
  // Held for the wizard's record; the account request does not carry them.
  const [, setAcceptTerms] = useState(false);
  const [, setAcceptContact] = useState(false);
  const [stepCompletion, setStepCompletion] = useState<boolean[]>(noneCompleted);
  const [currentStep, setCurrentStep] = useState(0);
  const [openValidationEmailModal, setOpenValidationEmailModal] = useState(false);
  const [submitting, setSubmitting] = useState(false);

  const sectionListRef = useRef<FlatList<SignUpStep> | null>(null);
  // Read by actions that several events may call before a redraw.
  const stepRef = useRef(0);
  const answersRef = useRef(answers);
  const widthRef = useRef(pageWidth);
  const latest = useRef({ academicLevels, profilePicture, serverLocales, locale, getTranslation });
  useLayoutEffect(() => {
    widthRef.current = pageWidth;
    latest.current = { academicLevels, profilePicture, serverLocales, locale, getTranslation };
  });
  const submittingRef = useRef(false);
  const createdRef = useRef(false);

  const readLevels = useSingleRead(getAcademicLevels, setAcademicLevels);
  const readLocales = useSingleRead(getLocales, setServerLocales);

  // The wizard's lists are read once the session is known and the page has loaded, at the first
  // idle moment: the first screen's own requests go first. Opening the wizard reads whatever is
  // still missing.
  const { loading: sessionLoading } = useAuth();
  useEffect(() => {
    if (sessionLoading) return undefined;
    return whenLoadedAndIdle(() => {
      readLevels();
      readLocales();
    }, LISTS_WAIT_MS);
  }, [sessionLoading, readLevels, readLocales]);

  const { schoolTypes, schoolClasses } = useMemo(
    () => deriveSchoolLevels(academicLevels, locale),
    [academicLevels, locale],
  );

  const updateStepCompletion = useCallback((key: StepKey, completed: boolean) => {
    const index = stepIndex(key);
    setStepCompletion((previous) => {
      if (previous[index] === completed) return previous;
      const next = [...previous];
      next[index] = completed;
      return next;
    });
  }, []);

  const moveBy = useCallback(
    (delta: number) => {
      closeKeyboard();
      const target = Math.min(Math.max(stepRef.current + delta, 0), STEP_COUNT - 1);
      stepRef.current = target;
      sectionListRef.current?.scrollToOffset({ offset: target * widthRef.current, animated: true });
      setCurrentStep(target);
    },
    [closeKeyboard],
  );
  const nextStep = useCallback(() => moveBy(1), [moveBy]);
  const previousStep = useCallback(() => moveBy(-1), [moveBy]);

  const answer = useCallback((change: Partial<SignUpAnswers>) => {
    answersRef.current = { ...answersRef.current, ...change };
    setAnswers(answersRef.current);
  }, []);

  const onText = useCallback(
    (text: string, fieldKey: string) => {
      if (fieldKey !== 'pseudo' && fieldKey !== 'firstname' && fieldKey !== 'dreamJob') return;
      answer({ [fieldKey]: text });
      // Blanks count as an answer: only the empty text does not.
      updateStepCompletion(fieldKey, text !== '');
    },
    [answer, updateStepCompletion],
  );

  const onSchoolType = useCallback(
    (typeId: number) => {
      // A class of another type is no answer for this one; the same type again keeps its class,
      // which the class page still shows.
      if (answersRef.current.levelChoice.type !== typeId) {
        answer({ levelChoice: { type: typeId, class: 0 } });
        updateStepCompletion('class', false);
      }
      updateStepCompletion('schoolType', true);
    },
    [answer, updateStepCompletion],
  );

  const onSchoolClass = useCallback(
    (classId: number) => {
      answer({ levelChoice: { ...answersRef.current.levelChoice, class: classId } });
      updateStepCompletion('class', true);
    },
    [answer, updateStepCompletion],
  );

  const onSchool = useCallback(
    (school?: SchoolAnswer) => {
      answer({ selectedSchool: school });
      updateStepCompletion('school', school !== undefined);
    },
    [answer, updateStepCompletion],
  );

  const onCareerField = useCallback(
    (field: CareerFieldDto) => {
      answer({ selectedCareerField: field });
      updateStepCompletion('careerField', Boolean(field));
    },
    [answer, updateStepCompletion],
  );

  const onRegion = useCallback(
    (region: RegionDto) => {
      // A department of another region is no answer for this one; the same region again keeps
      // the department its page still shows.
      if (answersRef.current.placeChoice.region?.id !== region.id) {
        answer({ placeChoice: { region } });
        updateStepCompletion('department', false);
      }
      updateStepCompletion('region', true);
      nextStep();
    },
    [answer, updateStepCompletion, nextStep],
  );

  const onDepartment = useCallback(
    (department?: DepartmentDto) => {
      answer({ placeChoice: { region: answersRef.current.placeChoice.region, department } });
      updateStepCompletion('department', Boolean(department));
    },
    [answer, updateStepCompletion],
  );

  const onDepartmentReset = useCallback(() => {
    answer({ placeChoice: { region: answersRef.current.placeChoice.region } });
    updateStepCompletion('department', false);
    previousStep();
  }, [answer, updateStepCompletion, previousStep]);

  const onPicture = useCallback(
    (picture?: PickedPicture) => {
      setProfilePicture(picture);
      updateStepCompletion('profilePicture', Boolean(picture));
    },
    [updateStepCompletion],
  );

  const setCredentials = useCallback(
    ({ email, password, phone }: CredentialsValues) =>
      // Once the account exists the form's later checks must not bring the password back.
      answer({ credentials: { email, password: createdRef.current ? '' : password, phone } }),
    [answer],
  );
  const updateCredentialsCompletion = useCallback(
    (completed: boolean) => updateStepCompletion('credentials', completed),
    [updateStepCompletion],
  );

  const attachPicture = useCallback(async (userId: unknown, picked?: PickedPicture) => {
    if (typeof userId !== 'number' || !picked?.base64) return;
    try {
      await attachMediaToProfile(userId, picked.base64);
    } catch (failure) {
      // The account exists all the same: the notice still tells the user to check the mail.
      console.error('media attach error:', failure instanceof Error ? failure.message : failure);
      showToast({
        type: 'error',
        text1: latest.current.getTranslation('sign-up.picture-upload-error'),
      });
    }
  }, []);

  const submitRegister = useCallback(() => {
    if (submittingRef.current) return;
    // The account exists: another press must not ask for a second one.
    if (createdRef.current) {
      setOpenValidationEmailModal(true);
      return;
    }
    submittingRef.current = true;
    setSubmitting(true);
    closeKeyboard();
    const { profilePicture: picture, serverLocales: known, locale: language } = latest.current;
    const body = signUpRequestOf(answersRef.current, known, language);

    void (async () => {
      try {
        let created;
        try {
          created = await signup(body);
        } catch (failure) {
          const message = failure instanceof Error ? failure.message : String(failure);
          console.error('Sign-up error:', message);
          showToast({
            type: 'error',
            text1: latest.current.getTranslation(
              message === EMAIL_ALREADY_REGISTERED
                ? 'sign-up.email-already-registered'
                : 'sign-up.error',
            ),
          });
          return;
        }
        createdRef.current = true;
        // Nothing keeps the password once the account exists.
        answer({ credentials: { ...answersRef.current.credentials, password: '' } });
        await attachPicture(created?.id, picture);
        setOpenValidationEmailModal(true);
      } finally {
        submittingRef.current = false;
        setSubmitting(false);
      }
    })();
  }, [answer, attachPicture, closeKeyboard]);

  const openWizard = useCallback(() => {
    // A start without network leaves these empty, and the school type page needs them.
    if (latest.current.academicLevels.length === 0) readLevels();
    if (!hasItems(latest.current.serverLocales)) readLocales();
  }, [readLevels, readLocales]);

  const closeWizard = useCallback(() => {
    if (!createdRef.current) return;
    createdRef.current = false;
    stepRef.current = 0;
    answersRef.current = emptyAnswers();
    setAnswers(answersRef.current);
    setProfilePicture(undefined);
    setAcceptTerms(false);
    setAcceptContact(false);
    setStepCompletion(noneCompleted());
    setCurrentStep(0);
    setOpenValidationEmailModal(false);
  }, []);

  const pageValue = useMemo<SignUpPageValue>(
    () => ({
      answers,
      profilePicture,
      schoolTypes,
      schoolClasses,
      onText,
      onSchoolType,
      onSchoolClass,
      onSchool,
      onCareerField,
      onRegion,
      onDepartment,
      onDepartmentReset,
      onPicture,
      setCredentials,
      updateCredentialsCompletion,
      setAcceptTerms,
      setAcceptContact,
    }),
    [
      answers,
      profilePicture,
      schoolTypes,
      schoolClasses,
      onText,
      onSchoolType,
      onSchoolClass,
      onSchool,
      onCareerField,
      onRegion,
      onDepartment,
      onDepartmentReset,
      onPicture,
      setCredentials,
      updateCredentialsCompletion,
    ],
  );

  const value = useMemo<SignUpValue>(
    () => ({
      currentStep,
      steps,
      sectionListRef,
      stepCompletion,
      nextStep,
      previousStep,
      submitRegister,
      openValidationEmailModal,
      setOpenValidationEmailModal,
      submitting,
      pageWidth,
      openWizard,
      closeWizard,
    }),
    [
      currentStep,
      stepCompletion,
      nextStep,
      previousStep,
      submitRegister,
      openValidationEmailModal,
      submitting,
      pageWidth,
      openWizard,
      closeWizard,
    ],
  );

  return (
    <SignUpContext.Provider value={value}>
      <SignUpPageContext.Provider value={pageValue}>{children}</SignUpPageContext.Provider>
    </SignUpContext.Provider>
  );
}
