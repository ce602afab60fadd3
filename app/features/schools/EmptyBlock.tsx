import { StyleSheet, Text } from 'react-native';

import { colors } from '@/core/theme';

import { SectionCard } from './SectionCard';

export interface EmptyBlockProps {
  title: string;
  content: string;
}

/** The card standing in for a part the school has not written. */
export function EmptyBlock({ title, content }: EmptyBlockProps) {
  return (
    <SectionCard title={title} testID="school-empty-block">
      <Text style={styles.text}>{content}</Text>
    </SectionCard>
  );
}

const styles = StyleSheet.create({
  text: {
    fontFamily: 'Inter400',
    fontSize: 14,
    color: colors.grey.regular,
  },
});
