import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/theme';
import { ChevronRightIcon, ProfilePicture } from '@/ui';

import { instagramName, openInstagramProfile } from './instagramLinks';
import { InstagramSvg } from './InstagramSvg';

export interface MatchListItemProps {
  userId: number;
  name: string;
  schoolLevel: string;
  instagramUsername: string;
  userProfilePicture: string;
}

export const MATCH_ROW_HEIGHT = 100;

/** One match: avatar, first name and level; a press opens the profile, the button Instagram. */
export const MatchListItem = memo(function MatchListItem({
  userId,
  name,
  schoolLevel,
  instagramUsername,
  userProfilePicture,
}: MatchListItemProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const hasInstagram = instagramName(instagramUsername) !== '';

  const openProfile = () => navigation.navigate('ProfileScreen', { id: userId });
  const openInstagram = () => void openInstagramProfile(instagramUsername);

  return (
    // The row takes a press anywhere, but is no button itself: a button may not hold the
    // Instagram link. The person part is the profile's button for readers and the keyboard.
    <Pressable
      testID="match-row"
      accessible={false}
      focusable={false}
      onPress={openProfile}
      style={styles.row}
    >
      <Pressable testID="match-profile" role="button" onPress={openProfile} style={styles.person}>
        <ProfilePicture
          src={userProfilePicture}
          firstLetter={Array.from(name)[0] ?? ''}
          justUpdated
        />
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          <Text style={styles.level} numberOfLines={1}>
            {schoolLevel}
          </Text>
        </View>
      </Pressable>
      {hasInstagram ? (
        // It opens a web page: a link, not a button.
        <Pressable
          testID="match-instagram"
          role="link"
          accessibilityLabel="Instagram"
          onPress={openInstagram}
          style={styles.instagram}
        >
          <InstagramSvg />
          <ChevronRightIcon width={20} height={20} color={colors.blue.regular} />
        </Pressable>
      ) : (
        // Disabled, it takes no press, so a press on it opens the profile. Neither a disabled
        // Pressable nor a "button" role: in a browser both swallow the click (the role makes a
        // disabled <button>), and the row would never hear it. A disabled link swallows nothing.
        <View
          testID="match-instagram"
          role="link"
          accessibilityLabel="Instagram"
          aria-disabled
          style={styles.instagram}
        >
          <InstagramSvg color={colors.grey.regular} />
          <ChevronRightIcon width={20} height={20} color={colors.blue.regular} />
        </View>
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    height: MATCH_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderRadius: 16,
    backgroundColor: colors.white,
  },
  person: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  texts: {
    flex: 1,
    marginLeft: 12,
  },
  name: {
    fontFamily: 'Inter600',
    fontSize: 17,
    color: colors.black,
  },
  level: {
    marginTop: 4,
    fontFamily: 'Inter400',
    fontSize: 12,
    color: colors.grey.subtitle,
  },
  instagram: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingLeft: 8,
  },
});
