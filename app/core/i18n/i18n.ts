import { Store } from '@/core/state';

import { BUNDLED_TABLES, FIRST_LANGUAGE, loadTable, STARTING_LANGUAGES } from './tables';
import { isLanguage, type Language, type Table } from './tableTypes';

const tables: Partial<Record<Language, Table>> = { ...BUNDLED_TABLES };
const loading = new Map<Language, Promise<void>>();
const listeners = new Set<() => void>();

const notify = () => listeners.forEach((listener) => listener());

/** Whether `locale`'s table is here, so that translating in it is immediate. */
export const hasTable = (locale: string): boolean => isLanguage(locale) && !!tables[locale];

/**
 * Brings `locale`'s table, unless it is here or on its way; resolves once it is here. A failed
 * fetch is forgotten, so the next ask tries again.
 */
export function loadTranslations(locale: string): Promise<void> {
  if (!isLanguage(locale) || tables[locale]) return Promise.resolve();
  let pending = loading.get(locale);
  if (!pending) {
    pending = loadTable(locale).then(
      (table) => {
        tables[locale] = table;
        loading.delete(locale);
        notify();
      },
      (failure: unknown) => {
        loading.delete(locale);
        throw failure;
      },
    );
    loading.set(locale, pending);
  }
  return pending;
}

/** Calls `listener` whenever a table arrives or the shared translator changes language. */
export function subscribeTranslations(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Dotted-key lookup in one language's table, without fallback to the other and without
 * interpolation, so "{{step}}" is shown as written. A translation library did the same for
 * ~30 kB gzip of web bundle.
 */
export class Translator {
  constructor(public locale = 'en') {}

  t(key: string): string {
    // A table still on its way reads as empty text rather than as a missing key.
    if (isLanguage(this.locale) && !tables[this.locale]) return '';
    let node: string | Table | undefined = isLanguage(this.locale)
      ? tables[this.locale]
      : undefined;
    for (const name of key.split('.')) node = typeof node === 'object' ? node[name] : undefined;
    return typeof node === 'string' ? node : `[missing "${this.locale}.${key}" translation]`;
  }
}

export function createTranslator(locale = 'en'): Translator {
  return new Translator(locale);
}

/** The translator of every screen but the sign-in modal; it speaks the store's interface language. */
export const i18n = createTranslator(FIRST_LANGUAGE);

// The language the store asks for last; the translator takes it once its table is here.
let wanted = '';
// A load that failed: the gate does not wait for it.
let failedLanguage = '';
// Set once the first drawing's table was here (from the start where every table is bundled):
// the gate never closes again.
let opened = hasTable('en') && hasTable('fr');

/**
 * Whether the first drawing of the screens may go ahead: the language they are to speak has its
 * table here and the translator speaks it, or its fetch failed. Once true, it stays true.
 */
export function translationsReady(): boolean {
  if (opened) return true;
  const target = wanted || i18n.locale;
  opened =
    !isLanguage(target) ||
    (hasTable(target) && i18n.locale === target) ||
    failedLanguage === target;
  return opened;
}

/** Fetches the table the first drawing is waiting for (nothing where every table is bundled). */
export function loadFirstTranslations(): void {
  const target = wanted || i18n.locale;
  loadTranslations(target).catch(() => {
    failedLanguage = target;
    notify();
  });
}

// With tables fetched on demand, only the language the store asks for is fetched: a signed-in
// start in the user's language never fetches the phone rule's one.
for (const language of STARTING_LANGUAGES) void loadTranslations(language).catch(() => undefined);

// Following the store (listeners run inside the dispatch) means the redraw after a change to a
// language whose table is here already translates in the new language. Otherwise the texts stay
// in the current language until the table arrives, then every reader is drawn again.
Store.subscribe((state) => {
  const { locale } = state.localeStore;
  if (!locale) return;
  wanted = locale;
  if (locale === i18n.locale) return;
  if (hasTable(locale) || !isLanguage(locale)) {
    i18n.locale = locale;
    notify();
    return;
  }
  // A failed fetch leaves the texts as they are; the next change of state asks again.
  loadTranslations(locale).then(
    () => {
      if (wanted !== locale || i18n.locale === locale) return;
      i18n.locale = locale;
      notify();
    },
    () => {
      failedLanguage = locale;
      notify();
    },
  );
});
