/*
 * Shows the press mentions as one picture under a centred heading.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { schoolImages } from '../images';
import { showcaseStyles as s } from '../showcaseStyles';

export function MediaMentionsSection() {
  return (
    <View style={s.section}>
      <Text style={[s.heading, s.centred]}>Ils parlent de nous</Text>
      <Image source={schoolImages.medias} style={styles.picture} accessibilityIgnoresInvertColors />
    </View>
  );
}

/**
 * The height follows from the ratio: 605 px wide gives 500 px high.
 */
const styles = StyleSheet.create({ picture: { width: '100%', aspectRatio: 1.21, height: 'auto' } });
