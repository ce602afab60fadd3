/*
 * Feeds the phone rule mocked device locales: "fr" in the language or the region, in either case,
 * gives French, and an empty tag falls to English.
 */
import { getLocales, type Locale } from 'expo-localization';

import { getLocaleFromPhoneLocale } from './getLocaleFromPhoneLocale';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

test.each([
  ['en-FR', 'fr'],
  ['de-DE', 'en'],
  ['fr-CA', 'fr'],
  ['FR', 'fr'],
  ['en-US', 'en'],
  ['', 'en'],
])('a device locale %j gives %j', (languageTag, expected) => {
  jest.mocked(getLocales).mockReturnValue([{ languageTag } as Locale]);

  expect(getLocaleFromPhoneLocale()).toBe(expected);
});
