import { Pressable, StyleSheet } from 'react-native';

import { colors } from '@/core/theme/colors';
import { CheckSvg } from '@/ui/icons/CheckSvg';

export interface CheckboxProps {
  checked: boolean;
  onChange: (checked: boolean) => void;
  size?: number;
}

export function Checkbox({ checked, onChange, size = 31 }: CheckboxProps) {
  const glyph = size - 7;
  return (
    <Pressable
      role="checkbox"
      aria-checked={checked}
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
