import { View } from 'react-native';

import { colors } from '@/core/theme';

export interface DividerProps {
  /** Pixels; 0 or nothing takes the default of 1. */
  height?: number;
  backgroundColor?: string;
  topMargin?: number;
  bottomMargin?: number;
}

/** A thin horizontal line across its parent. */
export function Divider({ height, backgroundColor, topMargin, bottomMargin }: DividerProps) {
  return (
    <View
      testID="divider"
      style={{
        alignSelf: 'stretch',
        height: height || 1,
        backgroundColor: backgroundColor || colors.white,
        marginTop: topMargin || 5,
        marginBottom: bottomMargin || 5,
      }}
    />
  );
}
