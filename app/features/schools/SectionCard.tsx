/*
 * Frames any children as a white card under a heading, and exports its shadow for other boxes to
 * share.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/theme';

export interface SectionCardProps {
  title?: string | null;
  children?: ReactNode;
  testID?: string;
}

/** The one look of every card of the about tab: a large bold heading over its content. */
export function SectionCard({ title, children, testID }: SectionCardProps) {
  // A missing title still draws an empty heading with its bottom margin, so the content does not
  // move to the top edge.
  return (
    <View testID={testID ?? 'school-section-card'} style={styles.card}>
      <Text role="heading" style={styles.title}>
        {title ?? ''}
      </Text>
      <View style={styles.content}>{children}</View>
    </View>
  );
}

/**
 * `StatisticSection` spreads this shadow too. It has to stand above `styles`, which reads it while
 * the module loads.
 */
export const cardStyles = StyleSheet.create({
  shadow: {
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
});

const styles = StyleSheet.create({
  card: {
    ...cardStyles.shadow,
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 16,
    marginHorizontal: 12,
    marginBottom: 16,
  },
  title: {
    fontFamily: 'Inter700',
    fontWeight: 'bold',
    fontSize: 20,
    color: colors.content.main.primary,
    marginBottom: 12,
  },
  content: {
    flexDirection: 'column',
    gap: 12,
  },
});
