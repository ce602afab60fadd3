import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/theme';

import { schoolImages } from '../images';
import { StatCard } from '../StatCard';
import { Backdrop } from '../Backdrop';

const STATS = [
  { title: '+3M', subtitle: 'vues', baseline: 'sur leurs contenus vidéos' },
  { title: '+50K', subtitle: 'clics', baseline: 'sur leurs pages' },
  { title: '+10 000', subtitle: 'leads qualifiés' },
];

export function StatisticsSection() {
  return (
    <Backdrop source={schoolImages.bgKeyMetrics} resizeMode="cover" style={styles.band}>
      <Text style={styles.heading}>
        Les chiffres parlent d’eux-même, nos écoles partenaires,{'\n'}c’est, en quelques mois...
      </Text>
      <View style={styles.row}>
        {STATS.map((stat, i) => (
          <View key={stat.title} style={[styles.cell, i > 0 && styles.rule]}>
            <StatCard {...stat} />
          </View>
        ))}
      </View>
    </Backdrop>
  );
}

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
  rule: { borderLeftWidth: 1, borderLeftColor: colors.white },
});
