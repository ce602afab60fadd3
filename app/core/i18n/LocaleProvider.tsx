import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
} from 'react';

import { getDeviceLanguage } from './getDeviceLanguage';
import {
  createTranslator,
  hasTable,
  loadTranslations,
  readableLanguage,
  subscribeTranslations,
} from './i18n';
import type { TranslationKey } from './TranslationKey';

export type LocaleProviderValue = {
  t: (key: TranslationKey) => string;
};

// Outside the provider there is no language at all: every text is empty, and nothing throws.
const EMPTY_VALUE: LocaleProviderValue = { t: () => '' };

const LocaleContext = createContext<LocaleProviderValue>(EMPTY_VALUE);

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

  // In the browser the sheet's table is fetched the first time the sheet asks for a text (and
  // again at each drawing while it fails); meanwhile the sheet reads in the language whose table
  // is here, and it is drawn again once its own arrives.
  const shown = useSyncExternalStore(subscribeTranslations, () => readableLanguage(locale));
  const tableHere = useSyncExternalStore(subscribeTranslations, () => hasTable(locale));

  const value = useMemo<LocaleProviderValue>(() => {
    const translator = createTranslator(shown);
    return {
      t: (key) => {
        if (!tableHere) loadTranslations(locale).catch(() => undefined);
        return translator.t(key);
      },
    };
  }, [locale, shown, tableHere]);

  return <LocaleContext.Provider value={value}>{children}</LocaleContext.Provider>;
}

/** The sign-in modal's translations; outside a `LocaleProvider`, an empty value. */
export function useLocale(): LocaleProviderValue {
  return useContext(LocaleContext);
}
