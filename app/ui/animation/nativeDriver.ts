import { Platform } from 'react-native';

/**
 * The one rule for `useNativeDriver`: phones run `Animated` on the UI thread; the browser has no
 * native animation module (asking for it only logs a warning and falls back to JavaScript).
 *
 * On web every frame of an `Animated` or requestAnimationFrame loop is main-thread work that
 * competes with rendering: an endless pulse once held the first signed-in render for 40 s at 4x
 * CPU. So an endless or long animation (a pulse, a ticker, a turning ring, a reload arrow) gets a
 * `.web.tsx` variant that runs as CSS, through react-native-web's `animationKeyframes` style
 * (see `LoadingScreen.web.tsx`), or stops while it is off screen. Short one-off transitions
 * (a slide, a press scale) may stay on `Animated` with this flag.
 */
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';
