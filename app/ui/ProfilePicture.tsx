/*
 * Draws a round profile picture or, without one, the person's initial on a pastel circle. Size is
 * settled first, then a single flag, `hasPicture`, picks both the background and the content. A
 * spinner can be laid over either of them. An image that fails to load does not bring the initial
 * back, since the choice looks only at `src`.
 */
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';

import { useLocale } from '@/core/i18n';
import { colors } from '@/core/theme/colors';

export interface ProfilePictureProps {
  src?: string | null;
  firstLetter?: string | null;
  width?: number;
  height?: number;
  bordered?: boolean;
  borderColor?: string;
  justUpdated?: boolean;
}

export function ProfilePicture({
  src,
  firstLetter,
  width,
  height,
  bordered = false,
  borderColor,
  justUpdated = false,
}: ProfilePictureProps) {
  // `||` rather than `??`, so that a width of 0 also falls back to 50.
  const across = width || 50;
  const high = height || across;
  // Half the longer side: 40 by 60 gives a radius of 30. The circle and the image share it so that
  // their corners match.
  const round = Math.max(across, high) / 2;
  const hasPicture = Boolean(src);
  const { getTranslation } = useLocale();

  // The initial scales with the width alone: at 40 by 60 it is 20 high on a line of 26.
  return (
    <View
      testID="profile-picture"
      style={[
        styles.circle,
        {
          width: across,
          height: high,
          borderRadius: round,
          backgroundColor: hasPicture ? colors.white : colors.blue.pastel,
        },
        bordered && { borderWidth: 2, borderColor: borderColor || colors.white },
      ]}
    >
      {hasPicture ? (
        <Image
          testID="profile-picture-image"
          source={{ uri: src as string }}
          resizeMode="cover"
          style={[
            styles.picture,
            { borderRadius: round },
            bordered && { borderWidth: 2, borderColor: borderColor || colors.border.primary },
          ]}
        />
      ) : firstLetter ? (
        <Text style={[styles.initial, { fontSize: across / 2, lineHeight: across / 2 + 6 }]}>
          {firstLetter.toUpperCase()}
        </Text>
      ) : null}
      {justUpdated ? (
        <View style={styles.spinner}>
          <ActivityIndicator
            testID="profile-picture-spinner"
            size="large"
            aria-label={getTranslation('a11y.loading')}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: {
    width: '100%',
    height: '100%',
  },
  initial: {
    color: colors.white,
    fontFamily: 'Inter500',
    textAlign: 'center',
  },
  spinner: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
