/*
 * Shows a spinner while loading, then a tag group for each institution type. The choice lives with
 * the caller: a press passes through TagGroup to setActiveYearLevel and comes back as
 * activeYearLevel.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { ConnectedInstitutionTypeDto } from '@/core/api';

import { TagGroup } from './TagGroup';

export interface Step2Props {
  /**
   * One id shared by all groups, so choosing in one group clears the mark in another.
   */
  activeYearLevel: number | null;
  setActiveYearLevel: (id: number | null) => void;
  modalWidth: number;
  academicInstitutionTypes: readonly ConnectedInstitutionTypeDto[];
  loading: boolean;
}

// By the group's position, not by the type.
const EMOJIS = ['🚌', '🎒'];
/**
 * Positions 0 and 1 take their emoji from the list; position 2 and beyond miss it and land here.
 */
const LATER_EMOJI = '📚';

/** The year level: one group per institution type. */
export function Step2({
  activeYearLevel,
  setActiveYearLevel,
  modalWidth,
  academicInstitutionTypes,
  loading,
}: Step2Props) {
  if (loading) {
    return (
      <View style={[styles.centre, { width: modalWidth }]}>
        <ActivityIndicator testID="step2-spinner" size="large" />
      </View>
    );
  }
  return (
    <View testID="step2" style={[styles.page, { width: modalWidth }]}>
      {academicInstitutionTypes.map((type, index) => (
        <TagGroup
          key={type.id}
          heading={`${EMOJIS[index] ?? LATER_EMOJI} ${type.name}`}
          choices={type.year_levels}
          activeId={activeYearLevel}
          onChoose={setActiveYearLevel}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 16, paddingTop: 24, rowGap: 32, overflow: 'hidden' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
