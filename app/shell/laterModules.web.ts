type StartFiles = { later?: string | null; firstScreen?: string[] };
type LoadBundle = (path: string) => Promise<void>;
type LoaderGlobal = { __startFiles?: StartFiles; __loadBundleAsync?: LoadBundle };

/**
 * The build keeps the modules that only later bundles share out of the page's start (see
 * scripts/exportWeb.mjs): every lazy bundle but the first screens' needs them, so they come
 * down beside it, and its modules run only once both are in.
 */
export function loadLaterModulesWithBundles(scope: LoaderGlobal = globalThis as LoaderGlobal) {
  const later = scope.__startFiles?.later;
  const load = scope.__loadBundleAsync;
  if (!later || !load) return;
  const firstScreen = new Set(scope.__startFiles?.firstScreen ?? []);
  // The loader keeps one download per path, and forgets a failed one so a retry fetches it again.
  scope.__loadBundleAsync = (path) =>
    firstScreen.has(path) ? load(path) : Promise.all([load(later), load(path)]).then(() => {});
}
