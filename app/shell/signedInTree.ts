// What a signed-in session draws first, in one module: the web build loads it as one bundle. The
// pages past the feed come with their own (signedInPages.ts); the feature state both read goes to
// the modules only signed-in bundles share, which the build keeps out of the visitor's pages.
export { AppNavigator } from './navigation/AppNavigator';
// The signed-out school page draws the same page and post card.
export { PublicSchoolSheet } from './navigation/PublicSchoolSheet';
export { SignedInProviders } from './SignedInProviders';
