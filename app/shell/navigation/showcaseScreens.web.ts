import type { ComponentType } from 'react';

import { lazyComponent } from '@/shell/lazyComponent';

/** The public pages, loaded with either route: the root path and "je-suis-une-ecole". */
export const showcaseScreens: { Showcase: ComponentType; SchoolPublic: ComponentType } = {
  Showcase: lazyComponent(() => import('@/web/showcase'), 'StudentPublicScreen'),
  SchoolPublic: lazyComponent(() => import('@/web/showcase'), 'SchoolPublicScreen'),
};
