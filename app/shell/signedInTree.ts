// Everything a signed-in session draws, in one module: the web build loads it as one bundle.
// Two bundles would share the feature state they both read, and the bundler puts what lazy
// bundles share into a chunk that every page, the public ones too, loads first.
export { AppNavigator } from './navigation/AppNavigator';
// The signed-out school page draws the same page and post card.
export { PublicSchoolSheet } from './navigation/PublicSchoolSheet';
export { SignedInProviders } from './SignedInProviders';
