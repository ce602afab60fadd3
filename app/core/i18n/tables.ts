import { LOCALE_EN } from './en';
import { LOCALE_FR } from './fr';
import type { Language, Table } from './tableTypes';

/** On the phone both tables come with the app, so a language switch is immediate. */
export const BUNDLED_TABLES: Partial<Record<Language, Table>> = { en: LOCALE_EN, fr: LOCALE_FR };

/** Never asked on the phone: every table is bundled. */
export function loadTable(language: Language): Promise<Table> {
  return Promise.resolve(BUNDLED_TABLES[language] as Table);
}

/** The interface language of the first drawing, before the locale hook has chosen one. */
export const FIRST_LANGUAGE: Language = 'en';

/** Every table is here from the start. */
export const STARTING_LANGUAGES: readonly Language[] = [];
