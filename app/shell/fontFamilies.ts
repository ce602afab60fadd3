import type { FontSource } from 'expo-font';

/**
 * Every family a style may name, by its key, as the phone loads it. Grold, ChaumontScript and
 * SF Pro are not free to ship: open fonts of a close look stand under their keys (README, Fonts).
 * The web build declares the same keys from WOFF2 files (webFontFaces.ts).
 */
export const FONT_FAMILIES = {
  PoppinsRegular: require('@/assets/fonts/Poppins/Poppins-Regular.ttf'),
  PoppinsMedium: require('@/assets/fonts/Poppins/Poppins-Medium.ttf'),
  PoppinsSemiBold: require('@/assets/fonts/Poppins/Poppins-SemiBold.ttf'),
  Inter100: require('@/assets/fonts/Inter/Inter-100.ttf'),
  Inter200: require('@/assets/fonts/Inter/Inter-200.ttf'),
  Inter300: require('@/assets/fonts/Inter/Inter-300.ttf'),
  Inter400: require('@/assets/fonts/Inter/Inter-400.ttf'),
  Inter500: require('@/assets/fonts/Inter/Inter-500.ttf'),
  Inter600: require('@/assets/fonts/Inter/Inter-600.ttf'),
  Inter700: require('@/assets/fonts/Inter/Inter-700.ttf'),
  Inter800: require('@/assets/fonts/Inter/Inter-800.ttf'),
  Inter900: require('@/assets/fonts/Inter/Inter-900.ttf'),
  Grold: require('@/assets/fonts/Outfit/Outfit-Regular.ttf'),
  GroldBlack: require('@/assets/fonts/Outfit/Outfit-Black.ttf'),
  GroldSemiLight: require('@/assets/fonts/Outfit/Outfit-Light.ttf'),
  ChaumontScript400: require('@/assets/fonts/DancingScript/DancingScript-Regular.ttf'),
  EpilogueBlack: require('@/assets/fonts/Epilogue/Epilogue-Black.ttf'),
  LatoThin: require('@/assets/fonts/Lato/Lato-Thin.ttf'),
  LatoLight: require('@/assets/fonts/Lato/Lato-Light.ttf'),
  Lato: require('@/assets/fonts/Lato/Lato-Regular.ttf'),
  LatoBold: require('@/assets/fonts/Lato/Lato-Bold.ttf'),
  LatoBlack: require('@/assets/fonts/Lato/Lato-Black.ttf'),
  SFPro: require('@/assets/fonts/Inter/Inter-400.ttf'),
  SFProRounded: require('@/assets/fonts/Nunito/Nunito-Regular.ttf'),
  SFProRoundedBold: require('@/assets/fonts/Nunito/Nunito-Bold.ttf'),
} satisfies Record<string, FontSource>;

export type FontKey = keyof typeof FONT_FAMILIES;
