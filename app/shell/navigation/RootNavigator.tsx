import { useLayoutEffect } from 'react';

import { createStackNavigator } from './createStackNavigator';

import { useAuth } from '@/core/session';

import { linkSession } from './linkingConfig';
import { PublicNavigator } from './PublicNavigator';
import type { RootStackParamList } from './routes';
import { screenOptions } from './screenOptions';
import { signedInBundle } from '../bundles';
import { lazyComponent } from '../lazyComponent';

// The signed-in screens load only once someone signs in.
const AppNavigator = lazyComponent(signedInBundle, 'AppNavigator');

const Stack = createStackNavigator<RootStackParamList>();

/** Holds exactly one branch: the signed-in one while a user is signed in, else the signed-out one. */
export function RootNavigator() {
  const { isAuthenticated } = useAuth();
  // Addresses handed back by the browser resolve within the branch drawn here.
  useLayoutEffect(() => {
    linkSession.signedIn = isAuthenticated;
  }, [isAuthenticated]);
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      {isAuthenticated ? (
        <Stack.Screen name="App" component={AppNavigator} />
      ) : (
        <Stack.Screen name="Public" component={PublicNavigator} />
      )}
    </Stack.Navigator>
  );
}
