// The browser's own stack and tabs, driven as the web build drives them.
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ReactNode, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createStackNavigator } from './createStackNavigator.web';
import { createTabNavigator } from './createTabNavigator.web';

/** A page that counts its presses, so a page that was drawn again from scratch shows 0. */
function Page({ name }: { name: string }) {
  const [presses, setPresses] = useState(0);
  return (
    <Pressable onPress={() => setPresses((count) => count + 1)}>
      <Text>{`${name} ${presses}`}</Text>
    </Pressable>
  );
}
/**
 * These stay at module level to keep one identity across renders; made inside a render, each would
 * be a new component type to React, and its page would remount with its count back at 0.
 */
const A = () => <Page name="A" />;
const B = () => <Page name="B" />;
const C = () => <Page name="C" />;

// A page under another is hidden from assistive technology too.
const HIDDEN_TOO = { includeHiddenElements: true };

type Routes = { A: undefined; B: undefined; C: undefined };

function renderIn(navigator: ReactNode) {
  const ref = createRef<NavigationContainerRef<Routes>>();
  render(
    <SafeAreaProvider>
      <NavigationContainer ref={ref}>{navigator}</NavigationContainer>
    </SafeAreaProvider>,
  );
  // The container fills the ref while it renders, so this may only be read after `render`.
  const navigation = ref.current!;
  // `navigate` wraps its call in `act`, so the new state is drawn before the next expectation;
  // callers using `navigation` directly, as for `goBack`, must do that themselves.
  return { navigate: (name: keyof Routes) => act(() => navigation.navigate(name)), navigation };
}

test('the stack shows its top page only, and a page below keeps its state under the next one', () => {
  const Stack = createStackNavigator<Routes>();
  const { navigate, navigation } = renderIn(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="A" component={A} />
      <Stack.Screen name="B" component={B} />
    </Stack.Navigator>,
  );
  // The press marks this instance of A: kept under B it reads "A 1" later, drawn anew it would
  // read "A 0".
  fireEvent.press(screen.getByText('A 0'));

  navigate('B');
  expect(screen.getByText('B 0')).toBeVisible();
  // Without the option the query would skip the hidden page and throw before its visibility could
  // be checked.
  expect(screen.getByText('A 1', HIDDEN_TOO)).not.toBeVisible();

  act(() => navigation.goBack());
  expect(screen.getByText('A 1')).toBeVisible();
  // Searching hidden elements too shows that B was removed on going back, not just covered.
  expect(screen.queryByText(/^B/, HIDDEN_TOO)).toBeNull();
});

test('a page a link put beneath the one shown is drawn only when it first shows', () => {
  const Stack = createStackNavigator<Routes>();
  // Each run of A's component is recorded here, so an empty list proves that the page was never
  // rendered, which a missing text alone would not.
  const drawn: string[] = [];
  const Under = () => {
    drawn.push('A');
    return <Page name="A" />;
  };
  const ref = createRef<NavigationContainerRef<Routes>>();
  // Rendered directly because `renderIn` takes no initial state. Index 1 focuses B with A beneath
  // it, the shape a link gives when its stack names an initial route.
  render(
    <SafeAreaProvider>
      <NavigationContainer
        ref={ref}
        initialState={{ index: 1, routes: [{ name: 'A' }, { name: 'B' }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="A" component={Under} />
          <Stack.Screen name="B" component={B} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  expect(screen.getByText('B 0')).toBeVisible();
  expect(drawn).toEqual([]);

  // Going back removes B and makes A the top page, which is when it is first drawn, with its count
  // at 0.
  act(() => ref.current!.goBack());
  expect(screen.getByText('A 0')).toBeVisible();
});

test('a tab is drawn from its first visit on and stays as it was under the one shown', () => {
  const Tab = createTabNavigator<Routes>();
  const { navigate } = renderIn(
    <Tab.Navigator
      screenOptions={{ headerShown: false }}
      tabBar={({ state }) => (
        <View>
          <Text>{`bar on ${state.routes[state.index].name}`}</Text>
        </View>
      )}
    >
      <Tab.Screen name="A" component={A} />
      <Tab.Screen name="B" component={B} />
      <Tab.Screen name="C" component={C} />
    </Tab.Navigator>,
  );
  expect(screen.getByText('bar on A')).toBeTruthy();
  // Hidden elements are searched as well, so B is not yet drawn at all before its first visit.
  expect(screen.queryByText(/^B/, HIDDEN_TOO)).toBeNull();

  navigate('B');
  fireEvent.press(screen.getByText('B 0'));
  navigate('A');

  expect(screen.getByText('A 0')).toBeVisible();
  // Still drawn as it was, under the tab shown and out of reach.
  expect(screen.getByText('B 1', HIDDEN_TOO)).toBeTruthy();
  // Together with the line above, this shows that B is mounted with its count of 1 but hidden from
  // assistive technology, since the default query skips such elements.
  expect(screen.queryByText('B 1')).toBeNull();
  // C was never visited, so moving between the other two tabs must not have drawn it.
  expect(screen.queryByText(/^C/, HIDDEN_TOO)).toBeNull();
  expect(screen.getByText('bar on A')).toBeTruthy();
});
