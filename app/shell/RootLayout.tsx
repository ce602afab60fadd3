import './holdSplashScreen';

import { NavigationContainer, type DocumentTitleOptions } from '@react-navigation/native';
import { useEffect } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthProvider, navigationRef, RewardProvider } from '@/core/session';
import { SignUpProvider } from '@/features/profile-questions/SignUpProvider';
import { startBelowReloadedSheet } from '@/ui/useSheetHistory';

import { AppContent } from './AppContent';
import { pageTitleOf } from './getPageTitle';
import { GestureRoot } from './GestureRoot';
import { hideSplashScreen } from './hideSplashScreen';
import { followAddressOnBrowserMoves } from './navigation/addressFollowsState';
import { linkingConfig } from './navigation/linkingConfig';
import { PostCreateRoot } from './RootServices';
import { RootToastHost } from './toastHost';
import { useAppInit } from './useAppInit';

// Before the linking reads the address.
startBelowReloadedSheet();

// The title follows the state, not the screens' options: a lazy branch announces its options
// before its own navigator is there, under the outer route's name.
const documentTitle: DocumentTitleOptions = { enabled: false };

function syncPageTitle() {
  if (typeof document === 'undefined') return;
  const title = pageTitleOf(navigationRef.getRootState());
  if (title !== null && document.title !== title) document.title = title;
}

/** Draws nothing, behind the splash screen, until the fonts are loaded. */
export function RootLayout() {
  const { isLoadingComplete } = useAppInit();
  useEffect(followAddressOnBrowserMoves, []);
  if (!isLoadingComplete) return null;

  return (
    <SafeAreaProvider>
      <GestureRoot style={styles.fill}>
        <NavigationContainer
          ref={navigationRef}
          linking={linkingConfig}
          documentTitle={documentTitle}
          // Ready once its first navigator has mounted: after the session check.
          onReady={() => {
            syncPageTitle();
            hideSplashScreen();
          }}
          onStateChange={syncPageTitle}
          // Screens ask for routes by name alone, also for routes of a navigator nested below them.
          navigationInChildEnabled
        >
          <KeyboardAvoidingView behavior="height" keyboardVerticalOffset={0} style={styles.fill}>
            <RewardProvider>
              <AuthProvider>
                <PostCreateRoot>
                  <SignUpProvider>
                    <AppContent />
                  </SignUpProvider>
                </PostCreateRoot>
              </AuthProvider>
            </RewardProvider>
          </KeyboardAvoidingView>
        </NavigationContainer>
        {/* After the container, so toasts are drawn above every screen; a modal overlay covers
            this host and draws its own (OverlayToastHost). */}
        <RootToastHost />
      </GestureRoot>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
});
