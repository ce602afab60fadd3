type StartFiles = {
  later?: string | null;
  signedInLater?: string | null;
  firstScreen?: string[];
  signedInBundles?: string[];
};
type LoadBundle = (path: string) => Promise<void>;
type LoaderGlobal = { __startFiles?: StartFiles; __loadBundleAsync?: LoadBundle };

/**
 * The build keeps the modules that only later bundles share out of the page's start (see
 * scripts/exportWeb.mjs): every lazy bundle but the first screens' needs them, so they come
 * down beside it, and its modules run only once all are in. The signed-in bundles also need
 * what only they share.
 */
export function loadLaterModulesWithBundles(scope: LoaderGlobal = globalThis as LoaderGlobal) {
  const files = scope.__startFiles;
  const load = scope.__loadBundleAsync;
  if (!files || !load || (!files.later && !files.signedInLater)) return;
  const firstScreen = new Set(files.firstScreen ?? []);
  const signedIn = new Set(files.signedInBundles ?? []);
  // The loader keeps one download per path, and forgets a failed one so a retry fetches it again.
  scope.__loadBundleAsync = (path) => {
    if (firstScreen.has(path)) return load(path);
    const parts = [files.later, signedIn.has(path) ? files.signedInLater : null, path];
    return Promise.all(parts.flatMap((part) => (part ? [load(part)] : []))).then(() => {});
  };
}
