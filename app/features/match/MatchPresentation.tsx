/*
 * Shows a scrollable page with a tilted tag, a translated description, a cover picture and the
 * main button, whose press goes straight to the parent's onPress. It stores nothing: the code that
 * renders it decides when it is left. The content container grows to the full height, so short
 * content sits centred while longer content scrolls.
 */
import { Image, ScrollView, StyleSheet, Text } from 'react-native';

import { useLocale } from '@/core/i18n';
import { colors } from '@/core/theme';

import { QuenzaMatchMainButton } from './QuenzaMatchMainButton';
import { TiltedTag } from './TiltedTag';

/**
 * A static require with a literal path lets the bundler find the picture at build time; the result
 * goes to Image as its source.
 */
const cover = require('@/assets/images/quenzamatch-cover.jpeg');

export interface MatchPresentationProps {
  onPress: () => void;
}

/** What QuenzaMatch is, until the user confirms it with the main button. */
export function MatchPresentation({ onPress }: MatchPresentationProps) {
  const { getTranslation } = useLocale();
  return (
    <ScrollView
      testID="match-presentation"
      style={styles.page}
      contentContainerStyle={styles.column}
    >
      <TiltedTag
        text="Match"
        textColor={colors.white}
        backgroundColor={colors.blue.regular}
        borderColor={colors.white}
        tilt="left"
      />
      <Text style={styles.description}>{getTranslation('quenza-match.home.description')}</Text>
      <Image testID="match-presentation-cover" source={cover} style={styles.cover} />
      <QuenzaMatchMainButton onPress={onPress} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignSelf: 'stretch',
    backgroundColor: colors.white,
  },
  column: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingVertical: 24,
    gap: 16,
  },
  description: {
    fontFamily: 'EpilogueBlack',
    fontSize: 24,
    lineHeight: 29,
    textAlign: 'center',
    color: 'black',
  },
  cover: {
    width: 350,
    height: 350,
    maxWidth: '100%',
    resizeMode: 'contain',
  },
});
