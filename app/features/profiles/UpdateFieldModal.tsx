import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useProfile } from './ProfileProvider';
import { colors } from '@/core/theme';

// Stands in for the e-mail or password sheet until that feature is built.
export function UpdateFieldModal() {
  const { setUpdateFieldModalOpen } = useProfile();
  return (
    <View style={styles.layer}>
      <Text style={styles.title}>UpdateFieldModal</Text>
      <Pressable accessibilityRole="button" onPress={() => setUpdateFieldModalOpen(false)}>
        <Text style={styles.title}>Fermer</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background.main.secondary,
  },
  title: { fontSize: 18, color: colors.content.main.primary },
});
