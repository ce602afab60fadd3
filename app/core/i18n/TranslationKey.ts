import type { LOCALE_EN } from './en';
import type { LOCALE_FR } from './fr';

/** Dotted paths from the top of a table down to each of its texts. */
type TextPaths<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${TextPaths<T[K]>}`;
}[keyof T & string];

/** Every key of either table: a mistyped key, or one that stops at a section, fails the type-check. */
export type TranslationKey = TextPaths<typeof LOCALE_EN> | TextPaths<typeof LOCALE_FR>;
