// The browser's way for the sign-in sheet: its table is fetched when it first shows a text.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getLocales, type Locale } from 'expo-localization';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { fetches } from './__testing__/fetchedTables';
import { LocaleProvider, useLocale } from './LocaleProvider';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

jest.mock('./tables', () => require('./__testing__/fetchedTables'));

test("the sign-in sheet fetches its device's table when it first shows a text, and only that one", async () => {
  const [languageTag, languageCode] = ['fr-FR', 'fr'];
  jest.mocked(getLocales).mockReturnValue([{ languageTag, languageCode } as Locale]);
  // While closed, the sheet calls the hook but never `t`, which separates mounting the provider
  // from showing a text.
  function Sheet() {
    const { t } = useLocale();
    const [open, setOpen] = useState(false);
    if (!open) {
      return (
        <Pressable onPress={() => setOpen(true)}>
          <Text>open</Text>
        </Pressable>
      );
    }
    return <Text testID="title">{t('login.sign-in-modal.title')}</Text>;
  }
  render(
    <LocaleProvider>
      <Sheet />
    </LocaleProvider>,
  );
  // Neither loading the modules nor mounting the provider may ask for a table.
  expect(fetches).toEqual([]);

  fireEvent.press(screen.getByText('open'));
  // On its way: an empty text, never the key.
  expect(screen.getByTestId('title')).toHaveTextContent('');
  // The answer is given by hand, so the empty state above can be seen first. Inside `act`, the
  // redraw that the table's arrival brings is done before the next check.
  await act(async () => fetches[0].answer.resolve(jest.requireActual('./fr').LOCALE_FR));

  expect(screen.getByTestId('title')).toHaveTextContent('Connexion');
  // Checked at the end, so that an English fetch started at any step, or a second French one,
  // would show up.
  expect(fetches.map((entry) => entry.language)).toEqual(['fr']);
});
