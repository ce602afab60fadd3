import {
  createNavigationContainerRef,
  type NavigatorScreenParams,
  type ParamListBase,
} from '@react-navigation/native';

/** The two branches of the root navigator; it holds exactly one of them once the session is known. */
export type RootBranch = 'App' | 'Public';

export type RootParamList = {
  App: NavigatorScreenParams<ParamListBase> | undefined;
  Public: NavigatorScreenParams<ParamListBase> | undefined;
};

/** Handed to the app's one navigation container, so code outside any navigator can ask for routes. */
export const navigationRef = createNavigationContainerRef<RootParamList>();

/**
 * Asks the root for `branch`, opened at `screen` when given. Does nothing while no navigator is
 * mounted or while the root holds the other branch: the session asks for routes without knowing
 * which branch is on screen, and only the matching one may act.
 */
export function navigateRoot(branch: RootBranch, screen?: string): void {
  if (!navigationRef.isReady()) return;
  const state = navigationRef.getRootState();
  if (!state?.routeNames.includes(branch)) return;
  navigationRef.navigate(branch, screen ? { screen } : undefined);
}
