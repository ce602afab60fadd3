import type { ComponentType } from 'react';

/** The public pages exist on the web build only; the phone build opens on the landing screen. */
export const showcaseScreens: { Showcase: ComponentType; SchoolPublic: ComponentType } | null =
  null;
