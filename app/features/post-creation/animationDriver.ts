import { Platform } from 'react-native';

/** Phones run the slide on the UI thread; the browser build has no native animation module. */
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';
