/*
 * Reads the school from the provider, keeps the entries that pass the follower check, and draws
 * them as a stack of discs beside a sentence built from the same list.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { isSchoolFollowerEntry, recordEntries } from '@/core/api';
import { useLocale } from '@/core/i18n';
import { colors } from '@/core/theme';

import { followersSentence } from './followersSentence';
import { httpUrlOf } from './outsideUrl';
import { useSchoolProfile } from './SchoolProfileProvider';

/**
 * Each frame is THUMB + 4 = 24 wide, which leaves a white ring of 2 around the thumbnail.
 */
const THUMB = 20;
/**
 * Each further frame is pulled 10 more to the left, so neighbours start 24 - 10 = 14 apart.
 */
const SHIFT = 10;

/** A few of the school's followers: overlapping thumbnails and one sentence. */
export function ProfileFollowers() {
  const { school } = useSchoolProfile();
  const { getTranslation } = useLocale();
  const followers = recordEntries(school?.followers, isSchoolFollowerEntry);
  if (followers.length === 0) return null;

  // The sentence comes back in parts so that some can be bold; nesting them in one Text keeps them
  // flowing as a single line of prose.
  const parts = followersSentence(followers, {
    followedBy: getTranslation('profile.header.followed-by'),
    and: getTranslation('and'),
  });

  // Three followers get left 0, -10, -20 and zIndex 3, 2, 1, so each earlier disc lies over the
  // next. Their right edges fall at 24, 38 and 52, and the row's maxWidth of 48 cuts the last one.
  return (
    <View testID="school-followers" style={styles.row}>
      <View style={styles.thumbs}>
        {followers.map((follower, index) => {
          const uri = httpUrlOf(follower.profile_picture_thumbnail_url);
          return (
            <View
              key={index}
              style={[styles.frame, { left: -SHIFT * index, zIndex: followers.length - index }]}
            >
              {uri ? (
                <Image source={{ uri }} style={styles.thumb} />
              ) : (
                <View style={styles.thumb} />
              )}
            </View>
          );
        })}
      </View>
      <Text testID="school-followers-sentence" style={styles.sentence}>
        {parts.map((part, index) => (
          <Text key={index} style={part.bold ? styles.bold : undefined}>
            {part.text}
          </Text>
        ))}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
  thumbs: {
    flexDirection: 'row',
    maxWidth: 48,
    overflow: 'hidden',
    marginRight: 4,
  },
  frame: {
    width: THUMB + 4,
    height: THUMB + 4,
    borderRadius: (THUMB + 4) / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumb: {
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: colors.blue.pastel,
  },
  sentence: {
    flex: 1,
    fontFamily: 'Inter400',
    fontSize: 12,
    color: colors.content.main.secondary,
  },
  bold: {
    fontFamily: 'Inter700',
    fontWeight: 'bold',
  },
});
