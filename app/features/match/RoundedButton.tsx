/*
 * Draws a pill button whose colours come from a separate pure function, so the state rules sit
 * apart from the layout. The component returns early with a spinner while loading; otherwise it
 * resolves the colours once and spreads them over the frame and the label.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/theme';

export interface RoundedButtonProps {
  title: string;
  onPress?: () => void;
  disabled?: boolean;
  loading?: boolean;
  /** A transparent button with a blue label, for where no colours are given. */
  empty?: boolean;
  /**
   * Also colours the border when no borderColor is given, unless `empty` is set.
   */
  backgroundColor?: string;
  borderColor?: string;
  borderWidth?: number;
  borderRadius?: number;
  textColor?: string;
  fontFamily?: string;
  textSize?: number;
  isItalic?: boolean;
  icon?: ReactNode;
  /**
   * Applies just when an icon is given, as the gap between label and icon.
   */
  paddingLeftIcon?: number;
  testID?: string;
}

/** The fill, border and label colours of a pill in the given state. */
export function roundedButtonColors({
  disabled = false,
  empty = false,
  backgroundColor,
  borderColor,
  textColor,
}: Pick<
  RoundedButtonProps,
  'disabled' | 'empty' | 'backgroundColor' | 'borderColor' | 'textColor'
>) {
  // Disabled is tested first, so it overrides the caller's colours as well as `empty`.
  if (disabled) {
    return { fill: colors.grey.veryLight, border: colors.grey.veryLight, label: colors.grey.light };
  }
  // With `||` an empty string falls back like a missing colour. For { empty: true,
  // backgroundColor: '#123456' } the fill is '#123456', but the border is 'transparent' because
  // `empty` is tested before the fill is borrowed, and the label is blue.
  return {
    fill: backgroundColor || (empty ? 'transparent' : colors.blue.regular),
    border: borderColor || (empty ? 'transparent' : backgroundColor || colors.blue.regular),
    label: textColor || (empty ? colors.blue.regular : colors.white),
  };
}

/** A pill-shaped button; with `loading` a spinner stands in its place. */
export function RoundedButton({
  title,
  onPress,
  disabled = false,
  loading = false,
  empty = false,
  backgroundColor,
  borderColor,
  borderWidth = 2,
  borderRadius = 28,
  textColor,
  fontFamily = 'Inter400',
  textSize = 18,
  isItalic = false,
  icon,
  paddingLeftIcon = 8,
  testID,
}: RoundedButtonProps) {
  // The Pressable is gone while loading, so a second press cannot reach onPress.
  if (loading) {
    return <ActivityIndicator testID="rounded-button-spinner" size={24} color={colors.black} />;
  }
  const paint = roundedButtonColors({ disabled, empty, backgroundColor, borderColor, textColor });

  return (
    <Pressable
      testID={testID}
      role="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.pill,
        { backgroundColor: paint.fill, borderColor: paint.border, borderWidth, borderRadius },
      ]}
    >
      <Text
        style={[
          styles.label,
          { color: paint.label, fontFamily, fontSize: textSize },
          isItalic && styles.italic,
        ]}
      >
        {title}
      </Text>
      {icon ? <View style={{ paddingLeft: paddingLeftIcon }}>{icon}</View> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    paddingHorizontal: 28,
  },
  label: {
    textAlign: 'center',
  },
  italic: {
    fontStyle: 'italic',
  },
});
