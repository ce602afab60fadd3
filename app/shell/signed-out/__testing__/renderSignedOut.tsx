// Test helper: the signed-out screens inside a root shaped like the app's (nothing while the
// session loads, then exactly one branch), with the real session against the stand-in backend.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { StrictMode, useEffect, type ReactElement } from 'react';
import { Text } from 'react-native';

import { LocaleProvider } from '@/core/i18n';
import { AuthProvider, navigationRef, useAuth, type AuthValue } from '@/core/session';
import { Store } from '@/core/state';

import type { StandIn } from '../../../../backend/createBackend';
import { resetSecureStore, routeFetchToStandIn } from '../../../../jest/standIn';
import { linkingConfig } from '../../navigation/linkingConfig';
import { Login } from '../Login';
import { PasswordReset } from '../PasswordReset';
import { ValidateEmail } from '../ValidateEmail';

const Root = createNativeStackNavigator();
const AppStack = createNativeStackNavigator();
const PublicStack = createNativeStackNavigator();

const Feed = () => <Text>feed</Text>;
const SignUp = () => <Text>sign-up wizard</Text>;

function AppBranch() {
  return (
    <AppStack.Navigator screenOptions={{ headerShown: false }}>
      <AppStack.Screen name="FeedScreen" component={Feed} />
    </AppStack.Navigator>
  );
}

function PublicBranch() {
  return (
    <PublicStack.Navigator initialRouteName="Login" screenOptions={{ headerShown: false }}>
      <PublicStack.Screen name="Login" component={Login} />
      <PublicStack.Screen name="SignUp" component={SignUp} />
      <PublicStack.Screen name="ValidateEmail" component={ValidateEmail} />
      <PublicStack.Screen name="PasswordReset" component={PasswordReset} />
    </PublicStack.Navigator>
  );
}

export const session: { current: AuthValue } = { current: null as unknown as AuthValue };

function Branches() {
  const auth = useAuth();
  // The tests read the session as last drawn.
  useEffect(() => {
    session.current = auth;
  });
  if (auth.loading) return null;
  return (
    <Root.Navigator screenOptions={{ headerShown: false }}>
      {auth.isAuthenticated ? (
        <Root.Screen name="App" component={AppBranch} />
      ) : (
        <Root.Screen name="Public" component={PublicBranch} />
      )}
    </Root.Navigator>
  );
}

/** A fresh device (nothing stored, English interface) and a fresh stand-in backend. */
export async function freshDevice(): Promise<StandIn> {
  resetSecureStore();
  await AsyncStorage.clear();
  act(() => Store.getState().localeStore.setLocale('en'));
  return routeFetchToStandIn();
}

/** The signed-out branch opened on `screen` (with its link parameters), as a link opens it. */
export function publicState(screen: string, params?: object): InitialState {
  return {
    routes: [
      {
        name: 'Public',
        state: {
          index: screen === 'Login' ? 0 : 1,
          routes:
            screen === 'Login'
              ? [{ name: 'Login' }]
              : [{ name: 'Login' }, { name: screen, params }],
        },
      },
    ],
  };
}

/**
 * Renders the root and waits for the start-up session check to end. With `linking`, the
 * container follows the page address through the app's link table instead of `initialState`.
 */
export async function renderSignedOut(
  initialState: InitialState = publicState('Login'),
  { strict = false, linking = false } = {},
): Promise<void> {
  const start = linking ? { linking: linkingConfig } : { initialState };
  const tree: ReactElement = (
    <NavigationContainer ref={navigationRef} {...start}>
      <LocaleProvider>
        <AuthProvider>
          <Branches />
        </AuthProvider>
      </LocaleProvider>
    </NavigationContainer>
  );
  render(strict ? <StrictMode>{tree}</StrictMode> : tree);
  await waitFor(() => expect(session.current.loading).toBe(false));
}

export const shownRoute = () => navigationRef.getCurrentRoute()?.name;
