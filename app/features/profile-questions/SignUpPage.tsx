import { useLocale } from '@/core/i18n';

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

/** One question page of the sign-up wizard, drawn in its sign-up mode. */
export function SignUpPage({ stepKey }: { stepKey: StepKey }) {
  const { getTranslation } = useLocale();
  const page = useSignUpPage();
  const { answers } = page;

  switch (stepKey) {
    case 'language':
      return <LanguagePicker />;
    case 'pseudo':
      return (
        <ProfileInputComponent
          fieldKey="pseudo"
          value={answers.pseudo}
          title={getTranslation('sign-up-questions.pseudo.title')}
          placeholder={getTranslation('sign-up-questions.pseudo.placeholder')}
          onValueChange={page.onText}
        />
      );
    case 'firstname':
      return (
        <ProfileInputComponent
          fieldKey="firstname"
          value={answers.firstname}
          title={getTranslation('sign-up-questions.firstname.title')}
          placeholder={getTranslation('sign-up-questions.firstname.placeholder')}
          onValueChange={page.onText}
        />
      );
    case 'schoolType':
      return <SchoolTypePicker schoolTypes={page.schoolTypes} onPick={page.onSchoolType} />;
    case 'class':
      return (
        <SchoolClassPicker
          schoolClasses={page.schoolClasses}
          schoolType={answers.levelChoice.type}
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
    case 'dreamJob':
      return (
        <ProfileInputComponent
          fieldKey="dreamJob"
          value={answers.dreamJob}
          title={getTranslation('sign-up-questions.dream-job.title')}
          placeholder={getTranslation('sign-up-questions.dream-job.placeholder')}
          onValueChange={page.onText}
        />
      );
    case 'region':
      return <RegionPicker onPick={page.onRegion} />;
    case 'department':
      return (
        <DepartmentPicker
          region={answers.placeChoice.region}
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
