import { Image, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { colors } from '@/core/theme';

import { schoolImages } from '../images';
import { useIsWide, WIDE_AT_LOAD } from '../layout';
import { showcaseStyles as s } from '../showcaseStyles';
import { Backdrop } from '../Backdrop';

type Placement = Pick<ViewStyle, 'top' | 'left' | 'right'> & { tilt: number };

const NARROW: Placement[] = [
  { top: -60, left: 0, tilt: -10 },
  { top: -70, left: 70, tilt: -5 },
  { top: -75, left: '40%', tilt: 0 },
  { top: -70, right: 70, tilt: 5 },
  { top: -60, right: 0, tilt: 10 },
];
const WIDE: Placement[] = [
  { top: -80, left: 25, tilt: -10 },
  { top: 80, left: 25, tilt: -10 },
  { top: 230, left: 25, tilt: -10 },
  { top: 0, right: 25, tilt: 10 },
  { top: 150, right: 25, tilt: 10 },
];
const ICONS = [
  schoolImages.instagram,
  schoolImages.linkedin,
  schoolImages.youtube,
  schoolImages.tiktok,
  schoolImages.twitch,
];
// Chosen once by the width the page's code loaded at, as the cards were laid out for it.
const CARDS = ICONS.map((icon, i) => ({
  icon,
  place: (WIDE_AT_LOAD ? WIDE : NARROW)[i],
  size: WIDE_AT_LOAD ? { width: 145, height: 200 } : { width: 75, height: 125 },
  iconSize: WIDE_AT_LOAD ? 50 : 30,
}));
/** How far above the white card's bottom edge the cards' layer starts. */
const CARDS_RAISE = WIDE_AT_LOAD ? 350 : 330;

const FIGURES = [
  ['1er', 'média d’orientation français'],
  ['+350 000', 'abonnés'],
  ['+5 millions', 'de comptes engagés'],
];

export function SocialNetwork() {
  const wide = useIsWide();
  return (
    <Backdrop source={schoolImages.bgSocial} resizeMode="cover" style={styles.band}>
      <View style={[styles.stage, wide && styles.stageWide]}>
        {/* Hugs the white card, so the cards' layer moves with it wherever it is laid. */}
        <View style={styles.follow}>
          <View style={styles.cards} testID="network-cards">
            {CARDS.map(({ icon, place, size, iconSize }, i) => (
              <View
                key={i}
                testID="network-icon-card"
                style={[
                  styles.iconCard,
                  size,
                  { top: place.top, left: place.left, right: place.right },
                  { transform: [{ rotate: `${place.tilt}deg` }] },
                  // The third card lies in front of the others.
                  i === 2 && styles.front,
                ]}
              >
                <Image
                  source={icon}
                  style={{ width: iconSize, height: iconSize }}
                  accessibilityIgnoresInvertColors
                />
              </View>
            ))}
          </View>
          <View
            style={[styles.card, wide ? styles.cardWide : styles.cardNarrow]}
            testID="network-card"
          >
            <Text style={[s.heading, s.centred]}>Une présence sur les réseaux sociaux unique</Text>
            <Text style={[s.paragraph, s.centred]}>auprès des lycéens et des étudiants</Text>
            {FIGURES.map(([figure, words]) => (
              <Text key={figure} style={[styles.line, s.centred]}>
                <Text style={styles.figure}>{figure}</Text> {words}
              </Text>
            ))}
          </View>
        </View>
      </View>
    </Backdrop>
  );
}

const styles = StyleSheet.create({
  band: { paddingVertical: 120, paddingHorizontal: 20 },
  stage: { width: '100%', maxWidth: 1200, alignSelf: 'center' },
  stageWide: { minHeight: 800, justifyContent: 'center' },
  follow: { width: '100%' },
  // Its top edge lies a fixed height above the white card's bottom edge: the cards then fan
  // along the card's upper edge when narrow and stand in columns beside it when wide.
  cards: { position: 'absolute', left: 0, right: 0, bottom: CARDS_RAISE, height: 0 },
  iconCard: {
    position: 'absolute',
    backgroundColor: colors.white,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 16,
  },
  front: { zIndex: 2 },
  card: {
    zIndex: 3,
    backgroundColor: colors.white,
    borderRadius: 24,
    padding: 32,
    gap: 16,
    alignSelf: 'center',
  },
  cardWide: { width: '75%' },
  cardNarrow: { width: '100%' },
  line: { fontFamily: 'Lato', fontSize: 20, color: colors.content.main.primary },
  figure: { fontFamily: 'LatoBold', fontWeight: 'bold', color: colors.showcase.kvyellow },
});
