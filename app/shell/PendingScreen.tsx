import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/theme';

/** What a screen whose feature is not built yet shows: its name. */
export function PendingScreen({ title }: { title: string }) {
  return (
    <View style={styles.page}>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background.main.secondary,
  },
  title: { fontSize: 18, color: colors.content.main.primary },
});
