/*
 * Draws the band from two sources: the signed-in user supplies the avatar and streak, while the
 * course chips take their state from the feed context through FeedFilter. Presses on the avatar
 * leave for the profile screen, and the band itself keeps no state.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useLocale } from '@/core/i18n';
import { useAuth } from '@/core/session';
import { colors } from '@/core/theme';

import { FeedFilter } from './FeedFilter';
import { FeedSearchButton } from './FeedSearchButton';
import { Flame } from './Flame';

/** The fixed band above the feed: own avatar, search pill, streak count; the course chips below. */
export function FeedHeader() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { user } = useAuth();
  const { getTranslation } = useLocale();
  // Without a picture the avatar is an empty ring that still opens the profile. The id passed
  // there falls back to 0 while no user is known.
  const picture = user?.profile?.profile_picture_url;
  // The streak is read from the first session alone. A missing or empty list leaves this
  // undefined, and the whole streak block is then left out.
  const session = Array.isArray(user?.sessions) ? user.sessions[0] : undefined;
  const streak = session?.consecutive_days_of_connection;
  // A session whose count is not a number still shows the block, with 0 in it.
  const shownStreak = typeof streak === 'number' ? streak : 0;

  return (
    <View testID="feed-header" style={styles.band}>
      <View style={styles.row}>
        <Pressable
          testID="feed-header-avatar"
          role="button"
          aria-label={getTranslation('a11y.my-profile')}
          onPress={() => navigation.navigate('ProfileScreen', { id: user?.id ?? 0 })}
          style={styles.avatar}
        >
          {picture ? <Image source={{ uri: picture }} style={styles.avatarImage} /> : null}
        </Pressable>
        <FeedSearchButton />
        {session ? (
          <View
            testID="feed-header-streak"
            role="img"
            aria-label={`${shownStreak} ${getTranslation('a11y.streak-days')}`}
            style={styles.streak}
          >
            <Text style={styles.streakCount}>{shownStreak}</Text>
            <Flame width={40} height={40} />
          </View>
        ) : null}
      </View>
      <FeedFilter />
    </View>
  );
}

/**
 * The list is drawn after the band, so zIndex and elevation keep the band's rounded edge and
 * shadow above the cards scrolling beneath it.
 */
const styles = StyleSheet.create({
  band: {
    width: '100%',
    backgroundColor: colors.blue.pastel,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    paddingTop: 12,
    paddingHorizontal: 12,
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
    zIndex: 1,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 2,
    borderColor: colors.white,
    overflow: 'hidden',
  },
  avatarImage: {
    width: '100%',
    height: '100%',
  },
  streak: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  streakCount: {
    fontFamily: 'SFProRoundedBold',
    fontSize: 28,
    fontWeight: '900',
    color: colors.white,
    marginRight: 2,
  },
});
