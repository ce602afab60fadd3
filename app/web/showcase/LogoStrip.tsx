import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/theme';

import { getSchoolPublic } from './showcaseApi';
import { usePublicList } from './usePublicList';

/** The band of partner-school logos. */
export function LogoStrip() {
  // Read once: the strip offers no retry.
  const {
    items: schools,
    loading,
    failed,
  } = usePublicList(getSchoolPublic, 'Error fetching schools:');
  return (
    <View style={styles.band} testID="logo-strip">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        {loading ? (
          <Text style={styles.message}>Chargement des écoles...</Text>
        ) : failed ? (
          <Text style={styles.message}>Erreur lors du chargement des écoles.</Text>
        ) : (
          schools.map((school) => (
            <View key={school.id} style={styles.tile} testID="logo-tile">
              {school.profile_picture_url ? (
                <Image
                  source={{ uri: school.profile_picture_url }}
                  style={styles.picture}
                  resizeMode="cover"
                  accessibilityLabel={school.name ?? undefined}
                />
              ) : (
                <Text style={styles.name}>{school.name}</Text>
              )}
            </View>
          ))
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: 120, width: '100%', overflow: 'hidden' },
  content: { alignItems: 'center', gap: 16, paddingHorizontal: 8, flexGrow: 1 },
  message: { fontFamily: 'Lato', color: colors.content.main.secondary },
  tile: { width: 100, height: 100, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 100, height: 100, borderRadius: 12 },
  name: { fontFamily: 'Lato', textAlign: 'center', color: colors.content.main.primary },
});
