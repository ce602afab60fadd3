import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { getLocales, updateMe, type LocaleDto } from '@/core/api';
import { useLocale } from '@/core/i18n';
import { useAuth } from '@/core/session';

import { ChoiceTile } from './ChoiceTile';
import { matchesLocale } from './matchesLocale';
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
  const [locales, setLocales] = useState<LocaleDto[] | null>(null);

  useEffect(() => {
    let live = true;
    getLocales()
      .then((page) => {
        if (live) setLocales(page.items);
      })
      .catch(() => {
        if (live) setLocales([]);
      });
    return () => {
      live = false;
    };
  }, []);

  const choose = (code: Code) => {
    if (isUpdatingProfile) {
      const serverLocale = locales?.find((l) => matchesLocale(l.code, code));
      // Not awaited: the interface switches at once. An update the server cannot take is refused
      // here rather than sent without its `locale_id`.
      const pending =
        typeof user?.id === 'number' && serverLocale
          ? updateMe({ id: user.id, locale_id: serverLocale.id })
          : Promise.reject(new Error('No server locale for ' + code));
      pending.catch(() =>
        Toast.show({ type: 'error', text1: getTranslation('update-profile.error') }),
      );
      onUpdate?.(pending);
    }
    // The highlight is the interface language, which this switches.
    setLocale(code);
  };

  // In the editor the tiles wait for the server's locales, so a tap always carries a `locale_id`.
  const waiting = isUpdatingProfile && locales === null;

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
            disabled={waiting}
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
