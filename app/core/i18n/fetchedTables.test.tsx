// The browser's way: no table comes with the code, each is fetched when a language is first
// needed. The cases run in order on one module state, as one run of the app would.
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Store } from '@/core/state';

import { fetches } from './__testing__/fetchedTables';
import type { Language, Table } from './tableTypes';
import { TranslationsGate } from './TranslationsGate';
import { useLocale } from './useLocale';

jest.mock('./tables', () => require('./__testing__/fetchedTables'));

const TABLES: Record<Language, Table> = {
  en: jest.requireActual('./en').LOCALE_EN,
  fr: jest.requireActual('./fr').LOCALE_FR,
};

/** Answers the last fetch of `language` with its table, or with a failure. */
async function answer(language: Language, failed = false) {
  const fetch = fetches.filter((entry) => entry.language === language).pop();
  if (!fetch) throw new Error(`no fetch of ${language}`);
  await act(async () => {
    if (failed) fetch.answer.reject(new Error('offline'));
    else fetch.answer.resolve(TABLES[language]);
  });
}

const fetched = () => fetches.map((entry) => entry.language);

describe('the screens', () => {
  function Title() {
    const { getTranslation } = useLocale();
    return <Text testID="title">{getTranslation('login.sign-in-modal.title')}</Text>;
  }
  const setLocale = (locale: string) => act(() => Store.getState().localeStore.setLocale(locale));

  test('wait behind the loading screen for their first table; a switch keeps the current texts until the next table is here, and a failed fetch is asked again', async () => {
    render(
      <TranslationsGate fallback={<Text>loading</Text>}>
        <Title />
      </TranslationsGate>,
    );
    expect(screen.getByText('loading')).toBeTruthy();
    await answer('en');
    expect(screen.getByTestId('title')).toHaveTextContent('Log in');

    setLocale('fr');
    // Neither a key nor an empty text nor the loading screen while French is on its way.
    expect(screen.getByTestId('title')).toHaveTextContent('Log in');
    await answer('fr', true);
    expect(screen.getByTestId('title')).toHaveTextContent('Log in');

    setLocale('fr');
    await answer('fr');
    expect(screen.getByTestId('title')).toHaveTextContent('Connexion');
    expect(fetched()).toEqual(['en', 'fr', 'fr']);

    // Both are here now: switching back is immediate.
    setLocale('en');
    expect(screen.getByTestId('title')).toHaveTextContent('Log in');
  });
});
