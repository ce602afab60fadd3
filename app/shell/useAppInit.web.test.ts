/**
 * @jest-environment jsdom
 */
import { renderHook } from '@testing-library/react-native';

import { fontFaceRules, useAppInit } from './useAppInit.web';

// Two keys may share the same files, as here; each still needs a face under its own name.
jest.mock('./webFontFaces', () => ({
  WEB_FONT_FACES: {
    Inter400: { latin: '/assets/inter-latin-400.woff2', latinExt: '/assets/inter-ext-400.woff2' },
    SFPro: { latin: '/assets/inter-latin-400.woff2', latinExt: '/assets/inter-ext-400.woff2' },
  },
}));

// A loader that never answers: on web nothing may wait for it.
jest.mock('expo-font', () => ({
  // Not loaded and no error: a hook that waited for this answer would never report completion.
  useFonts: () => [false, null],
  loadAsync: () => new Promise(() => {}),
}));

/**
 * Finds the style element by its id, so a second copy would be counted too.
 */
const declared = () => document.querySelectorAll('style#kivora-font-faces');

test('the app draws at once, the faces declared before its first draw and only once', () => {
  const first = renderHook(() => useAppInit());
  // Read straight after the first render, with nothing awaited.
  expect(first.result.current.isLoadingComplete).toBe(true);
  expect(declared()).toHaveLength(1);
  expect(declared()[0].textContent).toContain('font-family:"SFPro"');

  // Mounts the hook a second time in the same document, where the style element already stands.
  renderHook(() => useAppInit());
  expect(declared()).toHaveLength(1);
});

test('each key has a swapped face per subset, the Latin one first in line, with no weight of its own', () => {
  const rules = fontFaceRules({
    GroldBlack: { latin: '/assets/outfit-900.woff2', latinExt: '/assets/outfit-ext-900.woff2' },
  }).split('\n');
  // Order matters: where ranges overlap, the browser prefers the face declared last. "œ" is
  // U+0153, inside both U+0100-02BA and U+0152-0153.
  expect(rules).toEqual([
    expect.stringMatching(
      /^@font-face\{font-family:"GroldBlack";src:url\("\/assets\/outfit-ext-900\.woff2"\) format\("woff2"\);font-display:swap;unicode-range:U\+0100-02BA,/,
    ),
    // Last, so that a letter in both ranges ("œ" of "cœur") takes the Latin file.
    expect.stringMatching(
      /^@font-face\{font-family:"GroldBlack";src:url\("\/assets\/outfit-900\.woff2"\) format\("woff2"\);font-display:swap;unicode-range:U\+0000-00FF,.*U\+0152-0153,.*U\+20AC,/,
    ),
  ]);
  // The family name alone picks the file, so "GroldBlack" needs no weight beside it.
  expect(rules.join('')).not.toMatch(/font-weight/);
});
