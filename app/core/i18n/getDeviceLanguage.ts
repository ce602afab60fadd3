import { getLocales } from 'expo-localization';

import type { Language } from './tableTypes';

/**
 * The sign-in sheet's rule: the device's first preferred language. Only "en" and "fr" have tables:
 * a device in a third language gets English rather than missing-key texts.
 */
export function getDeviceLanguage(): Language {
  const languageCode = getLocales()[0]?.languageCode ?? '';
  return languageCode.toLowerCase().startsWith('fr') ? 'fr' : 'en';
}
