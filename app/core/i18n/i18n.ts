import { isRecord } from '@/core/api/isRecord';
import { Store } from '@/core/state';
import { whenLoadedAndIdle } from '@/core/whenIdle';

import { showDocumentLanguage } from './documentLanguage';
import { BUNDLED_TABLES, FIRST_LANGUAGE, loadTable, STARTING_LANGUAGES } from './tables';
import { isLanguage, LANGUAGES, type Language, type Table } from './tableTypes';

const tables: Partial<Record<Language, Table>> = { ...BUNDLED_TABLES };
const loading = new Map<Language, Promise<void>>();
const listeners = new Set<() => void>();

const notify = () => listeners.forEach((listener) => listener());

/** Whether `locale`'s table is here, so that translating in it is immediate. */
export const hasTable = (locale: string): boolean => isLanguage(locale) && !!tables[locale];

/**
 * Brings `locale`'s table, unless it is here or on its way; resolves once it is here. A failed
 * fetch, or an answer that holds no table, is forgotten, so the next ask tries again.
 */
export function loadTranslations(locale: string): Promise<void> {
  if (!isLanguage(locale) || tables[locale]) return Promise.resolve();
  let pending = loading.get(locale);
  if (!pending) {
    pending = loadTable(locale)
      .then((table: unknown) => {
        if (!isRecord(table) || Object.keys(table).length === 0) {
          throw new Error(`No ${locale} table in the answer`);
        }
        tables[locale] = table as Table;
        loading.delete(locale);
        notify();
      })
      .catch((failure: unknown) => {
        loading.delete(locale);
        throw failure;
      });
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
 * `locale` while its table is here; else a language whose table is, so that a text on its way
 * reads in the other language rather than empty.
 */
export function readableLanguage(locale: string): string {
  if (!isLanguage(locale) || tables[locale]) return locale;
  return LANGUAGES.find((language) => tables[language]) ?? locale;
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

/**
 * The translator of every screen but the sign-in modal. It speaks the store's interface language,
 * and only ever a language whose table is here (once the first drawing is allowed).
 */
export const i18n = createTranslator(FIRST_LANGUAGE);
showDocumentLanguage(i18n.locale);

/** How a switch of the interface language ended. */
export type SwitchResult = 'applied' | 'failed' | 'overtaken';

// Grows with every switch asked for: only the last one may apply.
let asked = 0;
// The language of the last switch while its table is on its way; empty once it applied or failed.
let pending = '';
// Set once the first drawing may go ahead (from the start where every table is bundled): the gate
// never closes again, and a switch that cannot get its table fails instead of waiting.
let opened = LANGUAGES.every(hasTable);

const storeLocale = () => Store.getState().localeStore.locale;

/** The translator, the store and the page take `locale` together, in this order. */
function apply(locale: string) {
  pending = '';
  i18n.locale = locale;
  showDocumentLanguage(locale);
  // Listeners run inside the dispatch: the redraw it brings already translates in `locale`.
  if (storeLocale() !== locale) Store.getState().localeStore.setLocale(locale);
  notify();
}

/** Resolves once `locale`'s table is here or a later switch was asked for. */
function tableHereOrOvertaken(locale: string, ask: number): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (hasTable(locale) || asked !== ask) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = subscribeTranslations(check);
  });
}

/**
 * Switches the interface language: the texts, the store (and so every tile and value that reads
 * it) and the page's language change together, at once when the table is here, else once it has
 * arrived. Before the first drawing the table is fetched (and fetched again) by the gate; after it,
 * once: a failure keeps the current language everywhere, and the next switch asks again.
 */
export function switchLanguage(locale: string): Promise<SwitchResult> {
  return switchTo(locale, true);
}

function switchTo(locale: string, fetchNow: boolean): Promise<SwitchResult> {
  const ask = ++asked;
  const applyUnlessOvertaken = (): SwitchResult => {
    if (asked !== ask) return 'overtaken';
    apply(locale);
    return 'applied';
  };
  if (!isLanguage(locale) || hasTable(locale)) {
    apply(locale);
    return Promise.resolve('applied');
  }
  pending = locale;
  if (!opened) {
    notify();
    // Beside the rest of the start (the signed-in screens' bundle); the gate asks again.
    if (firstLoadStarted) retryFirstTableNow();
    else if (fetchNow) loadTranslations(locale).catch(() => undefined);
    return tableHereOrOvertaken(locale, ask).then(applyUnlessOvertaken);
  }
  return loadTranslations(locale).then(applyUnlessOvertaken, () => {
    if (asked !== ask) return 'overtaken';
    pending = '';
    return 'failed';
  });
}

/**
 * The phone rule's choice: taken only while no language is chosen nor on its way. Before the first
 * drawing its table is not fetched for it: a signed-in start speaks the user's language instead.
 */
export function switchLanguageUnlessChosen(locale: string): void {
  if (!storeLocale() && !pending) void switchTo(locale, false);
}

/**
 * Whether the first drawing of the screens may go ahead: no switch is waiting for its table and
 * the translator's table is here. Once true, it stays true.
 */
export function translationsReady(): boolean {
  opened ||= !pending && (!isLanguage(i18n.locale) || hasTable(i18n.locale));
  return opened;
}

// The first drawing's table is asked again until it arrives: after a growing pause, and at once
// when the browser says it is back online.
const FIRST_RETRY_MS = 1000;
const LAST_RETRY_MS = 30_000;
let retryMs = FIRST_RETRY_MS;
let retryTimer: ReturnType<typeof setTimeout> | undefined;
// Grows with every attempt: only the last one's answer schedules the next.
let attempt = 0;
let firstLoadStarted = false;

// The browser's window; the phone's global has no events.
const browserWindow = () =>
  typeof window !== 'undefined' && typeof window.addEventListener === 'function' ? window : null;

function loadFirstTable() {
  clearTimeout(retryTimer);
  const mine = ++attempt;
  if (translationsReady()) {
    browserWindow()?.removeEventListener('online', retryFirstTableNow);
    return;
  }
  loadTranslations(pending || i18n.locale).then(
    () => {
      // The target may have moved while this one was on its way.
      if (mine === attempt) loadFirstTable();
    },
    () => {
      if (mine !== attempt) return;
      retryTimer = setTimeout(loadFirstTable, retryMs);
      retryMs = Math.min(retryMs * 2, LAST_RETRY_MS);
    },
  );
}

function retryFirstTableNow() {
  if (!firstLoadStarted) return;
  retryMs = FIRST_RETRY_MS;
  loadFirstTable();
}

/**
 * Fetches the table the first drawing is waiting for until it is here. Only the browser fetches
 * tables, so only there is the gate ever closed.
 */
export function loadFirstTranslations(): void {
  if (firstLoadStarted || translationsReady()) return;
  firstLoadStarted = true;
  browserWindow()?.addEventListener('online', retryFirstTableNow);
  loadFirstTable();
}

const OTHER_TABLES_WAIT_MS = 1000;

/**
 * Once the first screen is up and the page has loaded, brings the tables still missing at the
 * next idle moment, so a later switch does not depend on the network at that moment. A failure
 * is left to that switch.
 */
export function prefetchOtherTranslations(): void {
  if (LANGUAGES.every(hasTable)) return;
  const fetchMissing = () => {
    for (const language of LANGUAGES) loadTranslations(language).catch(() => undefined);
  };
  whenLoadedAndIdle(fetchMissing, OTHER_TABLES_WAIT_MS);
}

// With tables fetched on demand, only the language the store asks for is fetched: a signed-in
// start in the user's language never fetches the phone rule's one before its first screen.
for (const language of STARTING_LANGUAGES) void loadTranslations(language).catch(() => undefined);

// The store set directly, not through a switch (tests do): the translator follows as a switch.
Store.subscribe((state) => {
  const { locale } = state.localeStore;
  if (!locale || (locale === i18n.locale && hasTable(locale)) || locale === pending) return;
  void switchLanguage(locale);
});
