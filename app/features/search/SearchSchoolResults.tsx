/*
 * Lays out school cards two to a row, each opening its school's page by slug. The list goes
 * through an optional cut to two, then is split into rows, and each card reads the navigation
 * object itself. Nothing is kept between renders.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SchoolDto } from '@/core/api';
import { colors } from '@/core/theme';
import { ProfilePicture } from '@/ui';

import { cardShadow } from './cardShadow';
import { SearchSpinner } from './SearchSpinner';

export interface SearchSchoolResultsProps {
  results: SchoolDto[];
  /** Only the first two. */
  limited?: boolean;
  loading?: boolean;
}

/**
 * Five schools give rows of 2, 2 and 1. Order is kept, and an empty list gives no rows.
 */
function pairs<T>(list: T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < list.length; i += 2) rows.push(list.slice(i, i + 2));
  return rows;
}

function SchoolCard({ school }: { school: SchoolDto }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const open = () => {
    // A school without a slug is still drawn, but pressing its card does nothing, as the page is
    // addressed by slug.
    if (school.slug) navigation.navigate('SchoolSheet', { slug: school.slug });
  };
  return (
    <Pressable testID="search-school-card" role="button" onPress={open} style={styles.card}>
      <ProfilePicture src={school.profile_picture_url} firstLetter={school.name?.charAt(0)} />
      <Text style={styles.name} numberOfLines={2}>
        {school.name ?? ''}
      </Text>
    </Pressable>
  );
}

/** School cards two to a row; an odd last card fills its row alone. */
export function SearchSchoolResults({
  results,
  limited = false,
  loading = false,
}: SearchSchoolResultsProps) {
  if (loading) return <SearchSpinner />;
  // The cut comes before the pairing, so a limited list is at most one row.
  const shown = limited ? results.slice(0, 2) : results;
  // Null rather than an empty view, which would still take up the bottom margin.
  if (!shown.length) return null;
  return (
    <View style={styles.list}>
      {pairs(shown).map((row, r) => (
        <View key={r} testID="search-school-row" style={styles.row}>
          {row.map((school, i) => (
            // A row is at most two cards; the place keeps keys apart when the server repeats an id.
            <SchoolCard key={`${school.id ?? 'school'}-${i}`} school={school} />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Cards grow equally from their basis, so two share a row evenly and a lone one stretches across
 * it.
 */
const styles = StyleSheet.create({
  list: {
    width: '100%',
    gap: 12,
    marginBottom: 12,
  },
  row: {
    flexDirection: 'row',
    gap: 12,
  },
  card: {
    flex: 1,
    flexBasis: '45%',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    padding: 16,
    borderRadius: 16,
    backgroundColor: colors.white,
    ...cardShadow,
  },
  name: {
    fontFamily: 'LatoBold',
    fontSize: 16,
    textAlign: 'center',
    color: colors.black,
  },
});
