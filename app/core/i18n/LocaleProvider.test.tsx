import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { getLocales, type Locale } from 'expo-localization';
import { Pressable, Text } from 'react-native';

import { Store } from '@/core/state';

import { LocaleProvider, useLocale as useProviderLocale } from './LocaleProvider';
import { useLocale } from './useLocale';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

function deviceIn(languageTag: string) {
  const [languageCode] = languageTag.split('-');
  jest.mocked(getLocales).mockReturnValue([{ languageTag, languageCode } as Locale]);
}

beforeEach(() => {
  act(() => {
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

  fireEvent.press(screen.getByText('Quelle langue parles-tu ?'));

  expect(screen.getByText('What languages do you speak?')).toBeTruthy();
  expect(screen.getByText('Connexion')).toBeTruthy();
});

test("the provider's hook refuses to run outside the provider", () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);

  expect(() => renderHook(() => useProviderLocale())).toThrow(
    'useLocale must be used within a LocaleProvider',
  );
});
