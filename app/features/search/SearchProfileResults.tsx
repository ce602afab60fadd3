/*
 * Lists students as cards that open a profile when pressed. The list holds no state: it picks a
 * spinner, nothing, or the rows from its props, and each row finds the navigation object itself,
 * so callers pass only the records. Missing names and schools are replaced by fixed texts.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { UserDto } from '@/core/api';
import { colors } from '@/core/theme';
import { openProfile } from '@/features/leaderboards/openProfile';
import { ProfilePicture } from '@/ui';

import { cardShadow } from './cardShadow';
import { SearchSpinner } from './SearchSpinner';

export interface SearchProfileResultsProps {
  results: UserDto[];
  /** Only the first two. */
  limited?: boolean;
  loading?: boolean;
}

/**
 * Each level of the profile may be missing. The texts use || rather than ??, so an empty first
 * name also falls back to "inconnu".
 */
function StudentRow({ user }: { user: UserDto }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const profile = user.profile;
  return (
    <Pressable
      testID="search-profile-row"
      role="button"
      onPress={() => openProfile(navigation, user)}
      style={styles.card}
    >
      <ProfilePicture
        src={profile?.profile_picture_url}
        firstLetter={profile?.firstname?.charAt(0)}
      />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {profile?.firstname || 'inconnu'}
        </Text>
        <Text style={styles.school} numberOfLines={1}>
          {profile?.school?.name || '-'}
        </Text>
      </View>
    </Pressable>
  );
}

/** The students found, one row each. */
export function SearchProfileResults({
  results,
  limited = false,
  loading = false,
}: SearchProfileResultsProps) {
  if (loading) return <SearchSpinner />;
  // Three students limited give the first two in the server's order; a shorter list stays whole.
  const shown = limited ? results.slice(0, 2) : results;
  // Returning null, not an empty view, keeps the list's bottom margin from leaving a gap.
  if (!shown.length) return null;
  // The index in the key separates rows whose id is missing or repeated: two students without an
  // id become unknown-0 and unknown-1.
  return (
    <View style={styles.list}>
      {shown.map((user, i) => (
        <StudentRow key={`${user.id ?? 'unknown'}-${i}`} user={user} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: {
    width: '100%',
    gap: 12,
    marginBottom: 12,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 16,
    backgroundColor: colors.white,
    ...cardShadow,
  },
  texts: {
    flex: 1,
  },
  name: {
    fontFamily: 'LatoBold',
    fontSize: 18,
    color: colors.black,
  },
  school: {
    fontFamily: 'Lato',
    fontSize: 12,
    // A grey that reads at 4.5:1 on the white card.
    color: colors.grey.dark,
  },
});
