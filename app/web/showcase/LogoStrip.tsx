import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { isSchoolLogoEntry, type SchoolDto } from '@/core/api';
import { colors } from '@/core/theme';

import { SectionBoundary } from './SectionBoundary';
import { getSchoolPublic } from './showcaseApi';
import { usePublicList } from './usePublicList';

/** The band of partner-school logos; a tile that fails to draw leaves the band empty, no more. */
export function LogoStrip() {
  return (
    <View style={styles.band} testID="logo-strip">
      <SectionBoundary name="partner-school logos">
        <Logos />
      </SectionBoundary>
    </View>
  );
}

function Logos() {
  // Read once: the strip offers no retry.
  const {
    items: schools,
    loading,
    failed,
  } = usePublicList(getSchoolPublic, isSchoolLogoEntry, 'Error fetching schools:');
  return (
    // The keyboard can reach the band, so arrow keys scroll it as a pointer would.
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
      tabIndex={0}
      role="region"
      aria-label="Écoles partenaires"
    >
      {loading ? (
        <Text style={styles.message}>Chargement des écoles...</Text>
      ) : failed ? (
        <Text style={styles.message}>Erreur lors du chargement des écoles.</Text>
      ) : (
        schools.map((school, index) => (
          <View key={keyOf(school, index)} style={styles.tile} testID="logo-tile">
            {school.profile_picture_url ? (
              <Image
                source={{ uri: school.profile_picture_url }}
                style={styles.picture}
                resizeMode="cover"
                // A name needs a role: on web the picture is a plain block until it has loaded.
                role="img"
                accessibilityLabel={school.name ?? undefined}
              />
            ) : (
              <Text style={styles.name}>{school.name}</Text>
            )}
          </View>
        ))
      )}
    </ScrollView>
  );
}

// The server may repeat an id or leave it out.
const keyOf = (school: SchoolDto, index: number) => `${school.id ?? 'school'}-${index}`;

const styles = StyleSheet.create({
  band: { height: 120, width: '100%', overflow: 'hidden' },
  content: { alignItems: 'center', gap: 16, paddingHorizontal: 8, flexGrow: 1 },
  message: { fontFamily: 'Lato', color: colors.content.main.secondary },
  tile: { width: 100, height: 100, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 100, height: 100, borderRadius: 12 },
  name: { fontFamily: 'Lato', textAlign: 'center', color: colors.content.main.primary },
});
