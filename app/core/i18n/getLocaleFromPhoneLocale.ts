import { getLocales } from 'expo-localization';

/** The phone rule: "fr" when the device's locale text (language and region) mentions "fr". */
export function getLocaleFromPhoneLocale(): 'fr' | 'en' {
  const phoneLocale = getLocales()[0]?.languageTag ?? '';
  return phoneLocale.toLowerCase().includes('fr') ? 'fr' : 'en';
}
