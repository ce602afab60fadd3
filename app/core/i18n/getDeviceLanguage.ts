import { firstDeviceLocale } from './firstDeviceLocale';

import type { Language } from './tableTypes';

/**
 * The sign-in sheet's rule: the device's first preferred language. Only "en" and "fr" have tables:
 * a device in a third language gets English rather than missing-key texts.
 */
export function getDeviceLanguage(): Language {
  return firstDeviceLocale().languageCode.toLowerCase().startsWith('fr') ? 'fr' : 'en';
}
