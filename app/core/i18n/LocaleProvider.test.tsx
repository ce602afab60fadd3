/*
 * Checks that the sign-in texts follow the device's language and stay independent of the interface
 * language held in the shared store. Each test sets a mocked device language first, then renders
 * small components that read texts through the provider's hook, the shared hook or both.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { getLocales, type Locale } from 'expo-localization';
import { Pressable, Text } from 'react-native';

import { Store } from '@/core/state';

import { LocaleProvider, useLocale as useProviderLocale } from './LocaleProvider';
import { useLocale } from './useLocale';

// Until deviceIn gives it a value, getLocales returns undefined, so deviceIn must run before
// rendering.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

function deviceIn(languageTag: string) {
  const [languageCode] = languageTag.split('-');
  jest.mocked(getLocales).mockReturnValue([{ languageTag, languageCode } as Locale]);
}

beforeEach(() => {
  act(() => {
    // The store outlives a test, so the 'en' chosen by Picker would leak into later ones. The
    // spread keeps the rest of localeStore.
    Store.setState((state) => ({ localeStore: { ...state.localeStore, locale: '' } }));
  });
});

function SignInTitle() {
  const { t } = useProviderLocale();
  return <Text>{t('login.sign-in-modal.title')}</Text>;
}

test.each([
  ['fr-FR', 'Connexion'],
  ['fr-CA', 'Connexion'],
  ['en-US', 'Log in'],
  // The device's language decides, not its region (unlike the phone rule of the shared hook).
  ['en-FR', 'Log in'],
  // A language without a table reads English rather than missing-key texts.
  ['de-DE', 'Log in'],
])('a device in %s reads the sign-in sheet as %j', (languageTag, title) => {
  deviceIn(languageTag);

  render(
    <LocaleProvider>
      <SignInTitle />
    </LocaleProvider>,
  );

  expect(screen.getByText(title)).toBeTruthy();
});

test("the provider keeps the device's language after the shared hook switched", () => {
  deviceIn('fr-FR');
  function Picker() {
    const { getTranslation, setLocale } = useLocale();
    return (
      <Pressable onPress={() => setLocale('en')}>
        <Text>{getTranslation('sign-up-questions.spoken-languages.title')}</Text>
      </Pressable>
    );
  }
  render(
    <LocaleProvider>
      <Picker />
      <SignInTitle />
    </LocaleProvider>,
  );

  // Finding the French question also proves that the shared hook started in the device's language.
  fireEvent.press(screen.getByText('Quelle langue parles-tu ?'));

  expect(screen.getByText('What languages do you speak?')).toBeTruthy();
  expect(screen.getByText('Connexion')).toBeTruthy();
});

test.each([
  ['fr-FR', ['Log in', 'Connexion']],
  ['en-GB', ['Log in']],
])('a device in %s: the first drawing is English, then the device language', (tag, drawn) => {
  deviceIn(tag);
  const seen: string[] = [];
  function Recorder() {
    const { t } = useProviderLocale();
    const title = t('login.sign-in-modal.title');
    // Only changes are recorded, so extra redraws with the same title don't matter. On en-GB the
    // effect sets 'en' again and the list keeps one entry.
    if (seen[seen.length - 1] !== title) seen.push(title);
    return <Text>{title}</Text>;
  }

  render(
    <LocaleProvider>
      <Recorder />
    </LocaleProvider>,
  );

  expect(seen).toEqual(drawn);
});

test("the provider's hook outside the provider gives an empty value rather than throwing", () => {
  deviceIn('fr-FR');

  const { result } = renderHook(() => useProviderLocale());

  expect(result.current.t('login.sign-in-modal.title')).toBe('');
});
