import { useEffect, useState } from 'react';

import { WEB_FONT_FACES, type WebFontFace } from './webFontFaces';

// The ranges of the packages' "latin" and "latin-ext" subsets.
const LATIN =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';
const LATIN_EXT =
  'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF';

const STYLE_ID = 'kivora-font-faces';

/**
 * One rule per key and subset. No weight is declared, as the phone's loader declares none: a key
 * names one face, and a bold style over it is drawn as it always was. `swap`: the text draws at
 * once in the fallback and takes its face when the file is in.
 */
export function fontFaceRules(faces: Record<string, WebFontFace>): string {
  return Object.entries(faces)
    .flatMap(([family, face]) =>
      // Where ranges overlap ("œ" is in both), the rule declared last is tried first: the
      // Latin file, which every page fetches anyway, comes last.
      [
        [face.latinExt, LATIN_EXT],
        [face.latin, LATIN],
      ].map(
        ([url, range]) =>
          `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(url)}) format("woff2");font-display:swap;unicode-range:${range}}`,
      ),
    )
    .join('\n');
}

/** Declares every face once; the browser fetches a face only when a page draws text in it. */
function declareFontFaces() {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = fontFaceRules(WEB_FONT_FACES);
  document.head.appendChild(style);
}

/**
 * Start-up work below the restore gate. On web nothing waits for a font: the faces are declared
 * before the first draw and arrive while the page is already shown.
 */
export function useAppInit(): { isLoadingComplete: boolean } {
  const [ready, setReady] = useState(false);

  useEffect(() => {
    declareFontFaces();
    // The flag marks the end of the first run, which only an effect sees.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setReady(true);
  }, []);

  return { isLoadingComplete: ready };
}
