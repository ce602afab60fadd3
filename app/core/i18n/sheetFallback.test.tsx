// The browser's way for the sign-in sheet when its device's language differs from the interface's.
import { act, render, screen } from '@testing-library/react-native';
import { getLocales, type Locale } from 'expo-localization';
import { Text } from 'react-native';

import { fetches } from './__testing__/fetchedTables';
import { loadTranslations } from './i18n';
import { LocaleProvider, useLocale } from './LocaleProvider';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

jest.mock('./tables', () => require('./__testing__/fetchedTables'));

test("while its own table is on its way, the sheet reads the interface's, never empty", async () => {
  jest.mocked(getLocales).mockReturnValue([{ languageTag: 'fr-FR', languageCode: 'fr' } as Locale]);
  // The first fetch asked for, hence index 0 below. Awaiting it makes sure the English table is
  // stored before the sheet draws.
  const english = loadTranslations('en');
  await act(async () => {
    fetches[0].answer.resolve(jest.requireActual('./en').LOCALE_EN);
    await english;
  });
  function Sheet() {
    const { t } = useLocale();
    return <Text testID="title">{t('login.sign-in-modal.title')}</Text>;
  }

  render(
    <LocaleProvider>
      <Sheet />
    </LocaleProvider>,
  );

  // French is the device's language but its table has not been answered, so the English one is
  // read.
  expect(screen.getByTestId('title')).toHaveTextContent('Log in');
  // Found by language, not by position. Had no French fetch been made, nothing would resolve and
  // the last expectation would fail.
  const french = fetches.find((entry) => entry.language === 'fr');
  await act(async () => french?.answer.resolve(jest.requireActual('./fr').LOCALE_FR));
  expect(screen.getByTestId('title')).toHaveTextContent('Connexion');
});
