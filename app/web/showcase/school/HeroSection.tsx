import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/theme';

import { CallToAction } from '../CallToAction';
import { schoolImages } from '../images';
import { useIsWide } from '../layout';
import { openOutside, showcaseLinks } from '../links';

export function HeroSection() {
  const wide = useIsWide();
  return (
    <ImageBackground source={schoolImages.bgHero} resizeMode="cover" style={styles.band}>
      <View style={[styles.inner, wide && styles.innerWide]}>
        <View style={[styles.column, !wide && styles.centred]}>
          <Text style={[styles.title, { textAlign: wide ? 'left' : 'center' }]} numberOfLines={1}>
            Boostez votre recrutement{' '}
          </Text>
          <Text style={[styles.title, { textAlign: wide ? 'left' : 'center' }]} numberOfLines={1}>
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
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  band: { paddingTop: 120, paddingBottom: 48, overflow: 'hidden' },
  inner: { width: '100%', maxWidth: 1200, alignSelf: 'center', paddingHorizontal: 20, gap: 32 },
  innerWide: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, gap: 20 },
  centred: { alignItems: 'center' },
  title: { color: colors.white, fontFamily: 'LatoBlack', fontWeight: '900', fontSize: 40 },
  picture: { width: '130%', aspectRatio: 1.5 },
});
