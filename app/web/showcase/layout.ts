import { Dimensions, useWindowDimensions } from 'react-native';

/** The public pages switch to their wide layout from this window width up. */
export const WIDE_FROM = 768;

export const isWideWidth = (width: number) => width >= WIDE_FROM;

/** Followed live: the caller redraws whenever the window is resized. */
export function useIsWide(): boolean {
  return isWideWidth(useWindowDimensions().width);
}

/** Read when the caller draws: a resize alone does not change what it shows. */
export function readWindow() {
  return Dimensions.get('window');
}

/** Read once, when this code loads. */
export const WIDE_AT_LOAD = isWideWidth(Dimensions.get('window').width);
