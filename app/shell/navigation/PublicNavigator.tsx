import { createStackNavigator } from './createStackNavigator';

import { Login } from '@/shell/signed-out/Login';
import { signedInBundle } from '@/shell/bundles';
import { lazyComponent } from '@/shell/lazyComponent';

import type { PublicStackParamList } from './routes';
import { screenOptions } from './screenOptions';
import { showcaseScreens } from './showcaseScreens';

const Stack = createStackNavigator<PublicStackParamList>();

// Pages opened from a link or a button load on demand; the landing screen comes with the first page.
const SignUp = lazyComponent(() => import('@/features/profile-questions/SignUp'), 'SignUp');
const PasswordReset = lazyComponent(() => import('@/shell/onDemandScreens'), 'PasswordReset');
// From the signed-in bundle, which already holds the school page and the post card it draws.
const PublicSchoolSheet = lazyComponent(signedInBundle, 'PublicSchoolSheet');
const ValidateEmail = lazyComponent(() => import('@/shell/onDemandScreens'), 'ValidateEmail');

/** The signed-out stack, starting on the landing screen (links open the public pages on web). */
export function PublicNavigator() {
  return (
    <Stack.Navigator initialRouteName="Login" screenOptions={screenOptions}>
      {showcaseScreens && (
        <>
          <Stack.Screen name="Showcase" component={showcaseScreens.Showcase} />
          <Stack.Screen name="SchoolPublic" component={showcaseScreens.SchoolPublic} />
        </>
      )}
      <Stack.Screen name="Login" component={Login} />
      <Stack.Screen name="SignUp" component={SignUp} />
      <Stack.Screen name="SchoolSheet" component={PublicSchoolSheet} />
      <Stack.Screen name="ValidateEmail" component={ValidateEmail} />
      <Stack.Screen name="PasswordReset" component={PasswordReset} />
    </Stack.Navigator>
  );
}
