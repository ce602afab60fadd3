import { Image, StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme';

import { PULSE_HALF_MS, PULSE_SCALE } from './pulse';

const logo = require('@/assets/images/white_logo_web_full.png');

/**
 * The browser's loading screen: the same endless pulse, run by the browser as a CSS animation, so
 * the main thread stays free for the render this screen waits on.
 */
export function LoadingScreen() {
  return (
    <View style={styles.screen} testID="loading-screen">
      <View style={styles.pulse} testID="loading-pulse">
        <Image
          source={logo}
          resizeMode="contain"
          testID="loading-logo"
          style={styles.logo}
          accessibilityIgnoresInvertColors
        />
      </View>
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
  pulse: {
    // react-native-web turns these into a @keyframes rule; native styles have no such keys.
    animationKeyframes: [
      {
        '0%': { transform: 'scale(1)' },
        '50%': { transform: `scale(${PULSE_SCALE})` },
        '100%': { transform: 'scale(1)' },
      },
    ],
    animationDuration: `${PULSE_HALF_MS * 2}ms`,
    // Applies to each half, as the phone's ease-in-out does.
    animationTimingFunction: 'ease-in-out',
    animationIterationCount: 'infinite',
  } as object,
  logo: { width: 150, height: 150 },
});
