import { loadLaterModulesWithBundles } from './laterModules.web';

const LATER = '/js/__later-1.js';
const SHOWCASE = '/js/showcasePages-1.js';

function scopeWith(startFiles?: { later?: string | null; firstScreen?: string[] }) {
  const loaded: string[] = [];
  const original = jest.fn(async (path: string) => {
    loaded.push(path);
  });
  const scope = { __startFiles: startFiles, __loadBundleAsync: original };
  loadLaterModulesWithBundles(scope);
  return { scope, original, loaded };
}

test.each([
  ["a first screen's bundle comes alone", SHOWCASE, [SHOWCASE]],
  [
    'any other comes with the shared modules',
    '/js/signedInTree-1.js',
    [LATER, '/js/signedInTree-1.js'],
  ],
])('%s', async (_case, path, expected) => {
  const { scope, loaded } = scopeWith({ later: LATER, firstScreen: [SHOWCASE] });
  await scope.__loadBundleAsync(path);
  expect(loaded).toEqual(expected);
});

test('without a later bundle (a build with nothing to move, a page without the list) the loader stays', () => {
  for (const files of [undefined, { later: null, firstScreen: [SHOWCASE] }]) {
    const { scope, original } = scopeWith(files);
    expect(scope.__loadBundleAsync).toBe(original);
  }
});

test('a bundle whose shared modules fail to download fails, so its screen shows its retry', async () => {
  const scope = {
    __startFiles: { later: LATER, firstScreen: [] },
    __loadBundleAsync: (path: string) =>
      path === LATER ? Promise.reject(new Error('offline')) : Promise.resolve(),
  };
  loadLaterModulesWithBundles(scope);
  await expect(scope.__loadBundleAsync('/js/signedInTree-1.js')).rejects.toThrow('offline');
});
