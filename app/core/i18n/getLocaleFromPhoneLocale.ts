import { firstDeviceLocale } from './firstDeviceLocale';

/** The phone rule: "fr" when the device's locale text (language and region) mentions "fr". */
export function getLocaleFromPhoneLocale(): 'fr' | 'en' {
  return firstDeviceLocale().languageTag.toLowerCase().includes('fr') ? 'fr' : 'en';
}
