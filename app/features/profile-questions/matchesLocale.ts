/**
 * Whether a record's locale code belongs to the interface language. Before the first choice of a
 * run the language is "", which every code contains: that matches nothing instead of everything.
 */
export function matchesLocale(code: unknown, locale: string): boolean {
  return typeof code === 'string' && locale !== '' && code.includes(locale);
}
