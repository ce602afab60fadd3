import { getLocales } from 'expo-localization';
import { createContext, type ReactNode, useContext, useEffect, useMemo, useState } from 'react';

import { createTranslator } from './i18n';
import type { TranslationKey } from './TranslationKey';

export type LocaleProviderValue = {
  t: (key: TranslationKey) => string;
};

// Outside the provider there is no language at all: every text is empty, and nothing throws.
const EMPTY_VALUE: LocaleProviderValue = { t: () => '' };

const LocaleContext = createContext<LocaleProviderValue>(EMPTY_VALUE);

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
  // English until mounted; the device is asked once, right after.
  const [locale, setLocale] = useState('en');

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- one redraw, once, in the device's language
    setLocale(getDeviceLanguage());
  }, []);

  const value = useMemo<LocaleProviderValue>(() => {
    const translator = createTranslator(locale);
    return { t: (key) => translator.t(key) };
  }, [locale]);

  return <LocaleContext.Provider value={value}>{children}</LocaleContext.Provider>;
}

/** The sign-in modal's translations; outside a `LocaleProvider`, an empty value. */
export function useLocale(): LocaleProviderValue {
  return useContext(LocaleContext);
}
