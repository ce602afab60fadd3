/*
 * Renders a pressable outline whose content is either a text label or a spinner. The caller
 * supplies the enabled colours and the font, and `disabled` overrides both colours with greys.
 */
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/core/theme';

export interface OutlinedButtonProps {
  text: string;
  onPress: () => void;
  /**
   * Stops presses and greys the button. `loading` alone does neither, so a caller that wants no
   * press while loading sets both.
   */
  disabled?: boolean;
  /** A spinner replaces the label. */
  loading?: boolean;
  /** Colours while enabled. */
  borderColor: string;
  textColor: string;
  /**
   * The label's fontFamily.
   */
  font: string;
  /** Placement, added to the button's own style. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The sheet's header button; its size follows its content. */
export function OutlinedButton({
  text,
  onPress,
  disabled = false,
  loading = false,
  borderColor,
  textColor,
  font,
  style,
  testID,
}: OutlinedButtonProps) {
  // Shared by the label and the spinner, so a button that is loading and disabled shows a grey
  // spinner.
  const label = disabled ? colors.grey.light : textColor;
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-busy={loading}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.button,
        { borderColor: disabled ? colors.grey.veryLight : borderColor },
        style,
      ]}
    >
      {loading ? (
        <ActivityIndicator
          testID={testID ? `${testID}-spinner` : undefined}
          size="small"
          color={label}
        />
      ) : (
        <Text style={[styles.label, { color: label, fontFamily: font }]}>{text}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  label: {
    fontSize: 14,
    textAlign: 'center',
  },
});
