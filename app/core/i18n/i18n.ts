import { I18n } from 'i18n-js';

import { Store } from '@/core/state';

import { LOCALE_EN } from './en';
import { LOCALE_FR } from './fr';

/** A translator over both tables, without fallback; placeholders are shown as written. */
export function createTranslator(locale = 'en'): I18n {
  return new I18n(
    { en: LOCALE_EN, fr: LOCALE_FR },
    {
      locale,
      enableFallback: false,
      missingPlaceholder: (_i18n, placeholder) => placeholder,
    },
  );
}

/** The translator of every screen but the sign-in modal; it speaks the store's interface language. */
export const i18n = createTranslator();

// Following the store (listeners run inside the dispatch) means the redraw after any language
// change already translates in the new language.
Store.subscribe((state) => {
  const { locale } = state.localeStore;
  if (locale && locale !== i18n.locale) i18n.locale = locale;
});
