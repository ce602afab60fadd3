import { Image, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/theme';

import { CallToAction } from '../CallToAction';
import { schoolImages } from '../images';
import { useIsWide } from '../layout';
import { openOutside, showcaseLinks } from '../links';
import { Backdrop } from '../Backdrop';

export function HeroSection() {
  const wide = useIsWide();
  return (
    <Backdrop source={schoolImages.bgHero} resizeMode="cover" style={styles.band}>
      <View style={[styles.inner, wide && styles.innerWide]}>
        <View style={[styles.column, !wide && styles.centred]}>
          <Text
            style={[styles.title, wide ? styles.titleWide : styles.titleNarrow]}
            numberOfLines={1}
          >
            Boostez votre recrutement{' '}
          </Text>
          <Text
            style={[styles.title, wide ? styles.titleWide : styles.titleNarrow]}
            numberOfLines={1}
          >
            au contact de nos lycéens
          </Text>
          <CallToAction
            title="Demander une démo"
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

const styles = StyleSheet.create({
  band: { paddingTop: 120, paddingBottom: 48, overflow: 'hidden' },
  inner: { width: '100%', maxWidth: 1200, alignSelf: 'center', paddingHorizontal: 20, gap: 32 },
  innerWide: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, gap: 20 },
  centred: { alignItems: 'center' },
  title: { color: colors.white, fontFamily: 'LatoBlack', fontWeight: '900' },
  // Never wrapped: a narrow window takes a smaller size.
  titleWide: { fontSize: 40, lineHeight: 50, textAlign: 'left' },
  titleNarrow: { fontSize: 24, lineHeight: 32, textAlign: 'center' },
  picture: { width: '130%', aspectRatio: 1.5, height: 'auto' },
});
