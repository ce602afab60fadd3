/*
 * Draws the given text in small red type with a 4-point gap above it; an empty title still renders
 * the Text element.
 */
import { StyleSheet, Text } from 'react-native';

import { colors } from '@/core/theme/colors';

export interface ErrorTextProps {
  title: string;
}

export function ErrorText({ title }: ErrorTextProps) {
  return <Text style={styles.text}>{title}</Text>;
}

const styles = StyleSheet.create({
  text: {
    color: colors.red,
    fontFamily: 'Inter400',
    fontSize: 12,
    lineHeight: 15,
    marginTop: 4,
  },
});
