import { useNavigationState } from '@react-navigation/native';
import { useCallback, useSyncExternalStore } from 'react';

import { navigationRef } from '@/core/session';

import { getActiveRouteName } from './getActiveRouteName';

/**
 * The deepest active route of the root's state, for a screen of the root navigator. The root's own
 * listeners miss the first state of a navigator that mounts late (the tabs under a page opened
 * from a link), so the container's state, once it has one, is followed too.
 */
export function useDeepestRouteName(): string | null {
  const fromRoot = useNavigationState((state) => getActiveRouteName(state));
  const subscribe = useCallback(
    (onChange: () => void) => navigationRef.addListener('state', onChange),
    [],
  );
  const fromContainer = useSyncExternalStore(subscribe, () =>
    navigationRef.isReady() ? getActiveRouteName(navigationRef.getRootState()) : null,
  );
  return fromContainer ?? fromRoot;
}
