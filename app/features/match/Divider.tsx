/*
 * Draws a rule one unit high with a margin of 5 above and below; a missing or empty colour falls
 * back to white.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme';

export interface DividerProps {
  backgroundColor?: string;
}

/** A thin horizontal line across its parent. */
export function Divider({ backgroundColor }: DividerProps) {
  return (
    <View
      testID="divider"
      style={[styles.line, { backgroundColor: backgroundColor || colors.white }]}
    />
  );
}

const styles = StyleSheet.create({
  line: {
    alignSelf: 'stretch',
    height: 1,
    marginTop: 5,
    marginBottom: 5,
  },
});
