import { useEffect, useMemo, useSyncExternalStore } from 'react';

import { Store } from '@/core/state';

import { getLocaleFromPhoneLocale } from './getLocaleFromPhoneLocale';
import {
  i18n,
  subscribeTranslations,
  switchLanguage,
  switchLanguageUnlessChosen,
  type SwitchResult,
} from './i18n';
import type { TranslationKey } from './TranslationKey';

export type LocaleValue = {
  /** The interface language, "fr" or "en"; empty only before the first choice of this run. */
  locale: string;
  /**
   * Switches the whole interface at once, when the language's table is here. Never rejects: it
   * tells whether the switch applied, failed (the table could not arrive: nothing changed) or was
   * overtaken by a later one.
   */
  setLocale: (locale: string) => Promise<SwitchResult>;
  getTranslation: (key: TranslationKey) => string;
};

const translatedLanguage = () => i18n.locale;

/** The interface language and its translations, shared by every screen but the sign-in modal. */
export function useLocale(): LocaleValue {
  const locale = Store((state) => state.localeStore.locale);

  useEffect(() => {
    if (!locale) switchLanguageUnlessChosen(getLocaleFromPhoneLocale());
  }, [locale]);

  // Where a table is fetched on demand, the texts change language only once it has arrived.
  const translated = useSyncExternalStore(subscribeTranslations, translatedLanguage);

  // getTranslation is rebuilt with each language, of the store and of the translator, so readers
  // that memoise on it redraw too.
  return useMemo(
    () => ({
      locale,
      setLocale: switchLanguage,
      getTranslation: (key: TranslationKey) => i18n.t(key),
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `translated` only renews the function
    [locale, translated],
  );
}
