import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';

import { FONT_FAMILIES } from './fontFamilies';

/**
 * Start-up work below the restore gate: the fonts, all in one request. A failed load does not
 * hold the app behind the splash screen: the families that failed fall back to the platform's font.
 */
export function useAppInit(): { isLoadingComplete: boolean } {
  const [fontsLoaded, fontError] = useFonts(FONT_FAMILIES);
  const [ready, setReady] = useState(false);

  useEffect(() => {
    // The flag marks the end of the first run, which only an effect sees.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setReady(true);
  }, []);

  useEffect(() => {
    if (fontError) console.error('Error loading fonts:', fontError);
  }, [fontError]);

  return { isLoadingComplete: ready && (fontsLoaded || fontError !== null) };
}
