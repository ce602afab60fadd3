import { firstDeviceLocale } from './firstDeviceLocale.web';

const realNavigator = globalThis.navigator;
afterEach(() => {
  Object.defineProperty(globalThis, 'navigator', { value: realNavigator, configurable: true });
});

function browserWith(languages: string[] | undefined, language?: string) {
  // Must stay configurable, or the next redefinition, by a later case or the cleanup, would throw.
  Object.defineProperty(globalThis, 'navigator', {
    value: { languages, language },
    configurable: true,
  });
}

test.each([
  [['fr-FR', 'en-US'], undefined, { languageTag: 'fr-FR', languageCode: 'fr' }],
  [['en-FR'], undefined, { languageTag: 'en-FR', languageCode: 'en' }],
  // An empty list, as some browsers give: the one language stands in.
  [[], 'fr-CA', { languageTag: 'fr-CA', languageCode: 'fr' }],
  [undefined, 'de', { languageTag: 'de', languageCode: 'de' }],
  [['zh-Hant-TW'], undefined, { languageTag: 'zh-Hant-TW', languageCode: 'zh' }],
])('a browser preferring %j (language %j) gives %j', (languages, language, expected) => {
  browserWith(languages, language);
  expect(firstDeviceLocale()).toEqual(expected);
});

test('a browser that names no language falls back on its date formats', () => {
  browserWith(undefined, undefined);
  // Computed, not written out, because the default locale varies with the machine running the
  // test.
  expect(firstDeviceLocale().languageTag).toBe(Intl.DateTimeFormat().resolvedOptions().locale);
});
