/*
 * Draws the top band of the school page: a fitted two-line title and a booking button next to a
 * picture when wide, stacked and centred when narrow. useIsWide drives the row direction, the
 * title style and the alignment together, so they switch at the same width.
 */
import { Image, StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme';

import { CallToAction } from '../CallToAction';
import { FittedLines } from '../FittedLines';
import { schoolImages } from '../images';
import { useIsWide } from '../layout';
import { openOutside, showcaseLinks } from '../links';
import { Backdrop } from '../Backdrop';

// Two lines at one size, each whole on its line.
const TITLE = ['Boostez votre recrutement ', 'au contact de nos lycéens'];

export function HeroSection() {
  const wide = useIsWide();
  return (
    <Backdrop source={schoolImages.bgHero} resizeMode="cover" style={styles.band}>
      <View style={[styles.inner, wide && styles.innerWide]}>
        <View style={[styles.column, !wide && styles.centred]}>
          <FittedLines
            lines={TITLE}
            style={wide ? styles.titleWide : styles.titleNarrow}
            align={wide ? 'left' : 'center'}
            testID="hero-title"
          />
          <CallToAction
            title="Demander une démo"
            role="link"
            centred={!wide}
            onPress={() => openOutside(showcaseLinks.booking)}
          />
        </View>
        <View style={styles.column}>
          <Image
            source={schoolImages.hero}
            style={styles.picture}
            accessibilityIgnoresInvertColors
          />
        </View>
      </View>
    </Backdrop>
  );
}

/**
 * The styles below spread this as the module loads, so it must be declared before them. The const
 * assertion keeps '900' a literal type; widened to string, it would not be accepted as a
 * fontWeight.
 */
const TITLE_LOOK = { color: colors.white, fontFamily: 'LatoBlack', fontWeight: '900' } as const;

/**
 * The picture is wider than its column on purpose: a 400 px column gives a 520 px picture, about
 * 347 px high, and the band's hidden overflow cuts what passes its edge.
 */
const styles = StyleSheet.create({
  band: { paddingTop: 120, paddingBottom: 48, overflow: 'hidden' },
  inner: { width: '100%', maxWidth: 1200, alignSelf: 'center', paddingHorizontal: 20, gap: 32 },
  innerWide: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, gap: 20 },
  centred: { alignItems: 'center' },
  // Never wrapped: the size comes down where the column is too narrow for the whole lines.
  titleWide: { ...TITLE_LOOK, fontSize: 40, lineHeight: 50 },
  titleNarrow: { ...TITLE_LOOK, fontSize: 24, lineHeight: 32 },
  picture: { width: '130%', aspectRatio: 1.5, height: 'auto' },
});
