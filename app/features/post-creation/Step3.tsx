/*
 * Shows a spinner while loading, then the subjects with their courses as tags. The caller holds
 * the chosen id, which each TagGroup compares with its own courses.
 */
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import type { AcademicSubjectDto } from '@/core/api';

import { TagGroup } from './TagGroup';

export interface Step3Props {
  activeCourse: number | null;
  /**
   * Receives null when the chosen course is pressed again.
   */
  setActiveCourse: (id: number | null) => void;
  modalWidth: number;
  academicSubjects: readonly AcademicSubjectDto[];
  loading: boolean;
}

/** The course: one group per subject, in a box that scrolls. */
export function Step3({
  activeCourse,
  setActiveCourse,
  modalWidth,
  academicSubjects,
  loading,
}: Step3Props) {
  if (loading) {
    return (
      <View style={[styles.centre, { width: modalWidth }]}>
        <ActivityIndicator testID="step3-spinner" size="large" />
      </View>
    );
  }
  return (
    <View testID="step3" style={{ width: modalWidth }}>
      <ScrollView style={styles.box} contentContainerStyle={styles.content}>
        {academicSubjects.map((subject) => (
          <TagGroup
            key={subject.id}
            heading={subject.name}
            choices={subject.courses}
            activeId={activeCourse}
            onChoose={setActiveCourse}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * A ScrollView grows by default, so flexGrow 0 is what holds the box at 400; longer lists scroll
 * inside it. The bottom padding sits in the content, keeping the last group clear of the edge.
 */
const styles = StyleSheet.create({
  box: { height: 400, flexGrow: 0 },
  content: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 24, rowGap: 32 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
