import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/theme';

import { useSchoolProfile } from './SchoolProfileProvider';

// Stands in for the school page until that feature is built; like the page, it needs its provider.
export function SchoolSheet() {
  useSchoolProfile();
  return (
    <View style={styles.page}>
      <Text style={styles.title}>SchoolSheet</Text>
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
