/*
 * Draws a full-width button that runs the caller's `registerAction` on a completed press. The
 * press handlers go on the outer Pressable and the scale style on the box inside it, so that style
 * leaves the touch area's own layout alone.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '@/core/theme';

import { ScaledView, usePressScale } from './usePressScale';

export interface RegisterButtonProps {
  registerAction: () => void;
}

/** The landing screen's call to sign up. */
export function RegisterButton({ registerAction }: RegisterButtonProps) {
  // These two only drive the look. `registerAction` hangs on onPress, so a touch that slides off
  // gives feedback without registering.
  const { scaleStyle, pressIn, pressOut } = usePressScale();
  return (
    <Pressable
      role="button"
      onPressIn={pressIn}
      onPressOut={pressOut}
      onPress={registerAction}
      style={styles.pressable}
    >
      <ScaledView style={[styles.box, scaleStyle]}>
        <Text style={styles.label}>C&apos;est parti!</Text>
      </ScaledView>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressable: {
    width: '100%',
  },
  box: {
    width: '100%',
    padding: 14,
    borderRadius: 10,
    backgroundColor: colors.blue['pastel-light'],
  },
  label: {
    textAlign: 'center',
    fontSize: 16,
    fontWeight: '600',
    color: colors.content.main.primary,
  },
});
