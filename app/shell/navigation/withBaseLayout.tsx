import type { ComponentType } from 'react';

import { BaseLayout } from './BaseLayout';

/**
 * A route component drawing `Screen` through `BaseLayout`. Call it at module level: a component
 * made during a render would remount its screen at every render.
 */
export function withBaseLayout<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function Route(props: P) {
    return <BaseLayout ScreenComponent={Screen} screenProps={props} />;
  }
  Route.displayName = `BaseLayout(${Screen.displayName ?? Screen.name})`;
  return Route;
}
