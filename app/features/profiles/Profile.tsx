import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme';

import { useProfile } from './ProfileProvider';
import { ProfileStatusBar } from './ProfileStatusBar';
import { StudentProfile } from './StudentProfile';

export interface ProfileProps {
  /** Whose profile to show; none while the signed-in user is not known yet. */
  id: number | null;
}

/**
 * Makes `id` the viewed profile while the page has focus, and clears it when the page loses
 * focus, so that each return reads the record and the first page again.
 */
export function Profile({ id }: ProfileProps) {
  const { setProfileId, clearPosts } = useProfile();
  const focused = useIsFocused();

  // Each focus, and another profile opened in the same tab while it has focus.
  useEffect(() => {
    if (focused) setProfileId(id);
  }, [focused, id, setProfileId]);

  useFocusEffect(useCallback(() => clearPosts, [clearPosts]));

  return (
    <View testID="profile-page" style={styles.frame}>
      <ProfileStatusBar />
      <StudentProfile />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.white },
});
