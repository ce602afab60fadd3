import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { isNamedEntry, recordEntries, type AcademicCourseDto, type ProfileDto } from '@/core/api';
import { useLocale } from '@/core/i18n';
import { useAuth } from '@/core/session';
import { colors } from '@/core/theme/colors';
import { CloseSvg, Input, SearchSvg } from '@/ui';

import { Title } from './Title';

export type SubjectListType = 'strongFields' | 'weakFields';

export interface ProfileMultiSelectComponentProps {
  /** "strongFields": subjects the user can help in; "weakFields": subjects the user needs help in. */
  type: SubjectListType | string;
  /** The courses to choose from. */
  data?: AcademicCourseDto[];
  /** Given the ids of the chosen courses, in the order they were chosen. */
  updateSelectedSubjects?: (ids: number[]) => void;
  /** Accepted for symmetry with the other pages; it changes nothing here. */
  isUpdatingProfile?: boolean;
}

/** A chosen course; one seeded from the profile has no pictogram until chosen again in the grid. */
type Chosen = Pick<AcademicCourseDto, 'id' | 'name'> & Partial<AcademicCourseDto>;

/** The stored list of this type, or null while the profile holds neither list. */
function seededSelection(profile: ProfileDto | null | undefined, type: string): Chosen[] | null {
  const strong = profile?.interested_academic_courses;
  const weak = profile?.uninterested_academic_courses;
  if (!Array.isArray(strong) && !Array.isArray(weak)) return null;
  const list = type === 'strongFields' ? strong : weak;
  return recordEntries(list, isNamedEntry).map(({ id, name }) => ({ id, name }));
}

const CHIP_CLOSE_SIZE = 12;
const CHIP_CLOSE_INSET = 4;

const TITLE_KEYS = {
  strongFields: 'sign-up-questions.academic-courses.strong-fields-title',
  weakFields: 'sign-up-questions.academic-courses.weak-fields-title',
} as const;

export function ProfileMultiSelectComponent({
  type,
  data = [],
  updateSelectedSubjects,
}: ProfileMultiSelectComponentProps) {
  const { getTranslation } = useLocale();
  const { user } = useAuth();
  const { width } = useWindowDimensions();
  const [query, setQuery] = useState('');
  const [selection, setSelection] = useState<Chosen[]>([]);
  const [seeded, setSeeded] = useState(false);
  const strip = useRef<ScrollView>(null);

  // Seeded once, from the first user read that holds the stored lists, unless the user has tapped
  // already. A later read of the user (the settings screen refreshes it on focus) must not wipe
  // taps that are not saved yet.
  const stored = seededSelection(user?.profile, type);
  if (!seeded && stored) {
    setSeeded(true);
    setSelection(stored);
  }

  const report = useEffectEvent((ids: number[]) => updateSelectedSubjects?.(ids));
  useEffect(() => report(selection.map((course) => course.id)), [selection]);

  const shown = useMemo(() => {
    const needle = query.toLowerCase();
    return data.filter((course) =>
      String(course.name ?? '')
        .toLowerCase()
        .includes(needle),
    );
  }, [data, query]);

  const chosenIds = useMemo(() => new Set(selection.map((course) => course.id)), [selection]);

  const toggle = (course: AcademicCourseDto) => {
    setSeeded(true);
    setSelection((current) =>
      current.some((c) => c.id === course.id)
        ? current.filter((c) => c.id !== course.id)
        : [...current, course],
    );
  };

  const remove = (id: number) => setSelection((current) => current.filter((c) => c.id !== id));

  const titleKey = TITLE_KEYS[type as SubjectListType];

  return (
    <ScrollView
      style={[styles.page, { width }]}
      stickyHeaderIndices={[1]}
      keyboardShouldPersistTaps="handled"
    >
      <Title style={styles.title}>{titleKey ? getTranslation(titleKey) : ''}</Title>
      <View style={styles.pinned}>
        <Input
          value={query}
          setValue={setQuery}
          placeholder={getTranslation('sign-up-questions.academic-courses.placeholder')}
          placeholderColor={colors.content.main.disabled}
          icon={
            <SearchSvg style={{ width: 16, height: 16 }} color={colors.content.main.disabled} />
          }
          returnKeyType="search"
          radius="16px"
          borderColor="transparent"
          containerStyle={[styles.search, styles.shadow]}
        />
        {selection.length > 0 ? (
          <ScrollView
            testID="subject-chips"
            ref={strip}
            horizontal
            showsHorizontalScrollIndicator={false}
            onContentSizeChange={() => strip.current?.scrollToEnd({ animated: true })}
            contentContainerStyle={styles.strip}
          >
            {selection.map((course) => (
              <View key={course.id} style={[styles.chip, styles.shadow]}>
                {course.pictogram_url ? (
                  <Image source={{ uri: course.pictogram_url }} style={styles.chipPictogram} />
                ) : null}
                <Text style={styles.chipText} numberOfLines={1}>
                  {course.name}
                </Text>
                <Pressable
                  testID={`subject-chip-remove-${course.id}`}
                  role="button"
                  aria-label={course.name}
                  onPress={() => remove(course.id)}
                  style={styles.chipClose}
                  hitSlop={8}
                >
                  <CloseSvg style={{ width: CHIP_CLOSE_SIZE, height: CHIP_CLOSE_SIZE }} />
                </Pressable>
              </View>
            ))}
          </ScrollView>
        ) : null}
      </View>
      <View style={styles.grid}>
        {shown.map((course) => {
          const chosen = chosenIds.has(course.id);
          return (
            <Pressable
              key={course.id}
              testID={`subject-${course.id}`}
              role="checkbox"
              aria-checked={chosen}
              onPress={() => toggle(course)}
              style={[styles.cell, styles.shadow, chosen && styles.cellChosen]}
            >
              <Title style={styles.cellText}>{course.name}</Title>
            </Pressable>
          );
        })}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
  },
  title: {
    marginVertical: 24,
    paddingHorizontal: 20,
  },
  pinned: {
    backgroundColor: colors.background.main.secondary,
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
  search: {
    backgroundColor: colors.white,
  },
  shadow: {
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  strip: {
    paddingVertical: 8,
    gap: 8,
  },
  chip: {
    minWidth: 80,
    // A very long name ends in an ellipsis rather than a chip wider than a phone.
    maxWidth: 240,
    backgroundColor: colors.white,
    borderRadius: 10,
    // Room for the cross on the right (its offset, its width and a gap), the same on the left so
    // that the name stays centred: the cross never covers the end of a name.
    paddingHorizontal: CHIP_CLOSE_INSET + CHIP_CLOSE_SIZE + 4,
    paddingVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipPictogram: {
    width: 20,
    height: 20,
    marginBottom: 4,
  },
  chipText: {
    fontFamily: 'Lato',
    fontSize: 14,
    color: colors.content.main.primary,
  },
  chipClose: {
    position: 'absolute',
    top: CHIP_CLOSE_INSET,
    right: CHIP_CLOSE_INSET,
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingBottom: 150,
  },
  cell: {
    width: '45%',
    margin: 5,
    padding: 14,
    borderRadius: 10,
    borderWidth: 3,
    borderColor: colors.white,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The two colours the selection look names.
  cellChosen: {
    backgroundColor: '#FFF3B7',
    borderColor: '#FFD700',
  },
  cellText: {
    fontSize: 16,
  },
});
