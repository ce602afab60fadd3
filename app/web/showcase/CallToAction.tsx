import { Pressable, Text } from 'react-native';

import { showcaseStyles as s } from './showcaseStyles';

/** A filled call to action of the sections. */
export function CallToAction({
  title,
  onPress,
  centred = false,
}: {
  title: string;
  onPress: () => void;
  centred?: boolean;
}) {
  return (
    <Pressable role="button" onPress={onPress} style={[s.cta, centred && s.ctaCentred]}>
      <Text style={s.ctaText}>{title}</Text>
    </Pressable>
  );
}
