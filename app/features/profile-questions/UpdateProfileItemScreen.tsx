/*
 * Shows one question picked by the route's `field.key` and saves what was answered when the
 * header's back arrow is pressed. The widgets report into state held here, and
 * `buildProfileUpdate` turns that state into the `profile` sent by `updateMe`, leaving out
 * whatever was not answered. Language differs: its picker sends its own update, and the save waits
 * for that promise before reporting success. Level and class, like region and department, are
 * pairs of questions on this same route, so their choices share one state object each.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  getAcademicCourses,
  getAcademicLevels,
  updateMe,
  type AcademicCourseDto,
  type AcademicYearLevelDto,
  type CareerFieldDto,
  type DepartmentDto,
  type RegionDto,
} from '@/core/api';
import { useLocale } from '@/core/i18n';
import { useAuth } from '@/core/session';
import { colors } from '@/core/theme/colors';
import type { AppStackParamList } from '@/shell/navigation/routes';
import { showToast } from '@/shell/showToast';
import { NavHeader } from '@/ui';

import { CareerFieldPicker } from './CareerFieldPicker';
import { DepartmentPicker } from './DepartmentPicker';
import { deriveSchoolLevels } from './deriveSchoolLevels';
import { LanguagePicker } from './LanguagePicker';
import { ProfileInputComponent } from './ProfileInputComponent';
import { ProfileMultiSelectComponent } from './ProfileMultiSelectComponent';
import { RegionPicker } from './RegionPicker';
import { SchoolClassPicker } from './SchoolClassPicker';
import { SchoolPicker, type SchoolAnswer } from './SchoolPicker';
import { SchoolTypePicker } from './SchoolTypePicker';
import { buildProfileUpdate, type HeldAnswers } from './buildProfileUpdate';

type Props = NativeStackScreenProps<AppStackParamList, 'UpdateProfileItem'>;

export const SAVED_TOAST = 'Modifications sauvegardées';

/**
 * Route values are untyped at run time, so a number, null or object becomes undefined and the
 * widgets below get a string or nothing.
 */
const textValue = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** Changes one answer of the signed-in user's profile with the sign-up question for it. */
export function UpdateProfileItemScreen({ route }: Props) {
  // Without params or with a key that is not text, `key` is undefined, no widget is drawn and the
  // page shows only its header.
  const field = route.params?.field;
  const key = typeof field?.key === 'string' ? field.key : undefined;
  const value = textValue(field?.value);
  const { user, refreshUser } = useAuth();
  const { locale, getTranslation } = useLocale();

  // Both lists stay empty until their read answers, and also if it fails, so the widgets must cope
  // with an empty list.
  const [levels, setLevels] = useState<AcademicYearLevelDto[]>([]);
  const [courses, setCourses] = useState<AcademicCourseDto[]>([]);

  // These start empty, not with the stored answer, which goes to the widget as `value`. An empty
  // string is left out of the save, so it cannot erase what is stored.
  const [instagram, setInstagram] = useState('');
  const [dreamJob, setDreamJob] = useState('');
  const [school, setSchool] = useState<SchoolAnswer>(undefined);
  const [careerField, setCareerField] = useState<CareerFieldDto | undefined>(undefined);
  // Zero means nothing chosen. Type and class sit together because the class list depends on the
  // type. Only the class is sent: picking type 2 and going back at once leaves the class at 0, and
  // no level is saved.
  const [levelChoice, setLevelChoice] = useState({ type: 0, class: 0 });
  // The region is kept only to feed the department question and is never sent itself. A null or
  // undefined department has no numeric id, so `buildProfileUpdate` skips it.
  const [placeChoice, setPlaceChoice] = useState<{
    region?: RegionDto | null;
    department?: DepartmentDto | null;
  }>({});
  // Undefined and an empty list differ here: undefined is not sent, while an empty list is sent
  // and so replaces the stored subjects with none.
  const [strongIds, setStrongIds] = useState<number[] | undefined>(undefined);
  const [weakIds, setWeakIds] = useState<number[] | undefined>(undefined);
  // The language is saved at the tap; the save below must not call that a success if it failed.
  const languageUpdate = useRef<Promise<unknown> | null>(null);

  useEffect(() => {
    // Cleared on unmount, so an answer that arrives after the page is gone no longer sets state.
    let live = true;
    getAcademicLevels()
      .then((list) => live && setLevels(list))
      .catch(() => undefined);
    getAcademicCourses()
      .then((list) => live && setCourses(list))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  // Derived again when the levels arrive or the language changes, because types and classes are
  // filtered by language.
  const { schoolTypes, schoolClasses } = useMemo(
    () => deriveSchoolLevels(levels, locale),
    [levels, locale],
  );

  // Rebuilt on each render, so the back handler passed in that render closes over the answers as
  // they stand then.
  const held: HeldAnswers = {
    instagram,
    dreamJob,
    school,
    careerField,
    levelClass: levelChoice.class,
    department: placeChoice.department,
    strongIds,
    weakIds,
  };

  // Started by the header's back arrow and not awaited: the page is gone by the time it answers.
  const submitUserProfileUpdate = async () => {
    const failed = () =>
      showToast({ type: 'error', text1: getTranslation('update-profile.error') });
    // The update needs a numeric user id. Without one nothing is sent, and the error toast is the
    // only outcome.
    if (typeof user?.id !== 'number') {
      failed();
      return;
    }
    try {
      // For the language question the profile is empty, as no held answer belongs to it. A
      // rejection here or from the language promise below leads to the same error toast.
      await updateMe({ id: user.id, role: user.role, profile: buildProfileUpdate(held) });
      // Null when no language was tapped. Awaiting a promise that has already settled is harmless:
      // it gives its result or throws its error again.
      if (languageUpdate.current) await languageUpdate.current;
    } catch {
      failed();
      return;
    }
    // Reached only once both updates have succeeded, so the session user is read again after the
    // new values were accepted, and before the toast appears.
    await refreshUser();
    showToast({ type: 'success', text1: SAVED_TOAST, visibilityTime: 2000, topOffset: 55 });
  };

  return (
    <View testID="update-profile-item" style={styles.page}>
      <NavHeader
        title=""
        onClickBack={submitUserProfileUpdate}
        background={colors.background.main.secondary}
      />
      <View style={styles.body}>
        {key === 'language' ? (
          <LanguagePicker
            isUpdatingProfile
            onUpdate={(pending) => {
              // Kept in a ref because nothing drawn depends on it. A later tap replaces the
              // promise, so the save waits for the latest one.
              languageUpdate.current = pending;
            }}
          />
        ) : null}
        {key === 'instagram' ? (
          <ProfileInputComponent
            isUpdatingProfile
            fieldKey="instagram"
            title="Quel est ton nom d'utilisateur Instagram ?"
            placeholder="..."
            value={value}
            onValueChange={setInstagram}
          />
        ) : null}
        {key === 'dreamJob' ? (
          <ProfileInputComponent
            isUpdatingProfile
            fieldKey="dreamJob"
            title="Quel est ton métier de rêve ?"
            placeholder="..."
            value={value}
            onValueChange={setDreamJob}
          />
        ) : null}
        {key === 'schoolLevel' ? (
          <SchoolTypePicker
            isUpdatingProfile
            schoolTypes={schoolTypes}
            onPick={(type) => setLevelChoice({ type, class: 0 })}
          />
        ) : null}
        {key === 'class' ? (
          <SchoolClassPicker
            isUpdatingProfile
            schoolClasses={schoolClasses}
            schoolType={levelChoice.type}
            onPick={(id) => setLevelChoice((choice) => ({ type: choice.type, class: id }))}
          />
        ) : null}
        {key === 'region' ? (
          <RegionPicker
            isUpdatingProfile
            onPick={(region) => setPlaceChoice({ region, department: null })}
          />
        ) : null}
        {key === 'department' ? (
          <DepartmentPicker
            isUpdatingProfile
            region={placeChoice.region}
            onPick={(department) =>
              setPlaceChoice((choice) => ({ region: choice.region, department }))
            }
          />
        ) : null}
        {key === 'school' ? (
          <SchoolPicker
            isUpdatingProfile
            initialValue={value}
            onPick={(answer?: SchoolAnswer) => setSchool(answer)}
          />
        ) : null}
        {key === 'careerField' ? (
          <CareerFieldPicker isUpdatingProfile initialValue={value} onPick={setCareerField} />
        ) : null}
        {key === 'strongFields' ? (
          <ProfileMultiSelectComponent
            isUpdatingProfile
            type="strongFields"
            data={courses}
            updateSelectedSubjects={setStrongIds}
          />
        ) : null}
        {key === 'weakFields' ? (
          <ProfileMultiSelectComponent
            isUpdatingProfile
            type="weakFields"
            data={courses}
            updateSelectedSubjects={setWeakIds}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.background.main.secondary,
  },
  body: {
    flex: 1,
    backgroundColor: colors.background.main.secondary,
  },
});
