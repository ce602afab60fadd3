import type {
  BottomTabBarProps,
  BottomTabNavigationEventMap,
  BottomTabNavigationOptions,
  BottomTabNavigationProp,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type ParamListBase,
  type TabActionHelpers,
  type TabNavigationState,
  TabRouter,
  type TabRouterOptions,
  useNavigationBuilder,
  useTheme,
} from '@react-navigation/native';
import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { withSheets } from '@/ui/sheetEntries';

import { inertUnless } from './inertUnless';

// Sheets shown over this navigator's page are entries of its history (browser's Back and Forward).
const SheetTabRouter = withSheets(TabRouter, 'tabs');

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  BottomTabNavigationOptions,
  BottomTabNavigationEventMap,
  BottomTabNavigationProp<ParamListBase>
> &
  TabRouterOptions & { tabBar?: (props: BottomTabBarProps) => ReactNode };

/**
 * The browser's tabs: what the tab library draws there for tabs without a header or an
 * animation, under the app's own tab bar, without its widget library, which weighs on the feed
 * page's script. A tab is drawn from its first visit on and then stays mounted under the one shown.
 */
function WebTabNavigator({
  id,
  initialRouteName,
  backBehavior,
  UNSTABLE_routeNamesChangeBehavior,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
  tabBar,
}: Props) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    BottomTabNavigationOptions,
    BottomTabNavigationEventMap
  >(SheetTabRouter, {
    id,
    initialRouteName,
    backBehavior,
    UNSTABLE_routeNamesChangeBehavior,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
  });
  const insets = useSafeAreaInsets();
  const { colors } = useTheme();
  const focusedKey = state.routes[state.index].key;
  const [visited, setVisited] = useState([focusedKey]);
  if (!visited.includes(focusedKey)) setVisited([...visited, focusedKey]);

  return (
    <NavigationContent>
      <View style={styles.column}>
        <View style={styles.screens}>
          {state.routes.map((route, index) => {
            const focused = index === state.index;
            const descriptor = descriptors[route.key];
            const drawn =
              focused ||
              descriptor.options.lazy === false ||
              visited.includes(route.key) ||
              state.preloadedRouteKeys.includes(route.key);
            if (!drawn) return null;
            return (
              // The tabs stay laid out, the others below the focused one, out of reach of the
              // pointer, of the keyboard and of assistive technology.
              <View
                key={route.key}
                aria-hidden={!focused}
                {...inertUnless(focused)}
                style={[
                  StyleSheet.absoluteFill,
                  { zIndex: focused ? 0 : -1, pointerEvents: focused ? 'auto' : 'none' },
                ]}
              >
                <View style={[styles.scene, { backgroundColor: colors.background }]}>
                  {descriptor.render()}
                </View>
              </View>
            );
          })}
        </View>
        {tabBar?.({
          state,
          descriptors,
          navigation,
          insets: {
            top: insets.top,
            right: insets.right,
            bottom: insets.bottom,
            left: insets.left,
          },
        } as BottomTabBarProps)}
      </View>
    </NavigationContent>
  );
}

export const createTabNavigator = ((config?: unknown) =>
  createNavigatorFactory(WebTabNavigator)(
    config as never,
  )) as unknown as typeof createBottomTabNavigator;

const styles = StyleSheet.create({
  column: { flex: 1, flexDirection: 'column' },
  screens: { flex: 1, overflow: 'hidden' },
  scene: { flex: 1 },
});
