import { Animated, Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '@/core/theme';

import { usePressScale } from './usePressScale';

export interface RegisterButtonProps {
  registerAction: () => void;
}

/** The landing screen's call to sign up. */
export function RegisterButton({ registerAction }: RegisterButtonProps) {
  const { scale, pressIn, pressOut } = usePressScale();
  return (
    <Pressable
      role="button"
      onPressIn={pressIn}
      onPressOut={pressOut}
      onPress={registerAction}
      style={styles.pressable}
    >
      <Animated.View style={[styles.box, { transform: [{ scale }] }]}>
        <Text style={styles.label}>C&apos;est parti!</Text>
      </Animated.View>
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
