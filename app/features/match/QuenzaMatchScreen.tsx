import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/theme';

// Stands in for the swipe-matching page until that feature is built.
export function QuenzaMatchScreen() {
  return (
    <View style={styles.page}>
      <Text style={styles.title}>QuenzaMatchScreen</Text>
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
