import { getLocales } from 'expo-localization';
import { createContext, type ReactNode, useContext, useState } from 'react';

import { createTranslator } from './i18n';
import type { TranslationKey } from './TranslationKey';

export type LocaleProviderValue = {
  t: (key: TranslationKey) => string;
};

const LocaleContext = createContext<LocaleProviderValue | null>(null);

// Only "en" and "fr" have tables: a device in a third language gets English rather than
// missing-key texts.
function getDeviceLanguage(): 'fr' | 'en' {
  const languageCode = getLocales()[0]?.languageCode ?? '';
  return languageCode.toLowerCase().startsWith('fr') ? 'fr' : 'en';
}

/**
 * Translations in the device's first preferred language, for the sign-in modal. It keeps its own
 * language: switching the interface language does not reach it.
 */
export function LocaleProvider({ children }: { children: ReactNode }) {
  // The device is asked once, so the first drawing is already in its language.
  const [value] = useState<LocaleProviderValue>(() => {
    const translator = createTranslator(getDeviceLanguage());
    return { t: (key) => translator.t(key) };
  });

  return <LocaleContext.Provider value={value}>{children}</LocaleContext.Provider>;
}

export function useLocale(): LocaleProviderValue {
  const value = useContext(LocaleContext);
  if (!value) throw new Error('useLocale must be used within a LocaleProvider');
  return value;
}
