// The provider's own `useLocale` shares its name with the shared hook: import it from
// '@/core/i18n/LocaleProvider'.
export { LOCALE_EN } from './en';
export { LOCALE_FR } from './fr';
export { getLocaleFromPhoneLocale } from './getLocaleFromPhoneLocale';
export { createTranslator, i18n } from './i18n';
export { LocaleProvider, type LocaleProviderValue } from './LocaleProvider';
export type { TranslationKey } from './TranslationKey';
export { useLocale, type LocaleValue } from './useLocale';
