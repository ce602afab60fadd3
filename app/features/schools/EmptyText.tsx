import { StyleSheet, Text } from 'react-native';

import { colors } from '@/core/theme';

/** The grey line a sub-section shows without entries. */
export function EmptyText({ text }: { text: string }) {
  return <Text style={styles.text}>{text}</Text>;
}

const styles = StyleSheet.create({
  text: {
    fontFamily: 'Inter400',
    fontSize: 14,
    color: colors.grey.regular,
  },
});
