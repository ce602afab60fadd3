/*
 * Narrows untyped `content` to records, sorts them by date and draws one row each, or a fixed line
 * of text when there are none.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/theme';

import { EmptyText } from './EmptyText';
import { schoolDateText, sortByDate } from './schoolDates';
import { recordsOf, type SchoolDateComponentDto } from './sectionTypes';

export interface DateSectionProps {
  content?: unknown;
}

/** A school's key dates, earliest first. */
export function DateSection({ content }: DateSectionProps) {
  // Entries with a missing or unreadable date are kept: they sort last, and their row shows an
  // empty date.
  const dates = sortByDate(recordsOf<SchoolDateComponentDto>(content), (entry) => entry.date_value);
  if (dates.length === 0) return <EmptyText text="Aucune date ajoutée." />;
  // The index is part of the key because ids can be missing: two such entries would otherwise
  // share `date-`.
  return (
    <View style={styles.column}>
      {dates.map((entry, index) => (
        <View key={`date-${entry.id ?? ''}-${index}`} testID="school-date" style={styles.row}>
          <Text style={[styles.text, styles.label]}>{entry.date_label ?? ''}</Text>
          <Text style={styles.text}>{schoolDateText(entry.date_value)}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * `label` may shrink, so a long one wraps instead of pushing the date out.
 */
const styles = StyleSheet.create({
  column: {
    gap: 8,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    paddingHorizontal: 14,
    borderWidth: 1,
    borderColor: colors.border.primary,
    borderRadius: 10,
  },
  text: {
    fontFamily: 'Inter700',
    fontWeight: 'bold',
    fontSize: 14,
    color: colors.content.main.primary,
  },
  label: {
    flexShrink: 1,
  },
});
