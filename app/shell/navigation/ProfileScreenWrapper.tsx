/*
 * Gives the profile tab a page that loads with the signed-in pages' bundle.
 */
import { signedInPagesBundle } from '../bundles';
import { lazyComponent } from '../lazyComponent';
import { withBaseLayout } from './withBaseLayout';

export const ProfileScreenWrapper = withBaseLayout(
  lazyComponent(signedInPagesBundle, 'ProfileScreen'),
);
