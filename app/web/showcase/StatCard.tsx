/*
 * Draws a centred column of white text, a large title over a subtitle, and holds no state; it
 * paints no background, so the parent has to provide one that white shows up on.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/theme';

export function StatCard({
  title,
  subtitle,
  baseline,
}: {
  title: string;
  subtitle: string;
  /**
   * Left out or empty, it draws nothing, not even its top margin.
   */
  baseline?: string;
}) {
  return (
    <View style={styles.card}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
      {baseline ? <Text style={styles.baseline}>{baseline}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 12 },
  title: { color: colors.white, fontSize: 56, fontFamily: 'LatoBlack', fontWeight: 'bold' },
  subtitle: { color: colors.white, fontSize: 24, fontFamily: 'Lato' },
  baseline: { color: colors.white, fontSize: 14, fontFamily: 'Lato', marginTop: 12 },
});
