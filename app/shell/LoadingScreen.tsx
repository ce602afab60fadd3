/*
 * Ties one looped scale animation to the life of the component: a single Animated.Value feeds the
 * image's transform, the effect starts the loop after mount, and its cleanup stops it.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme';
import { USE_NATIVE_DRIVER } from '@/ui/animation/nativeDriver';

import { PULSE_HALF_MS, PULSE_SCALE } from './pulse';

const logo = require('@/assets/images/white_logo_web_full.png');

/** The full-screen logo shown while the session is read or a post loads; it pulses without rest. */
export function LoadingScreen() {
  // Made by a lazy initialiser once per mount, so a re-render keeps the running scale instead of
  // starting again from 1.
  const [scale] = useState(() => new Animated.Value(1));

  useEffect(() => {
    const step = (toValue: number) =>
      Animated.timing(scale, {
        toValue,
        duration: PULSE_HALF_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: USE_NATIVE_DRIVER,
      });
    // The second step ends at 1, where the next round begins, so the loop repeats without a jump.
    const pulse = Animated.loop(Animated.sequence([step(PULSE_SCALE), step(1)]));
    pulse.start();
    return () => pulse.stop();
  }, [scale]);

  return (
    <View style={styles.screen} testID="loading-screen">
      <Animated.Image
        source={logo}
        resizeMode="contain"
        testID="loading-logo"
        style={[styles.logo, { transform: [{ scale }] }]}
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.blue.pastel,
  },
  logo: { width: 150, height: 150 },
});
