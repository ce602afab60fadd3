/*
 * Hides the native splash screen, ignoring a failure to do so.
 */
import * as SplashScreen from 'expo-splash-screen';

export function hideSplashScreen(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}
