/*
 * Gives a page its full-size column, with children centred across and stacked from the top, on the
 * secondary background.
 */
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { colors } from '@/core/theme/colors';

export interface PageContainerProps {
  children?: ReactNode;
}

export function PageContainer({ children }: PageContainerProps) {
  return <View style={styles.page}>{children}</View>;
}

// Only the browser has a separate vertical overflow; native views take the plain key.
const verticalScroll = Platform.select<ViewStyle>({
  web: { overflowY: 'scroll' } as ViewStyle,
  default: { overflow: 'scroll' },
});

/**
 * The scroll key is spread in from `verticalScroll`, so the style holds either `overflowY` or
 * `overflow`, never both.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    width: '100%',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'flex-start',
    backgroundColor: colors.background.main.secondary,
    ...verticalScroll,
  },
});
