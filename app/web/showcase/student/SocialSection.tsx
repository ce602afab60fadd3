/*
 * Invites the visitor to follow two social accounts through a pair of buttons that open outside
 * links. The buttons carry the link role because they lead away from the page. They stay on one
 * row at every width, and only their padding and the gap between them tighten when narrow.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useIsWide } from '../layout';
import { openOutside, showcaseLinks } from '../links';
import { ShowcaseButton } from '../ShowcaseButton';
import { showcaseStyles as s } from '../showcaseStyles';

export function SocialSection() {
  const wide = useIsWide();
  // Side by side at every width: on a small phone they draw tighter, and a label that still
  // lacks room takes two lines inside its button.
  const button = [styles.button, !wide && styles.buttonNarrow];
  return (
    <View style={[s.section, styles.centred]}>
      <Text style={[s.heading, s.centred, styles.heading]}>
        Ne perdons pas le contact, et viens nous suivre sur les réseaux...
      </Text>
      <View style={[styles.row, !wide && styles.rowNarrow]} testID="social-buttons">
        <ShowcaseButton
          title="Suivre sur Instagram"
          role="link"
          variant="secondary"
          style={button}
          onPress={() => openOutside(showcaseLinks.instagram)}
        />
        <ShowcaseButton
          title="Suivre sur Youtube"
          role="link"
          variant="secondary"
          style={button}
          onPress={() => openOutside(showcaseLinks.youtube)}
        />
      </View>
    </View>
  );
}

/**
 * React Native does not shrink items by default, so without `flexShrink` long labels would push
 * the buttons past the row. The row's `maxWidth` gives them the limit to shrink against.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  heading: { maxWidth: 680 },
  row: { flexDirection: 'row', gap: 16, justifyContent: 'center', maxWidth: '100%' },
  rowNarrow: { gap: 8 },
  button: { flexShrink: 1 },
  buttonNarrow: { paddingHorizontal: 12 },
});
