/*
 * Draws a tappable labelled box, or a spinner in its place while loading. The colours are settled
 * first, disabled ahead of the given colours and those ahead of the defaults, and one fill then
 * paints both background and border.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '@/core/theme/colors';

export interface ButtonProps {
  title: string;
  onPress?: () => void;
  disabled?: boolean;
  loading?: boolean;
  /** A transparent button with a blue label, for where no colours are given. */
  empty?: boolean;
  backgroundColor?: string;
  textColor?: string;
  width?: number;
  height?: number;
  borderRadius?: number;
}

export function Button({
  title,
  onPress,
  disabled = false,
  loading = false,
  empty = false,
  backgroundColor,
  textColor,
  width,
  height,
  borderRadius,
}: ButtonProps) {
  // Returned before anything else, so a loading button has nothing to press, whatever disabled
  // says.
  if (loading) {
    return <ActivityIndicator testID="button-spinner" size={24} color={colors.black} />;
  }

  // With || an empty text counts as not given: backgroundColor '' while empty is false gives
  // colors.blue.regular.
  const fill = disabled
    ? colors.grey.veryLight
    : backgroundColor || (empty ? 'transparent' : colors.blue.regular);
  const label = disabled
    ? colors.grey.light
    : textColor || (empty ? colors.blue.regular : colors.white);

  // A width, height or borderRadius of 0 falls back as well, to '100%', 49 and 8.
  return (
    <Pressable
      role="button"
      // Gives aria-disabled on web and the disabled state on the phone.
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.button,
        {
          width: width || '100%',
          height: height || 49,
          borderRadius: borderRadius || 8,
          backgroundColor: fill,
          borderColor: fill,
        },
      ]}
    >
      <Text style={[styles.title, { color: label }]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    marginVertical: 6,
  },
  title: {
    fontFamily: 'Inter600',
    fontSize: 14,
    textAlign: 'center',
  },
});
