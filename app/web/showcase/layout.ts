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

/**
 * For each box of a wrapping row, given the boxes' widths and the row's: whether it stands on
 * the same line as the box before it. A line takes boxes while they fit, as the browser fills
 * it; a box not measured yet stands beside nothing.
 */
export function besidePrevious(widths: readonly (number | undefined)[], row: number): boolean[] {
  let used = 0;
  return widths.map((width, i) => {
    if (width === undefined || !(row > 0)) return false;
    const beside = i > 0 && widths[i - 1] !== undefined && used + width <= row;
    used = beside ? used + width : width;
    return beside;
  });
}
