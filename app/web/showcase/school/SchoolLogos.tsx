/*
 * Puts a heading above the logo strip; only the heading's alignment depends on the width, at the
 * start when wide and centred when narrow.
 */
import { Text, View } from 'react-native';

import { useIsWide } from '../layout';
import { LogoStrip } from '../LogoStrip';
import { showcaseStyles as s } from '../showcaseStyles';

export function SchoolLogos() {
  const wide = useIsWide();
  return (
    <View style={s.section}>
      <Text style={[s.heading, wide ? s.start : s.centred]}>
        Elles nous ont rejoint pour révolutionner l’orientation
      </Text>
      <LogoStrip />
    </View>
  );
}
