/*
 * Pairs an invitation to sign up with a fixed student quote, side by side when wide and stacked
 * when narrow. All its content is constant, and the button's sign-up action is the only thing that
 * happens here. The width governs the alignment of the first block, while the quote and its author
 * keep theirs.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/theme';

import { CallToAction } from '../CallToAction';
import { studentImages } from '../images';
import { useIsWide } from '../layout';
import { showcaseStyles as s } from '../showcaseStyles';
import { useShowcaseActions } from '../useShowcaseActions';

export function UserTestimonial() {
  const wide = useIsWide();
  const { signUp } = useShowcaseActions();
  // Narrow centring takes two styles: `styles.centred` places the children of the column, and
  // `s.centred` aligns the lines inside each text.
  return (
    <View style={[s.section, wide && styles.row]}>
      <View style={[styles.column, !wide && styles.centred]}>
        <Text style={[s.heading, wide ? s.start : s.centred]}>Écoute tes potes</Text>
        <Text style={[styles.sentence, !wide && s.centred]}>
          Des dizaines de milliers de lycéens s’entraident déjà pour leurs examens et leur
          orientation.
        </Text>
        <CallToAction title="Rejoins tes potes" centred={!wide} onPress={signUp} />
      </View>
      <View style={styles.column}>
        <Image source={studentImages.quote} style={styles.mark} accessibilityIgnoresInvertColors />
        <Text style={styles.quote}>
          J’ai trouvé toutes les fiches dont j’avais besoin pour réviser le bac. Et j’ai pu parler
          directement avec les écoles pour choisir la mienne.
        </Text>
        <View style={styles.author}>
          <Image
            source={studentImages.portrait}
            style={styles.portrait}
            accessibilityIgnoresInvertColors
          />
          <View>
            <Text style={styles.name}>Léa</Text>
            <Text style={styles.school}>Lycée Victor-Hugo</Text>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * `row` is laid over the shared section style and keeps its width limit, padding and gap. In a
 * 1280 window that leaves 1200 less 40 of padding and a 24 gap, so each column gets 568. The
 * portrait's radius is half its side, which makes it a circle; change the two together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, gap: 20 },
  centred: { alignItems: 'center' },
  sentence: {
    fontFamily: 'LatoLight',
    fontWeight: '300',
    fontSize: 25,
    color: colors.content.main.secondary,
  },
  mark: { width: 48, height: 48 },
  quote: {
    fontFamily: 'LatoLight',
    fontWeight: '300',
    fontSize: 22,
    color: colors.content.main.primary,
  },
  author: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  portrait: { width: 48, height: 48, borderRadius: 24 },
  name: { fontFamily: 'LatoBold', fontWeight: 'bold', color: colors.content.main.primary },
  school: { fontFamily: 'Lato', color: colors.content.main.secondary },
});
