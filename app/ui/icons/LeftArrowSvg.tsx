/*
 * Draws a left-pointing chevron in the given colour, filling its parent when no size is given.
 */
import { colors } from '@/core/theme/colors';

import { iconSize, type IconStyle } from './iconSize';
import { SvgXml } from './SvgXml';

export interface LeftArrowSvgProps {
  style?: IconStyle;
  color?: string;
}

export function LeftArrowSvg({ style, color = colors.black }: LeftArrowSvgProps) {
  // The 2-wide round stroke reaches 1 past each end point, just filling the 8 by 14 box.
  const xml = `<svg width="8" height="14" viewBox="0 0 8 14" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M7 1L1 7L7 13" stroke="${color}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;
  return <SvgXml xml={xml} {...iconSize(style)} />;
}
