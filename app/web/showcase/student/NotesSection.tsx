/*
 * Presents the study notes: a count, a row of school-level chips and a button that starts the
 * sign-up. The same content is built once per render and then placed either in a plain padded box
 * or over a background picture, depending on the width. The chips change with it, in text colour
 * and in size.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/theme';

import { CallToAction } from '../CallToAction';
import { studentImages } from '../images';
import { useIsWide } from '../layout';
import { useShowcaseActions } from '../useShowcaseActions';
import { Backdrop } from '../Backdrop';

/**
 * `chip` is the background at every width, while `text` is used only when wide; narrow chips are
 * written in white. `name` is the React key.
 */
export const LEVEL_CHIPS = [
  { name: 'Bac', chip: '#88CCFF', text: '#0e6fb7' },
  { name: 'Brevet', chip: '#FFB3BA', text: '#c2091a' },
  { name: 'Seconde', chip: '#FFD800', text: '#a78d00' },
  { name: 'Première', chip: '#90EE91', text: '#008f02' },
  { name: 'Terminale', chip: '#FCC169', text: '#c77b08' },
];

export function NotesSection() {
  const wide = useIsWide();
  const { signUp } = useShowcaseActions();
  const content = (
    <View style={styles.content}>
      <Text style={styles.count}>+ 50 000</Text>
      <Text style={styles.label}>fiches pour</Text>
      <View style={wide ? styles.chipsWide : styles.chipsNarrow}>
        {LEVEL_CHIPS.map((level) => (
          <View
            key={level.name}
            testID="level-chip"
            style={[styles.chip, { backgroundColor: level.chip }, !wide && styles.chipNarrow]}
          >
            <Text style={[styles.chipText, { color: wide ? level.text : colors.white }]}>
              {level.name}
            </Text>
          </View>
        ))}
      </View>
      <CallToAction title="Trouve ta fiche" centred onPress={signUp} />
    </View>
  );
  // Returning here means the background is not mounted at all on narrow windows. The outer element
  // differs between the two layouts, so React mounts the content anew when the width crosses the
  // boundary.
  if (!wide) return <View style={styles.narrow}>{content}</View>;
  return (
    <Backdrop
      source={studentImages.notesBackground}
      resizeMode="contain"
      style={styles.wide}
      testID="notes-background"
    >
      {content}
    </Backdrop>
  );
}

/**
 * Three narrow chips fit on a row and a fourth wraps: in a 390 window the padding leaves 350, and
 * three chips of 105 with two gaps of 8 take 331.
 */
const styles = StyleSheet.create({
  wide: { height: 1400, maxHeight: 1400, justifyContent: 'center', alignItems: 'center' },
  narrow: { paddingVertical: 48, paddingHorizontal: 20 },
  content: { alignItems: 'center', gap: 16, width: '100%' },
  count: {
    fontSize: 65,
    fontFamily: 'LatoBlack',
    fontWeight: 'bold',
    color: colors.content.main.primary,
  },
  label: { fontSize: 32, fontFamily: 'Lato', color: colors.content.main.primary },
  chipsWide: {
    width: 400,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 4,
  },
  chipsNarrow: {
    width: '100%',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 8,
  },
  chip: { borderRadius: 999, paddingHorizontal: 16, paddingVertical: 8, alignItems: 'center' },
  chipNarrow: { width: '30%' },
  chipText: { fontSize: 18, fontFamily: 'LatoBold' },
});
