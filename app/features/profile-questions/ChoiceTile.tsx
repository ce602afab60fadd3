import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/core/theme/colors';
import { toggleState } from '@/ui/accessibility';

export interface ChoiceTileProps {
  label: string;
  selected?: boolean;
  /** Takes no press while the page waits for what a press needs. */
  disabled?: boolean;
  onPress: () => void;
  /** Drawn above the label (a flag, a pictogram). */
  above?: ReactNode;
  /** "bold" for languages, types and classes; "plain" for regions and departments. */
  variant?: 'bold' | 'plain' | 'career';
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** One answer card of a choice question; highlighted while it is the picked one. */
export function ChoiceTile({
  label,
  selected = false,
  disabled = false,
  onPress,
  above,
  variant = 'bold',
  style,
  labelStyle,
  testID,
}: ChoiceTileProps) {
  const text = [
    variant === 'bold' && styles.bold,
    variant === 'plain' && styles.plain,
    variant === 'career' && (selected ? styles.careerSelected : styles.career),
    variant === 'plain' ? styles.secondaryText : styles.primaryText,
    selected && styles.selectedText,
    labelStyle,
  ];
  return (
    <Pressable
      testID={testID}
      role="button"
      {...toggleState(selected)}
      // Gives aria-disabled on web and the disabled state on the phone.
      disabled={disabled}
      onPress={onPress}
      style={[styles.tile, selected && styles.selectedTile, style]}
    >
      {above}
      <Text style={text}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 16,
    backgroundColor: colors.white,
    padding: 12,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  selectedTile: {
    backgroundColor: colors.decorative.pastelDark,
  },
  bold: {
    fontFamily: 'LatoBlack',
    fontSize: 16,
  },
  plain: {
    fontFamily: 'Lato',
    fontSize: 16,
  },
  career: {
    fontFamily: 'Lato',
  },
  careerSelected: {
    fontFamily: 'LatoBlack',
  },
  primaryText: {
    color: colors.content.main.primary,
    textAlign: 'center',
  },
  secondaryText: {
    color: colors.content.main.secondary,
    textAlign: 'center',
  },
  selectedText: {
    color: colors.white,
  },
});
