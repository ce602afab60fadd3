/*
 * Gives the search tab a page loaded by name from the signed-in pages' bundle.
 */
import { signedInPagesBundle } from '../bundles';
import { lazyComponent } from '../lazyComponent';
import { withBaseLayout } from './withBaseLayout';

export const SearchScreenWrapper = withBaseLayout(
  lazyComponent(signedInPagesBundle, 'SearchScreen'),
);
