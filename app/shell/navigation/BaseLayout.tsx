import type { ComponentType } from 'react';

export interface BaseLayoutProps<P extends object> {
  ScreenComponent: ComponentType<P>;
  screenProps: P;
}

/** Draws a screen with the navigator's screen properties; the one place a shared page frame would go. */
export function BaseLayout<P extends object>({ ScreenComponent, screenProps }: BaseLayoutProps<P>) {
  return <ScreenComponent {...screenProps} />;
}
