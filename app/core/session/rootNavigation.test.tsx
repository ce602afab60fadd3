/*
 * Checks that a route request made from outside any navigator acts only where it can be met. One
 * test mounts a container without a navigator, the other a root holding just the public branch.
 * Both go through the shared container ref.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigateRoot, navigationRef } from './rootNavigation';

const Root = createNativeStackNavigator();
const Branch = createNativeStackNavigator();

const Login = () => <Text>login</Text>;
const SignUp = () => <Text>signup</Text>;

function PublicBranch() {
  return (
    <Branch.Navigator>
      <Branch.Screen name="Login" component={Login} />
      <Branch.Screen name="SignUp" component={SignUp} />
    </Branch.Navigator>
  );
}

/**
 * Gives the innermost focused route, so it reads "Login" rather than "Public".
 */
const shown = () => navigationRef.getCurrentRoute()?.name;

// The navigation library reports an unhandled or premature request on the console.
let consoleError: jest.SpyInstance;
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => consoleError.mockRestore());

test('without a mounted navigator a request has no effect and does not throw', () => {
  render(
    <NavigationContainer ref={navigationRef}>
      <Text>loading</Text>
    </NavigationContainer>,
  );
  // The ref is not ready without a navigator, so the request returns before it reads any state.
  expect(() => navigateRoot('Public', 'Login')).not.toThrow();
  expect(navigationRef.getRootState()).toBeUndefined();
  expect(consoleError).not.toHaveBeenCalled();
});

test('only the branch the root holds can be asked for', () => {
  render(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator>
        <Root.Screen name="Public" component={PublicBranch} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  expect(shown()).toBe('Login');

  // The root's route names are just "Public", so this returns before navigating. Passed on, it
  // would be reported as unhandled and fail the console check at the end.
  act(() => navigateRoot('App', 'ConnectionStreakScreen'));
  expect(shown()).toBe('Login');

  act(() => navigateRoot('Public', 'SignUp'));
  expect(shown()).toBe('SignUp');
  expect(consoleError).not.toHaveBeenCalled();
});
