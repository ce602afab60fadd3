/*
 * Draws the bar from the navigation state and the profile held by the provider. The one state kept
 * here is whether the options sheet is open: the dots set it, the sheet clears it through
 * `closeOptions`, and `aria-expanded` reports it.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLocale } from '@/core/i18n';
import { colors } from '@/core/theme';
import { LeftArrowSvg, ThreeDotsSvg } from '@/ui';

import { ProfileOptionsModal } from './ProfileOptionsModal';
import { useProfile } from './ProfileProvider';

/** The profile page's top bar: back, the Instagram name, and the options sheet. */
export function ProfileStatusBar() {
  const navigation = useNavigation();
  const { getTranslation } = useLocale();
  const { userProfile, isOwnProfile } = useProfile();
  const [optionsVisible, setOptionsVisible] = useState(false);
  // Undefined until a record is there; the text then stays empty, so no lone "@" appears.
  const instagram = userProfile?.profile?.instagram_username;

  const goBack = () => {
    // The first tab has nowhere to go back to.
    if (navigation.canGoBack()) navigation.goBack();
  };
  // Keeps one identity across renders, so the sheet does not get a new `close` each time the bar
  // draws.
  const closeOptions = useCallback(() => setOptionsVisible(false), []);

  return (
    <View style={styles.bar}>
      <Pressable
        testID="profile-back"
        role="button"
        aria-label={getTranslation('a11y.back')}
        onPress={goBack}
        style={styles.side}
      >
        <LeftArrowSvg style={{ width: 16, height: 16 }} color={colors.content.main.primary} />
      </Pressable>
      <Text testID="profile-instagram" style={styles.instagram} numberOfLines={1}>
        {instagram ? `@${instagram}` : ''}
      </Text>
      <Pressable
        testID="profile-options"
        role="button"
        aria-haspopup="dialog"
        aria-expanded={optionsVisible}
        aria-label={getTranslation('a11y.more-options')}
        onPress={() => setOptionsVisible(true)}
        style={[styles.side, styles.right]}
      >
        <ThreeDotsSvg style={{ width: 24, height: 24 }} color={colors.content.main.primary} />
      </Pressable>
      <ProfileOptionsModal
        visible={optionsVisible}
        close={closeOptions}
        isMyProfile={isOwnProfile}
      />
    </View>
  );
}

/**
 * Both side buttons are 40 wide and the name takes the rest, which keeps it centred. A change to
 * one side's width must be made to both.
 */
const styles = StyleSheet.create({
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: colors.white,
  },
  side: {
    width: 40,
    height: 40,
    justifyContent: 'center',
  },
  right: { alignItems: 'flex-end' },
  instagram: {
    flex: 1,
    textAlign: 'center',
    fontSize: 12,
    fontWeight: 'bold',
    color: colors.content.main.primary,
  },
});
