import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { footerImages } from './images';
import { openOutside, showcaseLinks } from './links';

const BADGES = [
  {
    label: 'App Store',
    image: footerImages.appleStore,
    url: showcaseLinks.appStore,
    testID: 'store-app-store',
  },
  {
    label: 'Google Play',
    image: footerImages.googleStore,
    url: showcaseLinks.googlePlay,
    testID: 'store-google-play',
  },
];

/** The App Store and Google Play badges, each opening the app's store page. */
export function StoreBadges({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={style}>
      {BADGES.map((badge) => (
        <Pressable
          key={badge.testID}
          role="link"
          aria-label={badge.label}
          onPress={() => openOutside(badge.url)}
        >
          <Image
            source={badge.image}
            style={styles.badge}
            testID={badge.testID}
            accessibilityIgnoresInvertColors
          />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // Sized by its width and ratio: a browser would otherwise take the picture's own height.
  badge: { width: 145, aspectRatio: 3, height: 'auto' },
});
