import {
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/core/theme';

export interface FancyButtonProps {
  onPress: () => void;
  text: string;
  /** Merged over the pill's own style. */
  buttonStyles?: StyleProp<ViewStyle>;
  /** Merged over the label's own style. */
  textStyles?: StyleProp<TextStyle>;
}

/** A pill as wide as its label. */
export function FancyButton({ onPress, text, buttonStyles, textStyles }: FancyButtonProps) {
  return (
    <Pressable role="button" onPress={onPress} style={[styles.pill, buttonStyles]}>
      <Text style={[styles.label, textStyles]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'center',
    borderRadius: 28.5,
    paddingHorizontal: 32,
    paddingVertical: 8,
    backgroundColor: colors.red,
  },
  label: {
    color: '#fff',
    fontSize: 24,
    fontFamily: 'LatoBold',
  },
});
