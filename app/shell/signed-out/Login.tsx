import { useIsFocused, useNavigation, type NavigationProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useAuth } from '@/core/session';
import type { PublicStackParamList } from '@/shell/navigation/routes';

import { LoginModal } from './LoginModal';
import { LoginRegisterButton } from './LoginRegisterButton';

const illustration = require('@/assets/images/onboarding_new.png');

/** The signed-out landing screen: the way to sign up, and the sign-in sheet. */
export function Login() {
  const navigation = useNavigation<NavigationProp<PublicStackParamList>>();
  const [loginModalVisible, setLoginModalVisible] = useState(false);
  // The public pages' "Se connecter" raises the session's flag and comes here: the sheet opens.
  const { loginModalOpen, setLoginModalOpen } = useAuth();
  const focused = useIsFocused();

  const openLoginModal = () => setLoginModalVisible(true);
  const closeLoginModal = () => {
    setLoginModalVisible(false);
    setLoginModalOpen(false);
  };

  return (
    <LinearGradient colors={['#D7EFFF', '#ffffff']} style={styles.screen}>
      <View style={styles.illustrationBox}>
        <Image
          source={illustration}
          resizeMode="contain"
          style={styles.illustration}
          accessibilityIgnoresInvertColors
        />
      </View>
      <View>
        <Text style={styles.title}>Du lycée à ton orientation</Text>
        <Text style={styles.subtitle}>sois l&apos;kivora que tu penses être</Text>
      </View>
      <LoginRegisterButton
        loginAction={openLoginModal}
        registerAction={() => navigation.navigate('SignUp')}
      />
      {/* The session's flag opens the sheet of the landing screen in front, not of one under it. */}
      <LoginModal
        visible={loginModalVisible || (loginModalOpen && focused)}
        close={closeLoginModal}
      />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  // Shrinks, with the picture inside, where the window is too short for all three blocks (a
  // desktop browser): the calls to action must stay on screen.
  illustrationBox: {
    width: '100%',
    aspectRatio: 0.8,
    flexShrink: 1,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  illustration: {
    width: '100%',
    aspectRatio: 0.45,
    maxHeight: '100%',
  },
  title: {
    fontFamily: 'SFProRoundedBold',
    fontSize: 28,
    fontWeight: 'bold',
    color: '#000',
    textAlign: 'center',
  },
  subtitle: {
    fontFamily: 'SFPro',
    fontSize: 16,
    color: '#555',
    textAlign: 'center',
  },
});
