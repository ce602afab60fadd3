import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type ParamListBase,
  type Route,
  StackActions,
  type StackActionHelpers,
  type StackNavigationState,
  StackRouter,
  type StackRouterOptions,
  useNavigationBuilder,
  useTheme,
} from '@react-navigation/native';
import type {
  createNativeStackNavigator,
  NativeStackNavigationEventMap,
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { memo, type ReactNode, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { withSheets } from '@/ui/sheetEntries';

import { inertUnless } from './inertUnless';

// Sheets shown over this navigator's page are entries of its history (browser's Back and Forward).
const SheetStackRouter = withSheets(StackRouter, 'stack');

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  NativeStackNavigationOptions,
  NativeStackNavigationEventMap,
  NativeStackNavigationProp<ParamListBase>
> &
  StackRouterOptions;

const Scene = memo(function Scene({
  focused,
  visible,
  background,
  render,
  drawn: drawnFromStart,
}: {
  focused: boolean;
  visible: boolean;
  background: string;
  render: () => ReactNode;
  /** Drawn before it is ever shown (a preloaded route). */
  drawn: boolean;
}) {
  // A page beneath that a link put there (the landing screen under a public page) is drawn the
  // first time it shows: until then it would only cost script time and its pictures' downloads.
  const [drawn, setDrawn] = useState(drawnFromStart || visible);
  if (!drawn && (visible || drawnFromStart)) setDrawn(true);
  return (
    <View
      aria-hidden={!focused}
      // Out of the Tab order and of assistive technology, not only hidden from sight.
      {...inertUnless(focused)}
      style={[
        StyleSheet.absoluteFill,
        { display: visible ? 'flex' : 'none', backgroundColor: background },
      ]}
    >
      <View style={styles.content}>{drawn ? render() : null}</View>
    </View>
  );
});

/**
 * The browser's stack: what the native stack draws there when no screen shows a header (every
 * page draws its own), without its header and its widget library, which weigh on every first
 * page's script. A route mounts the first time it shows and then stays mounted; only the
 * focused one is shown.
 */
function WebStackNavigator({
  id,
  initialRouteName,
  UNSTABLE_routeNamesChangeBehavior,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
}: Props) {
  const { state, descriptors, describe, navigation, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap
  >(SheetStackRouter, {
    id,
    initialRouteName,
    UNSTABLE_routeNamesChangeBehavior,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
  });
  const { colors } = useTheme();

  // As the native stack does: a press on the focused tab above this stack brings it back to its
  // first page.
  useEffect(() => {
    let frame: number | undefined;
    const parent = navigation as unknown as {
      addListener?: (
        type: 'tabPress',
        listener: (event: {
          defaultPrevented?: boolean;
          data?: { behavior?: { popToTop?: boolean } };
        }) => void,
      ) => () => void;
    };
    const unsubscribe = parent.addListener?.('tabPress', (event) => {
      const isFocused = navigation.isFocused();
      if (frame !== undefined) cancelAnimationFrame(frame);
      // The next frame, once every listener has had the chance to prevent it.
      frame = requestAnimationFrame(() => {
        const current = navigation.getState();
        if (
          isFocused &&
          event.data?.behavior?.popToTop !== false &&
          current.index > 0 &&
          !event.defaultPrevented
        ) {
          navigation.dispatch({ ...StackActions.popToTop(), target: current.key });
        }
      });
    });
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      unsubscribe?.();
    };
  }, [navigation]);

  const preloaded = state.preloadedRoutes.map(
    (route: Route<string>) => [route, describe(route, true)] as const,
  );

  return (
    <NavigationContent>
      <View style={styles.content}>
        {state.routes.map((route, index) => (
          <Scene
            key={route.key}
            focused={index === state.index}
            visible={index === state.index}
            background={colors.background}
            render={descriptors[route.key].render}
            drawn={false}
          />
        ))}
        {preloaded.map(([route, descriptor]) => (
          <Scene
            key={route.key}
            focused={false}
            visible={false}
            background={colors.background}
            render={descriptor.render}
            drawn
          />
        ))}
      </View>
    </NavigationContent>
  );
}

export const createStackNavigator = ((config?: unknown) =>
  createNavigatorFactory(WebStackNavigator)(
    config as never,
  )) as unknown as typeof createNativeStackNavigator;

const styles = StyleSheet.create({
  content: { flex: 1 },
});
