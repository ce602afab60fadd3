import { getLocales } from 'expo-localization';

/** The device's first preferred locale: its text (language and region) and its language. */
export function firstDeviceLocale(): { languageTag: string; languageCode: string } {
  const first = getLocales()[0];
  return { languageTag: first?.languageTag ?? '', languageCode: first?.languageCode ?? '' };
}
