// The bundler turns a require of an asset into its address; an import cannot name a .woff2.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { FontKey } from './fontFamilies';

/** The web build's files of one face: its Latin subset and, drawn only where a text needs it, its extended Latin. */
export interface WebFontFace {
  /** Basic Latin, Latin-1, general punctuation and the euro sign: every text of the app. */
  latin: string;
  /** Further Latin letters (names such as "Łukasz"), fetched only by a page that draws one. */
  latinExt: string;
}

// The same faces as the phone's files, as WOFF2 subsets from the @fontsource packages (on web the
// bundler answers an asset's address for a require). SFPro shares Inter400's files, so a page
// that draws both fetches them once.
export const WEB_FONT_FACES: Record<FontKey, WebFontFace> = {
  PoppinsRegular: {
    latin: require('@fontsource/poppins/files/poppins-latin-400-normal.woff2'),
    latinExt: require('@fontsource/poppins/files/poppins-latin-ext-400-normal.woff2'),
  },
  PoppinsMedium: {
    latin: require('@fontsource/poppins/files/poppins-latin-500-normal.woff2'),
    latinExt: require('@fontsource/poppins/files/poppins-latin-ext-500-normal.woff2'),
  },
  PoppinsSemiBold: {
    latin: require('@fontsource/poppins/files/poppins-latin-600-normal.woff2'),
    latinExt: require('@fontsource/poppins/files/poppins-latin-ext-600-normal.woff2'),
  },
  Inter100: {
    latin: require('@fontsource/inter/files/inter-latin-100-normal.woff2'),
    latinExt: require('@fontsource/inter/files/inter-latin-ext-100-normal.woff2'),
  },
  Inter200: {
    latin: require('@fontsource/inter/files/inter-latin-200-normal.woff2'),
    latinExt: require('@fontsource/inter/files/inter-latin-ext-200-normal.woff2'),
  },
  Inter300: {
    latin: require('@fontsource/inter/files/inter-latin-300-normal.woff2'),
    latinExt: require('@fontsource/inter/files/inter-latin-ext-300-normal.woff2'),
  },
  Inter400: {
    latin: require('@fontsource/inter/files/inter-latin-400-normal.woff2'),
    latinExt: require('@fontsource/inter/files/inter-latin-ext-400-normal.woff2'),
  },
  Inter500: {
    latin: require('@fontsource/inter/files/inter-latin-500-normal.woff2'),
    latinExt: require('@fontsource/inter/files/inter-latin-ext-500-normal.woff2'),
  },
  Inter600: {
    latin: require('@fontsource/inter/files/inter-latin-600-normal.woff2'),
    latinExt: require('@fontsource/inter/files/inter-latin-ext-600-normal.woff2'),
  },
  Inter700: {
    latin: require('@fontsource/inter/files/inter-latin-700-normal.woff2'),
    latinExt: require('@fontsource/inter/files/inter-latin-ext-700-normal.woff2'),
  },
  Inter800: {
    latin: require('@fontsource/inter/files/inter-latin-800-normal.woff2'),
    latinExt: require('@fontsource/inter/files/inter-latin-ext-800-normal.woff2'),
  },
  Inter900: {
    latin: require('@fontsource/inter/files/inter-latin-900-normal.woff2'),
    latinExt: require('@fontsource/inter/files/inter-latin-ext-900-normal.woff2'),
  },
  Grold: {
    latin: require('@fontsource/outfit/files/outfit-latin-400-normal.woff2'),
    latinExt: require('@fontsource/outfit/files/outfit-latin-ext-400-normal.woff2'),
  },
  GroldBlack: {
    latin: require('@fontsource/outfit/files/outfit-latin-900-normal.woff2'),
    latinExt: require('@fontsource/outfit/files/outfit-latin-ext-900-normal.woff2'),
  },
  GroldSemiLight: {
    latin: require('@fontsource/outfit/files/outfit-latin-300-normal.woff2'),
    latinExt: require('@fontsource/outfit/files/outfit-latin-ext-300-normal.woff2'),
  },
  ChaumontScript400: {
    latin: require('@fontsource/dancing-script/files/dancing-script-latin-400-normal.woff2'),
    latinExt: require('@fontsource/dancing-script/files/dancing-script-latin-ext-400-normal.woff2'),
  },
  EpilogueBlack: {
    latin: require('@fontsource/epilogue/files/epilogue-latin-900-normal.woff2'),
    latinExt: require('@fontsource/epilogue/files/epilogue-latin-ext-900-normal.woff2'),
  },
  LatoThin: {
    latin: require('@fontsource/lato/files/lato-latin-100-normal.woff2'),
    latinExt: require('@fontsource/lato/files/lato-latin-ext-100-normal.woff2'),
  },
  LatoLight: {
    latin: require('@fontsource/lato/files/lato-latin-300-normal.woff2'),
    latinExt: require('@fontsource/lato/files/lato-latin-ext-300-normal.woff2'),
  },
  Lato: {
    latin: require('@fontsource/lato/files/lato-latin-400-normal.woff2'),
    latinExt: require('@fontsource/lato/files/lato-latin-ext-400-normal.woff2'),
  },
  LatoBold: {
    latin: require('@fontsource/lato/files/lato-latin-700-normal.woff2'),
    latinExt: require('@fontsource/lato/files/lato-latin-ext-700-normal.woff2'),
  },
  LatoBlack: {
    latin: require('@fontsource/lato/files/lato-latin-900-normal.woff2'),
    latinExt: require('@fontsource/lato/files/lato-latin-ext-900-normal.woff2'),
  },
  SFPro: {
    latin: require('@fontsource/inter/files/inter-latin-400-normal.woff2'),
    latinExt: require('@fontsource/inter/files/inter-latin-ext-400-normal.woff2'),
  },
  SFProRounded: {
    latin: require('@fontsource/nunito/files/nunito-latin-400-normal.woff2'),
    latinExt: require('@fontsource/nunito/files/nunito-latin-ext-400-normal.woff2'),
  },
  SFProRoundedBold: {
    latin: require('@fontsource/nunito/files/nunito-latin-700-normal.woff2'),
    latinExt: require('@fontsource/nunito/files/nunito-latin-ext-700-normal.woff2'),
  },
};
