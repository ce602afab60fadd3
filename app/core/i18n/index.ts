// The provider's own `useLocale` shares its name with the shared hook: import it from
// '@/core/i18n/LocaleProvider'. The tables are not exported: in the browser each is its own bundle.
export { getLocaleFromPhoneLocale } from './getLocaleFromPhoneLocale';
export { createTranslator, i18n, loadTranslations, type SwitchResult } from './i18n';
export { LocaleProvider, type LocaleProviderValue } from './LocaleProvider';
export type { TranslationKey } from './TranslationKey';
export { TranslationsGate } from './TranslationsGate';
export { useLocale, type LocaleValue } from './useLocale';
