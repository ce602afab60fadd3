// Test tooling: the one-field editor on a real stack router above a settings page, without the
// native stack's chrome.
import {
  createNavigationContainerRef,
  createNavigatorFactory,
  NavigationContainer,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { ProfileFieldParam } from '@/shell/navigation/routes';

import { UpdateProfileItemScreen } from '../UpdateProfileItemScreen';

type TestStackProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  object,
  EventMapBase,
  unknown
> &
  StackRouterOptions;

/** Draws the top screen only. */
function TestStack({ children, initialRouteName }: TestStackProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, {
    children,
    initialRouteName,
  });
  return (
    <NavigationContent>{descriptors[state.routes[state.index].key].render()}</NavigationContent>
  );
}

const Stack = createNavigatorFactory(TestStack)();

function Settings() {
  return <Text>settings</Text>;
}

export const editorNavigation = createNavigationContainerRef<ParamListBase>();

/** Settings, then the editor opened on `field` above it. */
export function renderEditor(field: ProfileFieldParam | undefined) {
  return render(
    <NavigationContainer
      ref={editorNavigation}
      initialState={{
        routes: [
          { name: 'ProfileOptions' },
          { name: 'UpdateProfileItem', params: field ? { field } : {} },
        ],
      }}
    >
      <Stack.Navigator>
        <Stack.Screen name="ProfileOptions" component={Settings} />
        <Stack.Screen
          name="UpdateProfileItem"
          component={UpdateProfileItemScreen as ComponentType<object>}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}
