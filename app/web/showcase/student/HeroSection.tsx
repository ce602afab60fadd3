/*
 * Draws the band at the top of the student page: title, tagline and pictures, in two columns when
 * wide and stacked when narrow. The width decides more than the arrangement: wide mounts the
 * typing example and the laptop, narrow mounts the store badges in their place. Crossing the
 * boundary therefore adds and removes elements rather than hiding them.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/theme';

import { FittedLines } from '../FittedLines';
import { studentImages } from '../images';
import { useIsWide } from '../layout';
import { StoreBadges } from '../StoreBadges';

/**
 * One entry per line: the whole title is handed to FittedLines as a single line.
 */
const TITLE = ['Du lycée à ton orientation'];

export function HeroSection() {
  const wide = useIsWide();
  return (
    <View style={styles.band}>
      <View style={[styles.inner, wide && styles.innerWide]}>
        <View style={styles.column}>
          <FittedLines
            lines={TITLE}
            style={wide ? styles.titleWide : styles.titleNarrow}
            align={wide ? 'left' : 'center'}
            testID="hero-title"
          />
          <Text style={[styles.tagline, { textAlign: wide ? 'justify' : 'center' }]}>
            Des fiches pour réviser, des élèves pour t’entraider et des écoles à qui parler : tout
            ce qu’il te faut pour choisir ta voie.
          </Text>
          {wide ? (
            <Image
              source={studentImages.typingExample}
              style={styles.typing}
              testID="hero-typing"
              accessibilityIgnoresInvertColors
            />
          ) : null}
        </View>
        <View style={styles.column}>
          {wide ? (
            <Image
              source={studentImages.macbook}
              style={styles.laptop}
              testID="hero-laptop"
              accessibilityIgnoresInvertColors
            />
          ) : (
            <StoreBadges style={styles.badges} />
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * `as const` keeps 'bold' a literal type, which a text style requires. It has to stand above
 * `styles`, which spreads it while the module loads.
 */
const TITLE_LOOK = {
  fontFamily: 'LatoBlack',
  fontWeight: 'bold',
  color: colors.content.main.primary,
} as const;

/**
 * The laptop is wider than its column on purpose, and the band's `overflow` cuts it at the edge.
 * In a 1280 window the inner box is 1200, less 40 of padding and a 32 gap, so each column gets
 * 564; the laptop is then 846 wide and 564 high.
 */
const styles = StyleSheet.create({
  band: {
    backgroundColor: colors.showcase.heroBand,
    paddingTop: 130,
    paddingBottom: 56,
    overflow: 'hidden',
  },
  inner: { width: '100%', maxWidth: 1200, alignSelf: 'center', paddingHorizontal: 20, gap: 32 },
  innerWide: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, gap: 20 },
  badges: { alignItems: 'center', gap: 12 },
  // Never wrapped: the size comes down where the column is too narrow for the whole line.
  titleWide: { ...TITLE_LOOK, fontSize: 40, lineHeight: 50 },
  titleNarrow: { ...TITLE_LOOK, fontSize: 26, lineHeight: 34 },
  tagline: {
    fontFamily: 'LatoLight',
    fontWeight: '300',
    fontSize: 20,
    color: colors.content.main.secondary,
  },
  typing: { width: '100%', aspectRatio: 3.53, height: 'auto' },
  laptop: { width: '150%', aspectRatio: 1.5, height: 'auto' },
});
