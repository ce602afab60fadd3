/*
 * Invites visitors to follow the LinkedIn page: a centred heading above a button that hands the
 * configured address to openOutside, with the same layout at every width.
 */
import { Text, View } from 'react-native';

import { CallToAction } from '../CallToAction';
import { openOutside, showcaseLinks } from '../links';
import { showcaseStyles as s } from '../showcaseStyles';

export function FollowUs() {
  return (
    <View style={s.section}>
      <Text style={[s.heading, s.centred]}>
        Ne perdons pas le contact, restez informé{'\n'} de nos actualités...
      </Text>
      <CallToAction
        title="Suivez-nous sur Linkedin"
        role="link"
        centred
        onPress={() => openOutside(showcaseLinks.linkedin)}
      />
    </View>
  );
}
