/*
 * Draws a controlled check box: it holds no state, hands the negated value to onChange on a tap
 * and changes its look only when the parent passes a new checked.
 */
import { Pressable, StyleSheet } from 'react-native';

import { colors } from '@/core/theme/colors';
import { CheckSvg } from '@/ui/icons/CheckSvg';

export interface CheckboxProps {
  checked: boolean;
  onChange: (checked: boolean) => void;
  size?: number;
  /** What a screen reader calls the box: the sentence drawn beside it. */
  label?: string;
}

export function Checkbox({ checked, onChange, size = 31, label }: CheckboxProps) {
  // The 3-point border on both sides leaves 25 of 31 points inside, so the 24-point tick fits with
  // one to spare.
  const glyph = size - 7;
  return (
    <Pressable
      role="checkbox"
      aria-checked={checked}
      aria-label={label}
      onPress={() => onChange(!checked)}
      style={[styles.box, { width: size, height: size }, checked && styles.ticked]}
    >
      {checked ? <CheckSvg style={{ width: glyph, height: glyph }} color={colors.white} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    borderWidth: 3,
    borderColor: colors.content.main.primary,
  },
  ticked: {
    backgroundColor: colors.content.main.primary,
  },
});
