/*
 * Draws a text button whose colours come from a table indexed by variant and palette, while shape
 * and type stay common to all. The window's width decides only how the text sits in the box.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/core/theme';

import { useIsWide } from './layout';

export type ShowcaseButtonVariant = 'primary' | 'secondary' | 'tertiary';
/** "dark" on the school header bar; "light" on white (student header, sheets, social block). */
export type ShowcasePalette = 'dark' | 'light';

export interface ShowcaseButtonProps {
  title: string;
  onPress: () => void;
  /** "link" where the press opens an outside page. */
  role?: 'button' | 'link';
  variant?: ShowcaseButtonVariant;
  palette?: ShowcasePalette;
  /**
   * Applied last, so it can override the box, its colours and the text's alignment, but not the
   * text's own style.
   */
  style?: StyleProp<ViewStyle>;
}

/** The public pages' own button. */
export function ShowcaseButton({
  title,
  onPress,
  role = 'button',
  variant = 'primary',
  palette = 'light',
  style,
}: ShowcaseButtonProps) {
  const wide = useIsWide();
  const look = LOOKS[variant][palette];
  // The alignment shows only when the box is wider than its title, as when a parent stretches it.
  return (
    <Pressable
      role={role}
      onPress={onPress}
      style={[styles.box, look.box, { alignItems: wide ? 'flex-start' : 'center' }, style]}
    >
      <Text style={[styles.text, look.text]}>{title}</Text>
    </Pressable>
  );
}

const { kvblue } = colors.showcase;
/**
 * Each variant needs both palettes, as the lookup has no fallback. Primary looks the same in both;
 * secondary and tertiary have no fill, so their text must stand out against what lies behind them.
 */
const LOOKS = {
  primary: {
    dark: { box: { backgroundColor: kvblue }, text: { color: colors.white } },
    light: { box: { backgroundColor: kvblue }, text: { color: colors.white } },
  },
  secondary: {
    dark: { box: { borderWidth: 1, borderColor: colors.white }, text: { color: colors.white } },
    light: { box: { borderWidth: 1, borderColor: kvblue }, text: { color: kvblue } },
  },
  tertiary: {
    dark: { box: {}, text: { color: colors.white } },
    light: { box: {}, text: { color: colors.content.main.primary } },
  },
} as const;

const styles = StyleSheet.create({
  box: {
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 18,
    justifyContent: 'center',
  },
  text: { fontFamily: 'LatoBold', fontSize: 16, fontWeight: 'bold' },
});
