/*
 * Runs the `useLocale` hook against the real store and translator, with only the device's language
 * faked. An empty store locale makes the hook apply the phone rule in an effect, after the first
 * drawing, while a filled one is left alone. Store and translator outlive a test, so both are put
 * back before each one. The later tests switch through the hook's own `setLocale` and read the
 * texts from the newest drawing.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { getLocales, type Locale } from 'expo-localization';
import { memo } from 'react';
import { Pressable, Text } from 'react-native';

import { Store } from '@/core/state';

import { i18n } from './i18n';
import type { TranslationKey } from './TranslationKey';
import { useLocale } from './useLocale';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

/**
 * The language code is the part before the hyphen: "fr-FR" gives "fr".
 */
function deviceIn(languageTag: string) {
  const [languageCode] = languageTag.split('-');
  jest.mocked(getLocales).mockReturnValue([{ languageTag, languageCode } as Locale]);
}

// Each test starts like a new run: no language chosen yet and the translator on its default.
beforeEach(() => {
  act(() => {
    Store.setState((state) => ({ localeStore: { ...state.localeStore, locale: '' } }));
  });
  // Set apart from the store, because emptying the store's locale directly does not move the
  // translator.
  i18n.locale = 'en';
  deviceIn('en-US');
});

const PASSWORD: TranslationKey = 'login.sign-in-modal.password-input-placeholder';

test('the first drawing translates in English, then the phone rule chooses the language', () => {
  deviceIn('fr-FR');
  // Keeps the text of each drawing. `render` also runs the effects, so by the time it returns the
  // screen already shows French and the English drawing is gone.
  const drawn: string[] = [];
  function Field() {
    const { getTranslation } = useLocale();
    const text = getTranslation(PASSWORD);
    drawn.push(text);
    return <Text>{text}</Text>;
  }

  render(<Field />);

  expect(drawn[0]).toBe('Password');
  expect(screen.getByText('Mot de passe')).toBeTruthy();
  expect(Store.getState().localeStore.locale).toBe('fr');
});

test('a language already chosen is kept: the phone rule only fills an empty one', () => {
  deviceIn('fr-FR');
  // English on a French device: had the phone rule run, the locale below would be "fr".
  act(() => Store.getState().localeStore.setLocale('en'));

  const { result } = renderHook(() => useLocale());

  expect(result.current.locale).toBe('en');
  expect(result.current.getTranslation(PASSWORD)).toBe('Password');
});

test('switching the language redraws every translated text at once, memoised readers included', () => {
  deviceIn('fr-FR');
  // `memo` skips a redraw while `translate` is the same function, so this label changes language
  // only because the hook hands out a new `getTranslation`.
  const Label = memo(function Label({ translate }: { translate: (key: TranslationKey) => string }) {
    return <Text>{translate('login.sign-in-modal.title')}</Text>;
  });
  function Screen() {
    const { getTranslation, setLocale } = useLocale();
    return (
      <>
        <Label translate={getTranslation} />
        <Pressable onPress={() => setLocale('en')}>
          <Text>{getTranslation('sign-up-questions.spoken-languages.en')}</Text>
        </Pressable>
      </>
    );
  }
  render(<Screen />);
  expect(screen.getByText('Connexion')).toBeTruthy();

  // "Anglais" is the button's French label, and the same key must read "English" after the press.
  fireEvent.press(screen.getByText('Anglais'));

  expect(screen.getByText('Log in')).toBeTruthy();
  expect(screen.getByText('English')).toBeTruthy();
  expect(i18n.locale).toBe('en');
});

describe('translations', () => {
  function translateIn(locale: 'en' | 'fr', key: TranslationKey): string {
    const { result } = renderHook(() => useLocale());
    act(() => {
      void result.current.setLocale(locale);
    });
    // Read from `result.current` after the switch, since the function from the first drawing
    // belongs to the earlier language. The switch is not awaited: it has to apply within `act`.
    return result.current.getTranslation(key);
  }

  test.each([
    ['profile.level.1.title', 'fr', 'Débutant', 'en'],
    ['admin-post.modal.cancel.button', 'fr', 'Annuler', 'en'],
    ['quenza-match.my-matches.no-matches', 'en', 'No matches yet', 'fr'],
  ] as const)('%s, held by one table only, has no fallback', (key, holder, text, other) => {
    expect(translateIn(holder, key)).toBe(text);

    // The result names the key instead of showing the other language's text, so a gap in one table
    // stays visible.
    const missing = translateIn(other, key);
    expect(missing).not.toBe(text);
    expect(missing).toContain(key);
  });

  // The hook passes the key alone, without values, so the braces must come back untouched.
  test.each([
    ['en', 'Step {{step}} of {{total}}'],
    ['fr', 'Étape {{step}} sur {{total}}'],
  ] as const)('placeholders stay as written in %s', (locale, text) => {
    expect(translateIn(locale, 'sign-up.step-one-of')).toBe(text);
  });

  test('a mistyped key, or one that stops at a section, fails the type-check', () => {
    const { result } = renderHook(() => useLocale());
    const { getTranslation } = result.current;

    // @ts-expect-error misspelt key
    expect(getTranslation('login.sign-in-modal.titel')).toContain('missing');
    // @ts-expect-error a section, not a text
    expect(getTranslation('login.sign-in-modal')).toContain('missing');
  });
});
