/*
 * Draws the first three entries of a ranking as steps of different heights, each person standing
 * above a coloured block. Entries are picked by position and points are never compared, so the
 * parent has to pass the list already sorted. Pressing a picture opens that person's profile.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { LeaderboardRankDto } from '@/core/api';
import { useLocale } from '@/core/i18n';
import { colors } from '@/core/theme';
import { ProfilePicture } from '@/ui';

import { openProfile } from './openProfile';

export interface BestContributorsProps {
  /** The period's ranking, highest points first. */
  ranks: LeaderboardRankDto[];
}

/** The steps from left to right: second, first, third place. */
const STEPS = [
  { place: 2, height: 140, color: '#F8D7DA' },
  { place: 1, height: 180, color: '#B6DFFB' },
  { place: 3, height: 100, color: '#FFE680' },
] as const;

/**
 * One column of the podium. `rank` is undefined when the ranking is shorter than this place; the
 * block is then drawn without person or number, so the podium keeps its shape.
 */
function Step({
  place,
  height,
  color,
  rank,
}: (typeof STEPS)[number] & { rank: LeaderboardRankDto | undefined }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { getTranslation } = useLocale();
  const profile = rank?.user?.profile;
  // May be undefined, null or empty. The `||` fallbacks below turn all three into "Inconnu", where
  // `??` would let an empty name through.
  const firstname = profile?.firstname;

  return (
    <View testID={`podium-step-${place}`} style={styles.column}>
      {rank ? (
        <View style={styles.person}>
          <Pressable
            testID={`podium-picture-${place}`}
            role="button"
            aria-label={`${getTranslation('a11y.profile-of')} ${firstname || 'Inconnu'}`}
            onPress={() => openProfile(navigation, rank.user)}
          >
            <ProfilePicture src={profile?.profile_picture_url} firstLetter={firstname?.charAt(0)} />
          </Pressable>
          <Text testID={`podium-name-${place}`} style={styles.name} numberOfLines={1}>
            {firstname || 'Inconnu'}
          </Text>
          <Text style={styles.points}>{rank.points ?? 0}</Text>
        </View>
      ) : null}
      <View
        testID={`podium-block-${place}`}
        style={[styles.block, { height, backgroundColor: color }]}
      >
        {rank ? <Text style={styles.number}>{String(place)}</Text> : null}
      </View>
    </View>
  );
}

/** The podium of the period's first three. */
export function BestContributors({ ranks }: BestContributorsProps) {
  // `STEPS` is in screen order, so the place gives the index: the left step reads `ranks[1]`, the
  // middle `ranks[0]`, the right `ranks[2]`. With one entry only the middle step is filled.
  return (
    <View testID="podium" style={styles.band}>
      {STEPS.map((step) => (
        <Step key={step.place} {...step} rank={ranks[step.place - 1]} />
      ))}
    </View>
  );
}

/**
 * `flex-end` on the band stands the columns on a common base line, so the heights 140, 180 and 100
 * read as steps.
 */
const styles = StyleSheet.create({
  band: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-end',
    paddingTop: 16,
  },
  column: {
    width: '25%',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  person: {
    alignItems: 'center',
    marginBottom: 8,
  },
  name: {
    marginTop: 4,
    fontFamily: 'LatoBold',
    fontWeight: '700',
    fontSize: 14,
    color: colors.black,
  },
  points: {
    fontFamily: 'Lato',
    fontSize: 12,
    // A grey that reads at 4.5:1 on the band behind the podium.
    color: colors.grey.dark,
  },
  block: {
    width: '100%',
    alignItems: 'center',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  number: {
    fontFamily: 'LatoBold',
    fontWeight: '700',
    fontSize: 48,
    color: colors.white,
  },
});
