/*
 * Draws the ranking of the selected period as a podium above a scrolling list on a white panel.
 * The held answer and the period go through rankingOf, which returns sorted ranks. The whole array
 * is handed to BestContributors, while the list takes the ranks from index 3 on. A press on a row
 * opens that user's profile, and the list answers the scroll-to-top flag.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { LeaderboardRankDto } from '@/core/api';
import { colors } from '@/core/theme';
import { ProfilePicture, SvgComponent } from '@/ui';

import { BestContributors } from './BestContributors';
import { useLeaderboard } from './LeaderboardProvider';
import { openProfile } from './openProfile';
import { rankingOf } from './rankingOf';
import { ScrollviewContainer } from './ScrollviewContainer';

function ContributorRow({ rank }: { rank: LeaderboardRankDto }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // User and profile can both be missing. The row then reads 'inconnu', and without a user id a
  // press still navigates, with the id 0 that openProfile puts in its place.
  const profile = rank.user?.profile;
  const firstname = profile?.firstname;
  return (
    <Pressable
      testID="leaderboard-row"
      role="button"
      onPress={() => openProfile(navigation, rank.user)}
      style={styles.row}
    >
      <View style={styles.person}>
        <ProfilePicture
          src={profile?.profile_picture_thumbnail_url}
          firstLetter={firstname?.charAt(0)}
        />
        <Text testID="leaderboard-row-name" style={styles.name} numberOfLines={1}>
          {firstname || 'inconnu'}
        </Text>
      </View>
      <View style={styles.score}>
        <Text style={styles.points}>{rank.points ?? 0}</Text>
        <SvgComponent width={18} height={18} />
      </View>
    </Pressable>
  );
}

/** The selected period's ranking: the podium, and the places after the third under it. */
export function Leaderboards() {
  const { leaderboards, type } = useLeaderboard();
  const ranks = rankingOf(leaderboards, type);
  // No ranking for this period (not read yet, failed, or not sent): nothing at all.
  if (!ranks) return null;

  // A board without usable ranks gives an empty array, not null, so the panel is still drawn. With
  // five ranks, slice(3) leaves the fourth and fifth; with three or fewer it leaves no rows. The
  // index in the key keeps two ranks without a user id apart, as 'unknown-0' and 'unknown-1'.
  return (
    <View testID="leaderboards" style={styles.area}>
      <BestContributors ranks={ranks} />
      <View style={styles.panel}>
        <ScrollviewContainer feedScroll>
          <View style={styles.rows}>
            {ranks.slice(3).map((rank, index) => (
              <ContributorRow key={`${rank.user?.id ?? 'unknown'}-${index}`} rank={rank} />
            ))}
          </View>
        </ScrollviewContainer>
      </View>
    </View>
  );
}

/**
 * The negative vertical offset throws the shadow upward, past the panel's rounded top edge.
 */
const panelShadow = Platform.select({
  web: { boxShadow: '0px -2px 8px rgba(0, 0, 0, 0.08)' },
  default: {
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 4,
  },
});

const styles = StyleSheet.create({
  area: {
    flex: 1,
    width: '100%',
  },
  panel: {
    flex: 1,
    width: '100%',
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    ...panelShadow,
  },
  rows: {
    gap: 20,
    paddingHorizontal: 20,
    paddingTop: 20,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  person: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  name: {
    flexShrink: 1,
    fontFamily: 'LatoBold',
    fontSize: 16,
    color: colors.black,
  },
  score: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
  },
  points: {
    fontFamily: 'LatoBold',
    fontSize: 14,
    color: colors.black,
  },
});
