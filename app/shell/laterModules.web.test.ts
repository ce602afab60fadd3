/*
 * Runs the loader wrapper on plain scope objects instead of the page's globals, recording the
 * paths it asks for. The cases cover which shared files join a bundle, when the loader is left
 * untouched, and how a failed shared file fails the whole load.
 */
import { loadLaterModulesWithBundles } from './laterModules.web';

const LATER = '/js/__later-1.js';
const SIGNED_IN_LATER = '/js/__signedIn-1.js';
const SHOWCASE = '/js/showcasePages-1.js';
const SIGNED_IN = '/js/signedInTree-1.js';

function scopeWith(startFiles?: {
  later?: string | null;
  signedInLater?: string | null;
  firstScreen?: string[];
  signedInBundles?: string[];
}) {
  // Paths are pushed as each download starts, so this list shows the order of the requests, not of
  // their completion.
  const loaded: string[] = [];
  const original = jest.fn(async (path: string) => {
    loaded.push(path);
  });
  const scope = { __startFiles: startFiles, __loadBundleAsync: original };
  loadLaterModulesWithBundles(scope);
  return { scope, original, loaded };
}

test.each([
  ["a first screen's bundle comes alone", LATER, SHOWCASE, [SHOWCASE]],
  [
    'a signed-in bundle comes with both kinds of shared modules',
    LATER,
    SIGNED_IN,
    [LATER, SIGNED_IN_LATER, SIGNED_IN],
  ],
  [
    'any other comes with the shared modules alone',
    LATER,
    '/js/SignUp-1.js',
    [LATER, '/js/SignUp-1.js'],
  ],
  [
    'a build whose shared modules are all signed-in ones still brings them',
    null,
    SIGNED_IN,
    [SIGNED_IN_LATER, SIGNED_IN],
  ],
])('%s', async (_case, later, path, expected) => {
  // SignUp-1.js is in neither list, so it takes the default route: the later file, then itself.
  const { scope, loaded } = scopeWith({
    later,
    signedInLater: SIGNED_IN_LATER,
    firstScreen: [SHOWCASE],
    signedInBundles: [SIGNED_IN],
  });
  await scope.__loadBundleAsync(path);
  expect(loaded).toEqual(expected);
});

test('without a later bundle (a build with nothing to move, a page without the list) the loader stays', () => {
  // Both inputs end the wrapper's early check, and toBe proves that the very same function is
  // still in place.
  for (const files of [undefined, { later: null, signedInLater: null, firstScreen: [SHOWCASE] }]) {
    const { scope, original } = scopeWith(files);
    expect(scope.__loadBundleAsync).toBe(original);
  }
});

test('a bundle whose shared modules fail to download fails, so its screen shows its retry', async () => {
  const scope = {
    __startFiles: { later: LATER, firstScreen: [] },
    // Only the shared file fails; the bundle itself resolves, so the rejection can come only from
    // waiting for both.
    __loadBundleAsync: (path: string) =>
      path === LATER ? Promise.reject(new Error('offline')) : Promise.resolve(),
  };
  loadLaterModulesWithBundles(scope);
  await expect(scope.__loadBundleAsync(SIGNED_IN)).rejects.toThrow('offline');
});
