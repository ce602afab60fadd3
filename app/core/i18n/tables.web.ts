import { ACCESS_TOKEN_KEY } from '@/core/session/tokenStorage.shared';

import { getLocaleFromPhoneLocale } from './getLocaleFromPhoneLocale';
import type { Language, Table } from './tableTypes';

// In the browser each table is its own bundle: a page brings only the language it speaks, and
// the other one arrives when the language changes.
export const BUNDLED_TABLES: Partial<Record<Language, Table>> = {};

export function loadTable(language: Language): Promise<Table> {
  return language === 'fr'
    ? import('./fr').then((module) => module.LOCALE_FR)
    : import('./en').then((module) => module.LOCALE_EN);
}

// The browser tells its languages before the first drawing, so that drawing is already in the
// language the locale hook is about to choose: no English frame first, and no English table to
// fetch for a French browser.
export const FIRST_LANGUAGE: Language = getLocaleFromPhoneLocale();

export function hasStoredSession(): boolean {
  try {
    return window.localStorage.getItem(ACCESS_TOKEN_KEY) !== null;
  } catch {
    return false;
  }
}

// A visitor without a session sees the phone rule's language first: its table is fetched as the
// code loads, beside the session check. A signed-in start speaks the user's language, known only
// once the user is read, so nothing is fetched before that.
export const STARTING_LANGUAGES: readonly Language[] = hasStoredSession() ? [] : [FIRST_LANGUAGE];
