/** A bundle's loader that keeps the module once it is here (`loaded`), for a synchronous look. */
export type BundleLoader = (() => Promise<Record<string, unknown>>) & {
  loaded?: Record<string, unknown>;
};

export function bundle(load: () => Promise<Record<string, unknown>>): BundleLoader {
  let pending: Promise<Record<string, unknown>> | undefined;
  const loader: BundleLoader = () =>
    (pending ??= load().then(
      (module) => {
        loader.loaded = module;
        return module;
      },
      (reason: unknown) => {
        // The next ask downloads it anew.
        pending = undefined;
        throw reason;
      },
    ));
  return loader;
}

// One loader per bundle, shared by every page drawn from it and by the start's early downloads:
// a page whose bundle is already here draws at once instead of waiting behind a loading screen.
export const signedInBundle = bundle(() => import('./signedInTree'));
// The signed-in pages past the feed (signedInPages.ts).
export const signedInPagesBundle = bundle(() => import('./signedInPages'));
