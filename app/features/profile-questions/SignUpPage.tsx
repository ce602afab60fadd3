/*
 * Chooses the widget for one step of the sign-up wizard and wires it to the shared answers. Values
 * and callbacks come from the page context that the provider fills, so this component holds no
 * state of its own. A pick travels through a callback into the provider, which stores the answer,
 * updates the step's completion flag and passes the new answers back down as props.
 */
import { useLocale, type TranslationKey } from '@/core/i18n';

import { CareerFieldPicker } from './CareerFieldPicker';
import { DepartmentPicker } from './DepartmentPicker';
import { LanguagePicker } from './LanguagePicker';
import { ProfileAuthComponent } from './ProfileAuthComponent';
import { ProfileInputComponent } from './ProfileInputComponent';
import { ProfilePicturePicker } from './ProfilePicturePicker';
import { RegionPicker } from './RegionPicker';
import { SchoolClassPicker } from './SchoolClassPicker';
import { SchoolPicker } from './SchoolPicker';
import { SchoolTypePicker } from './SchoolTypePicker';
import { useSignUpPage, type StepKey } from './signUpPageContext';

// The free-text pages differ only by their texts.
const TEXT_PAGES = {
  pseudo: {
    title: 'sign-up-questions.pseudo.title',
    placeholder: 'sign-up-questions.pseudo.placeholder',
  },
  firstname: {
    title: 'sign-up-questions.firstname.title',
    placeholder: 'sign-up-questions.firstname.placeholder',
  },
  dreamJob: {
    title: 'sign-up-questions.dream-job.title',
    placeholder: 'sign-up-questions.dream-job.placeholder',
  },
} as const satisfies Record<'pseudo' | 'firstname' | 'dreamJob', Record<string, TranslationKey>>;

/** One question page of the sign-up wizard, drawn in its sign-up mode. */
export function SignUpPage({ stepKey }: { stepKey: StepKey }) {
  const { getTranslation } = useLocale();
  const page = useSignUpPage();
  const { answers } = page;

  switch (stepKey) {
    // No props here: the sign-up request takes the app's current locale when it is submitted, not
    // a stored answer.
    case 'language':
      return <LanguagePicker />;
    case 'pseudo':
    case 'firstname':
    // These three share one widget, and the step key doubles as the answer's field name. `onText`
    // ignores a key outside this trio, so a new text page needs an entry there as well as in
    // TEXT_PAGES.
    case 'dreamJob':
      return (
        <ProfileInputComponent
          fieldKey={stepKey}
          value={answers[stepKey]}
          title={getTranslation(TEXT_PAGES[stepKey].title)}
          placeholder={getTranslation(TEXT_PAGES[stepKey].placeholder)}
          onValueChange={page.onText}
        />
      );
    case 'schoolType':
      // `|| null` turns a 0 id into "nothing chosen".
      return (
        <SchoolTypePicker
          schoolTypes={page.schoolTypes}
          value={answers.levelChoice.type || null}
          onPick={page.onSchoolType}
        />
      );
    case 'class':
      // Picking another school type stores class 0, which reaches the picker as null, so no class
      // of the former type stays selected.
      return (
        <SchoolClassPicker
          schoolClasses={page.schoolClasses}
          schoolType={answers.levelChoice.type}
          value={answers.levelChoice.class || null}
          onPick={page.onSchoolClass}
        />
      );
    case 'school':
      return <SchoolPicker onPick={page.onSchool} />;
    case 'careerField':
      return (
        <CareerFieldPicker
          initialValue={answers.selectedCareerField?.name}
          onPick={page.onCareerField}
        />
      );
    case 'region':
      // `onRegion` also moves the wizard on to the department page.
      return <RegionPicker onPick={page.onRegion} />;
    case 'department':
      // Changing the region drops the stored department, so the id falls back to null. `onReset`
      // clears the department too and goes one page back, to the region.
      return (
        <DepartmentPicker
          region={answers.placeChoice.region}
          value={answers.placeChoice.department?.id ?? null}
          onPick={page.onDepartment}
          onReset={page.onDepartmentReset}
        />
      );
    case 'profilePicture':
      return (
        <ProfilePicturePicker
          firstname={answers.firstname}
          profilePicture={page.profilePicture}
          onPick={page.onPicture}
        />
      );
    case 'credentials':
      return (
        <ProfileAuthComponent
          updateStepCompletion={page.updateCredentialsCompletion}
          setData={page.setCredentials}
          setAcceptTerms={page.setAcceptTerms}
          setAcceptContact={page.setAcceptContact}
        />
      );
  }
}
