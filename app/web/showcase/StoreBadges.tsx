import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { footerImages } from './images';
import { openOutside, showcaseLinks } from './links';

/** The App Store and Google Play badges, each opening the app's store page. */
export function StoreBadges({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={style}>
      <Pressable
        role="link"
        aria-label="App Store"
        onPress={() => openOutside(showcaseLinks.appStore)}
      >
        <Image
          source={footerImages.appleStore}
          style={styles.badge}
          testID="store-app-store"
          accessibilityIgnoresInvertColors
        />
      </Pressable>
      <Pressable
        role="link"
        aria-label="Google Play"
        onPress={() => openOutside(showcaseLinks.googlePlay)}
      >
        <Image
          source={footerImages.googleStore}
          style={styles.badge}
          testID="store-google-play"
          accessibilityIgnoresInvertColors
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  // Sized by its width and ratio: a browser would otherwise take the picture's own height.
  badge: { width: 145, aspectRatio: 3, height: 'auto' },
});
