import { Store } from '@/core/state';

import { LOCALE_EN } from './en';
import { LOCALE_FR } from './fr';

type Table = { readonly [name: string]: string | Table };

const TABLES: Record<string, Table> = { en: LOCALE_EN, fr: LOCALE_FR };

/**
 * Dotted-key lookup in one language's table, without fallback to the other and without
 * interpolation, so "{{step}}" is shown as written. A translation library did the same for
 * ~30 kB gzip of web bundle.
 */
export class Translator {
  constructor(public locale = 'en') {}

  t(key: string): string {
    let node: string | Table | undefined = TABLES[this.locale];
    for (const name of key.split('.')) node = typeof node === 'object' ? node[name] : undefined;
    return typeof node === 'string' ? node : `[missing "${this.locale}.${key}" translation]`;
  }
}

export function createTranslator(locale = 'en'): Translator {
  return new Translator(locale);
}

/** The translator of every screen but the sign-in modal; it speaks the store's interface language. */
export const i18n = createTranslator();

// Following the store (listeners run inside the dispatch) means the redraw after any language
// change already translates in the new language.
Store.subscribe((state) => {
  const { locale } = state.localeStore;
  if (locale && locale !== i18n.locale) i18n.locale = locale;
});
