import { KeyboardAvoidingView, StatusBar, StyleSheet } from 'react-native';

import { TranslationsGate } from '@/core/i18n/TranslationsGate';
import { useAuth } from '@/core/session';
import { colors } from '@/core/theme';

import { signedInBundle } from './bundles';
import { lazyComponent } from './lazyComponent';
import { LoadingScreen } from './LoadingScreen';
import { RootNavigator } from './navigation/RootNavigator';
import type { SignedInProviders as Providers } from './SignedInProviders';

const SignedInProviders = lazyComponent<Parameters<typeof Providers>[0]>(
  signedInBundle,
  'SignedInProviders',
);

/**
 * The loading screen while the session is read, then the navigators. The feature providers exist
 * only while a user is signed in, so a sign-out drops them with their state.
 */
export function AppContent() {
  const { loading, isAuthenticated } = useAuth();

  if (loading) return <LoadingScreen />;

  // In the browser the screens' translation table may still be on its way (a signed-in start asks
  // for the user's language only now): the loading screen stays until it is here.
  const tree = (
    <TranslationsGate fallback={<LoadingScreen />}>
      <KeyboardAvoidingView
        behavior="height"
        keyboardVerticalOffset={0}
        style={styles.fill}
        testID="app-root"
      >
        <RootNavigator />
      </KeyboardAvoidingView>
      <StatusBar barStyle="dark-content" backgroundColor={colors.white} />
    </TranslationsGate>
  );

  if (!isAuthenticated) return tree;

  return <SignedInProviders>{tree}</SignedInProviders>;
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
});
