import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/theme';

// Stands in for the recommended schools grid until that feature is built.
export function SchoolsListScreen() {
  return (
    <View style={styles.page}>
      <Text style={styles.title}>SchoolsListScreen</Text>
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
