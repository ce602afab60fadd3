import { StyleSheet } from 'react-native';

import { ShowcaseButton } from './ShowcaseButton';

/** A filled call to action of the sections: the pages' primary button, as wide as its text. */
export function CallToAction({
  title,
  onPress,
  role,
  centred = false,
}: {
  title: string;
  onPress: () => void;
  role?: 'button' | 'link';
  centred?: boolean;
}) {
  return (
    <ShowcaseButton
      title={title}
      onPress={onPress}
      role={role}
      style={centred ? styles.centred : styles.start}
    />
  );
}

const styles = StyleSheet.create({
  start: { alignSelf: 'flex-start' },
  centred: { alignSelf: 'center' },
});
