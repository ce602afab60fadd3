/*
 * Shows the key figures in a wrapping row with a thin rule between neighbours. Layout events store
 * the row's and the cards' widths in state, besidePrevious works out from them which cards share a
 * line, and the next render draws the rules. Until a card and the one before it are both measured,
 * no rule stands between them.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/theme';

import { schoolImages } from '../images';
import { besidePrevious } from '../layout';
import { StatCard } from '../StatCard';
import { Backdrop } from '../Backdrop';

const STATS = [
  { title: '+3M', subtitle: 'vues', baseline: 'sur leurs contenus vidéos' },
  { title: '+50K', subtitle: 'clics', baseline: 'sur leurs pages' },
  { title: '+10 000', subtitle: 'leads qualifiés' },
];

export function StatisticsSection() {
  // How wide the row and each card are: a rule stands only between two cards on one line.
  const [row, setRow] = useState(0);
  // One entry per figure in the order of STATS, since besidePrevious compares each width with the
  // one before it.
  const [widths, setWidths] = useState<(number | undefined)[]>(() => STATS.map(() => undefined));
  const beside = besidePrevious(widths, row);
  // The updater works on the latest array, so several cards measured in one batch don't overwrite
  // each other. An unchanged width returns the same array, which spares a redraw.
  const measured = (index: number, width: number) =>
    setWidths((before) =>
      before[index] === width ? before : before.map((old, i) => (i === index ? width : old)),
    );
  return (
    <Backdrop source={schoolImages.bgKeyMetrics} resizeMode="cover" style={styles.band}>
      <Text style={styles.heading}>
        Les chiffres parlent d’eux-même, nos écoles partenaires,{'\n'}c’est, en quelques mois...
      </Text>
      <View
        style={styles.row}
        testID="stat-row"
        onLayout={(event) => setRow(event.nativeEvent.layout.width)}
      >
        {STATS.map((stat, i) => (
          <View
            key={stat.title}
            style={styles.cell}
            onLayout={(event) => measured(i, event.nativeEvent.layout.width)}
            testID="stat-cell"
          >
            {/* Drawn over the cell's edge, so that it takes no width from the line. */}
            {beside[i] ? <View style={styles.rule} testID="stat-rule" /> : null}
            <StatCard {...stat} />
          </View>
        ))}
      </View>
    </Backdrop>
  );
}

/**
 * Only rowGap is set: a gap between columns would take width that besidePrevious doesn't count,
 * and its line breaks would no longer match the browser's. The cell's padding is already part of
 * its measured width.
 */
const styles = StyleSheet.create({
  band: { paddingVertical: 72, paddingHorizontal: 20, gap: 40 },
  heading: {
    color: colors.white,
    fontFamily: 'LatoBlack',
    fontWeight: 'bold',
    fontSize: 30,
    textAlign: 'center',
  },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', rowGap: 24 },
  cell: { paddingHorizontal: 12 },
  rule: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: 1,
    backgroundColor: colors.white,
  },
});
