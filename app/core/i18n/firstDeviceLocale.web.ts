// The browser gives its preferred languages itself; the localization module would add its
// number and calendar settings, which the app never reads, to every first page.
const FALLBACK = 'en-US';

/** The browser's first preferred locale, as the localization module reads it. */
export function firstDeviceLocale(): { languageTag: string; languageCode: string } {
  const languageTag =
    (typeof navigator !== 'undefined' && (navigator.languages?.[0] || navigator.language)) ||
    Intl.DateTimeFormat().resolvedOptions().locale ||
    FALLBACK;
  let languageCode = '';
  try {
    languageCode = new Intl.Locale(languageTag).language;
  } catch {
    // A tag the browser's own parser refuses: its first part.
  }
  return { languageTag, languageCode: languageCode || languageTag.split('-')[0] || 'en' };
}
