// Test helper: a real stack router with no screen chrome, so headers can be tested against
// canGoBack/goBack without the native stack.
import {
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
import type { ReactElement } from 'react';
import { Text } from 'react-native';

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

/** A stack navigator that draws its top screen only, so a screen left is unmounted at once. */
export const Stack = createNavigatorFactory(TestStack)();

export type StackScreenName = 'First' | 'Second' | 'Third';

/**
 * A stack of "First" (text "screen one"), "Second" ("screen two") and "Third" ("screen three") holding the given
 * history, with `header` drawn above each screen's text.
 */
export function renderInStack(header: () => ReactElement, history: StackScreenName[]) {
  const screenWith = (name: string) =>
    function ScreenWithHeader() {
      return (
        <>
          {header()}
          <Text>{name}</Text>
        </>
      );
    };
  return render(
    <NavigationContainer initialState={{ routes: history.map((name) => ({ name })) }}>
      <Stack.Navigator>
        <Stack.Screen name="First" component={screenWith('screen one')} />
        <Stack.Screen name="Second" component={screenWith('screen two')} />
        <Stack.Screen name="Third" component={screenWith('screen three')} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}
