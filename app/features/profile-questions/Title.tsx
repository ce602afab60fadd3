import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '@/core/theme/colors';

export interface TitleProps {
  children?: ReactNode;
  /** Callers change alignment, size, width and margins here. */
  style?: StyleProp<TextStyle>;
}

/** The heading of every question page. */
export function Title({ children, style }: TitleProps) {
  return (
    <Text role="heading" style={[styles.title, style]}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: {
    fontFamily: 'SFProRoundedBold',
    fontSize: 24,
    fontWeight: '800',
    color: colors.content.main.primary,
    textAlign: 'center',
  },
});
