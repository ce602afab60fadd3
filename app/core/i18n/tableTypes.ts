export type Table = { readonly [name: string]: string | Table };

/** The languages that have a table. */
export type Language = 'en' | 'fr';

export const isLanguage = (code: string): code is Language => code === 'en' || code === 'fr';
