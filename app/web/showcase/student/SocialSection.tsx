import { StyleSheet, Text, View } from 'react-native';

import { openOutside, showcaseLinks } from '../links';
import { ShowcaseButton } from '../ShowcaseButton';
import { showcaseStyles as s } from '../showcaseStyles';

export function SocialSection() {
  return (
    <View style={[s.section, styles.centred]}>
      <Text style={[s.heading, s.centred, styles.heading]}>
        Ne perdons pas le contact, et viens nous suivre sur les réseaux...
      </Text>
      <View style={styles.row}>
        <ShowcaseButton
          title="Suivre sur Instagram"
          variant="secondary"
          onPress={() => openOutside(showcaseLinks.instagram)}
        />
        <ShowcaseButton
          title="Suivre sur Youtube"
          variant="secondary"
          onPress={() => openOutside(showcaseLinks.youtube)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  heading: { maxWidth: 680 },
  row: { flexDirection: 'row', gap: 16, flexWrap: 'wrap', justifyContent: 'center' },
});
