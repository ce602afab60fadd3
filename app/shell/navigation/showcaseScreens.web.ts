import type { ComponentType } from 'react';

import { bundle } from '@/shell/bundles';
import { lazyComponent } from '@/shell/lazyComponent';

export const showcaseBundle = bundle(() => import('@/web/showcase/showcasePages'));

/** The public pages, loaded with either route: the root path and "je-suis-une-ecole". */
export const showcaseScreens: { Showcase: ComponentType; SchoolPublic: ComponentType } = {
  Showcase: lazyComponent(showcaseBundle, 'StudentPublicScreen'),
  SchoolPublic: lazyComponent(showcaseBundle, 'SchoolPublicScreen'),
};
