/*
 * Shows a title that starts with the first name and, below it, a round pressable frame with a plus
 * badge. A press opens the picker and passes the picture it yields to the caller. The component
 * holds no picture itself, so the circle changes only once the caller renders it again with a new
 * `profilePicture`.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useLocale } from '@/core/i18n';
import { colors } from '@/core/theme/colors';
import { PlusSvg } from '@/ui';

import { pickProfilePicture, type PickedPicture } from './pickProfilePicture';
import { Title } from './Title';

export type { PickedPicture } from './pickProfilePicture';

export interface ProfilePicturePickerProps {
  /** The picture the caller holds (only its `uri` is drawn); the page never keeps one of its own. */
  profilePicture?: { uri: string } | null;
  firstname?: string;
  /**
   * Called only when a press ends with a picture; a cancelled or failed pick makes no call, so the
   * caller's current picture stays.
   */
  onPick?: (picture: PickedPicture) => void;
  /** Accepted for symmetry with the other pages; it changes nothing here. */
  isUpdatingProfile?: boolean;
}

export function ProfilePicturePicker({
  profilePicture,
  firstname = '',
  onPick,
}: ProfilePicturePickerProps) {
  const { getTranslation } = useLocale();

  // Awaits the picker and reports at most once per press. It touches no state here, so a pick that
  // ends after the page has gone writes nothing in this component.
  const pick = async () => {
    try {
      const picture = await pickProfilePicture();
      if (picture) onPick?.(picture);
    } catch {
      // A picker that fails is treated like a cancelled one: nothing changes.
    }
  };

  return (
    <View style={styles.page}>
      <Title style={styles.title}>
        {`${firstname}, ${getTranslation('sign-up-questions.profile-picture.title')}`}
      </Title>
      <Pressable testID="profile-picture-pick" role="button" onPress={pick} style={styles.ring}>
        <View style={styles.circle}>
          {profilePicture?.uri ? (
            <Image
              testID="profile-picture-image"
              source={{ uri: profilePicture.uri }}
              style={styles.image}
            />
          ) : null}
        </View>
        <View style={styles.badge}>
          <PlusSvg style={{ width: 14, height: 14 }} color={colors.white} />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The sizes depend on each other: the ring's 132 less its 6 border on both sides leaves 120, just
 * what the circle and the image fill. Each radius is half its width (66, 60, 15), which keeps the
 * shapes round.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    width: '100%',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  title: {
    marginVertical: 24,
  },
  ring: {
    width: 132,
    height: 132,
    borderRadius: 66,
    borderWidth: 6,
    borderColor: colors.white,
  },
  circle: {
    width: 120,
    height: 120,
    borderRadius: 60,
    overflow: 'hidden',
    backgroundColor: colors.grey.veryLight,
  },
  image: {
    width: 120,
    height: 120,
  },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.blue.regular,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
