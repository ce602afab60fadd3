export type Table = { readonly [name: string]: string | Table };

/** The languages that have a table. */
export const LANGUAGES = ['en', 'fr'] as const;
export type Language = (typeof LANGUAGES)[number];

export const isLanguage = (code: string): code is Language =>
  (LANGUAGES as readonly string[]).includes(code);
