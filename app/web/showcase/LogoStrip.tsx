import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { SchoolDto } from '@/core/api';
import { colors } from '@/core/theme';

import { getSchoolPublic, itemsOf } from './showcaseApi';

type Partners = { schools: SchoolDto[]; loading: boolean; failed: boolean };

/** The partner schools, read once when the block mounts. */
export function usePartnerSchools(): Partners {
  const [state, setState] = useState<Partners>({ schools: [], loading: true, failed: false });
  useEffect(() => {
    let live = true;
    (async () => {
      try {
        const schools = itemsOf(await getSchoolPublic());
        if (live) setState({ schools, loading: false, failed: false });
      } catch (error) {
        console.error('Error fetching schools:', error);
        if (live) setState((before) => ({ ...before, loading: false, failed: true }));
      }
    })();
    return () => {
      live = false;
    };
  }, []);
  return state;
}

/** The band of partner-school logos. */
export function LogoStrip() {
  const { schools, loading, failed } = usePartnerSchools();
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
