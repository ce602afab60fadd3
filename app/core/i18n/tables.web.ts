import { hasStoredSession } from '@/core/session/tokenStorage.web';

import { getLocaleFromPhoneLocale } from './getLocaleFromPhoneLocale';
import type { Language, Table } from './tableTypes';

// In the browser each table is its own bundle: a page brings only the language it speaks first,
// and the other one once the page is idle (or when the language changes before that).
export const BUNDLED_TABLES: Partial<Record<Language, Table>> = {};

const importTable = (language: Language): Promise<Table> =>
  language === 'fr'
    ? import('./fr').then((module) => module.LOCALE_FR)
    : import('./en').then((module) => module.LOCALE_EN);

// A bundle that downloaded but held no table (an empty or garbled answer) counts as loaded for
// good to the bundle loader, which would never ask for it again: it is fetched anew here.
const heldNoTable = new Set<Language>();

/** Downloads `language`'s bundle once more, by the address the page fetched it from. */
function downloadAgain(language: Language): Promise<void> {
  const bundle = new RegExp(`/${language}-[0-9a-f]+\\.js(\\?|$)`);
  const address = performance
    .getEntriesByType('resource')
    .map((entry) => entry.name)
    .find((name) => bundle.test(name));
  if (!address) return Promise.reject(new Error(`No ${language} bundle address`));
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    // Past the browser's cache, which may hold the bad answer.
    script.src = `${address.split('?')[0]}?again=${Date.now()}`;
    script.onload = () => {
      script.remove();
      resolve();
    };
    script.onerror = () => {
      script.remove();
      reject(new Error(`The ${language} bundle failed again`));
    };
    document.head.appendChild(script);
  });
}

export async function loadTable(language: Language): Promise<Table> {
  if (heldNoTable.has(language)) await downloadAgain(language);
  try {
    const table = await importTable(language);
    heldNoTable.delete(language);
    return table;
  } catch (failure) {
    // A failed download is asked again by the loader itself; a bundle without the module is not.
    if ((failure as Error | null)?.name !== 'AsyncRequireError') heldNoTable.add(language);
    throw failure;
  }
}

// The browser tells its languages before the first drawing, so that drawing is already in the
// language the locale hook is about to choose: no English frame first, and no English table to
// fetch for a French browser.
export const FIRST_LANGUAGE: Language = getLocaleFromPhoneLocale();

// A visitor without a session sees the phone rule's language first: its table is fetched as the
// code loads, beside the session check. A signed-in start speaks the user's language, known only
// once the user is read, so nothing is fetched before that.
export const STARTING_LANGUAGES: readonly Language[] = hasStoredSession() ? [] : [FIRST_LANGUAGE];
