import { useEffect, useRef } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { getLocales, updateMe, type LocaleDto, type PaginatedResult } from '@/core/api';
import { useLocale } from '@/core/i18n';
import { useAuth } from '@/core/session';
import { showToast } from '@/shell/showToast';

import { ChoiceTile } from './ChoiceTile';
import { localeFor } from './signUpAnswers';
import { Title } from './Title';

const flags = require('@/assets/images/flags.png');

export interface LanguagePickerProps {
  /** In the editor a tap also saves the language on the server. */
  isUpdatingProfile?: boolean;
  /**
   * Editor only: the language update sent by a tap, so that the editor's own save cannot show
   * "saved" after it failed.
   */
  onUpdate?: (pending: Promise<unknown>) => void;
}

const LANGUAGES = [
  { code: 'fr', flag: '🇫🇷', label: 'sign-up-questions.spoken-languages.fr' },
  { code: 'en', flag: '🇬🇧', label: 'sign-up-questions.spoken-languages.en' },
] as const;

type Code = (typeof LANGUAGES)[number]['code'];

export function LanguagePicker({ isUpdatingProfile = false, onUpdate }: LanguagePickerProps) {
  const { locale, setLocale, getTranslation } = useLocale();
  const { user } = useAuth();
  // Read when a tap sends the language, never drawn: the tiles do not wait for it.
  const locales = useRef<PaginatedResult<LocaleDto>>(undefined);

  useEffect(() => {
    let live = true;
    getLocales()
      .then((page) => {
        if (live) locales.current = page;
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  /** Sends the language with what the page holds: its `locale_id` once the locales are here. */
  const saveLanguage = (code: Code) => {
    if (typeof user?.id !== 'number') return Promise.reject(new Error('No signed-in user'));
    const serverLocale = localeFor(locales.current, code);
    return updateMe(serverLocale ? { id: user.id, locale_id: serverLocale.id } : { id: user.id });
  };

  const choose = (code: Code) => {
    // The whole interface switches once the language's table is here, the highlight with it. The
    // server is told only then: a language the screen could not take is not saved either.
    const switched = setLocale(code).then((result) => {
      if (result === 'failed') {
        // Still in the language the screen keeps.
        showToast({ type: 'error', text1: getTranslation('errors.fail-load-language') });
      }
      return result;
    });
    if (!isUpdatingProfile) return;
    // Not awaited by the tap; the editor's own save waits for it.
    const pending = switched.then((result) =>
      result === 'applied' ? saveLanguage(code) : undefined,
    );
    pending.catch(() =>
      showToast({ type: 'error', text1: getTranslation('update-profile.error') }),
    );
    onUpdate?.(pending);
  };

  return (
    <View style={styles.page}>
      <Image source={flags} style={styles.flags} resizeMode="contain" />
      <Title style={styles.title}>
        {getTranslation('sign-up-questions.spoken-languages.title')}
      </Title>
      <View style={styles.row}>
        {LANGUAGES.map(({ code, flag, label }) => (
          <ChoiceTile
            key={code}
            testID={`language-${code}`}
            label={getTranslation(label)}
            selected={locale === code}
            onPress={() => choose(code)}
            above={<Text style={styles.flag}>{flag}</Text>}
            style={styles.tile}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    width: '100%',
    paddingHorizontal: 20,
  },
  flags: {
    width: '100%',
    height: 220,
  },
  title: {
    marginVertical: 20,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  tile: {
    width: '48%',
    paddingVertical: 20,
  },
  flag: {
    fontSize: 32,
    marginBottom: 8,
  },
});
