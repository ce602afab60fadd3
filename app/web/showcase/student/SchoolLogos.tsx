/*
 * Invites the student to talk with schools: heading, question ticker, picture, sign-up button and
 * logo strip, in one column at every width. The width only moves the heading and the button
 * between left and centre.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { CallToAction } from '../CallToAction';
import { studentImages } from '../images';
import { useIsWide } from '../layout';
import { LogoStrip } from '../LogoStrip';
import { QuestionTicker } from '../QuestionTicker';
import { showcaseStyles as s } from '../showcaseStyles';
import { useShowcaseActions } from '../useShowcaseActions';

export function SchoolLogos() {
  const wide = useIsWide();
  const { signUp } = useShowcaseActions();
  return (
    <View style={s.section}>
      <Text style={[s.heading, wide ? s.start : s.centred]}>Discute avec ta future école</Text>
      <QuestionTicker />
      <Image
        source={studentImages.schoolPost}
        style={styles.picture}
        accessibilityIgnoresInvertColors
      />
      <CallToAction title="Je DM ma future école" centred={!wide} onPress={signUp} />
      <LogoStrip />
    </View>
  );
}

/**
 * The height follows from the width: 900 wide gives 300 high.
 */
const styles = StyleSheet.create({ picture: { width: '100%', aspectRatio: 3, height: 'auto' } });
