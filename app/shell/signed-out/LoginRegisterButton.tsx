import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { colors } from '@/core/theme';

import { RegisterButton } from './RegisterButton';
import { ScaledText, usePressScale } from './usePressScale';

// The web delays a press-in by 50 ms and, on a control without onPress, drops it when a quick
// tap ends first; its own prop (unknown to the native types) turns the delay off.
const NO_PRESS_IN_DELAY = { delayPressIn: 0 } as object;

export interface LoginRegisterButtonProps {
  loginAction: () => void;
  registerAction: () => void;
}

/** The landing screen's two calls to action: sign up, or open the sign-in sheet. */
export function LoginRegisterButton({ loginAction, registerAction }: LoginRegisterButtonProps) {
  const { width } = useWindowDimensions();
  const { scaleStyle, pressIn, pressOut } = usePressScale();

  // The sheet opens as the finger touches the line, not when it lifts.
  function onPressIn() {
    loginAction();
    pressIn();
  }

  return (
    <View style={[styles.column, { width: width * 0.8 }]}>
      <RegisterButton registerAction={registerAction} />
      <Pressable role="button" onPressIn={onPressIn} onPressOut={pressOut} {...NO_PRESS_IN_DELAY}>
        <ScaledText style={[styles.line, scaleStyle]}>
          Déjà inscrit? <Text style={styles.bold}>Connecte-toi</Text>
        </ScaledText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    alignSelf: 'center',
    alignItems: 'center',
    marginBottom: 50,
  },
  line: {
    marginTop: 16,
    textAlign: 'center',
    fontSize: 14,
    color: colors.content.main.primary,
  },
  bold: {
    fontWeight: 'bold',
  },
});
