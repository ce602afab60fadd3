/*
 * Shows a title and a figure passed in as ready-made strings, with a decorative bar drawing at the
 * other end of the row. The bars come from a constant list, so they don't follow the figure and
 * look the same on each card.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/theme';

/**
 * Heights are in layout units, not percentages: the tallest, 100, exactly fills the 100-high row
 * they stand in.
 */
const BARS = [
  { height: 30, opacity: 0.6 },
  { height: 45, opacity: 0.6 },
  { height: 60, opacity: 0.7 },
  { height: 75, opacity: 0.8 },
  { height: 90, opacity: 0.9 },
  { height: 100, opacity: 1 },
];

/** A dark card: a figure beside six rising bars. */
export function ChartComponent({ title, number }: { title: string; number: string }) {
  return (
    <View style={styles.card} testID="chart-card">
      <View>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.number}>{number}</Text>
      </View>
      <View style={styles.bars}>
        {BARS.map((bar, i) => (
          <View key={i} style={[styles.bar, bar]} />
        ))}
      </View>
    </View>
  );
}

/**
 * The card's 175 less 20 of padding on both sides leaves 135, enough for the 100-high bars. Bottom
 * alignment makes them rise from one baseline.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#2B2D42',
    borderRadius: 12,
    height: 175,
    padding: 20,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  title: { color: colors.white, fontSize: 20, fontFamily: 'Lato' },
  number: { color: colors.white, fontSize: 46, fontFamily: 'LatoBold', fontWeight: 'bold' },
  bars: { flexDirection: 'row', alignItems: 'flex-end', gap: 6, height: 100 },
  bar: { width: 20, borderRadius: 10, backgroundColor: '#A8E6CF' },
});
