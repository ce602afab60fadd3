/*
 * Draws a plus sign as two crossing strokes in one colour, filling its parent by default.
 */
import { colors } from '@/core/theme/colors';

import { iconSize, type IconStyle } from './iconSize';
import { SvgXml } from './SvgXml';

export interface PlusSvgProps {
  style?: IconStyle;
  color?: string;
}

export function PlusSvg({ style, color = colors.white }: PlusSvgProps) {
  // Round caps add 2 to each end, so the arms span 3 to 29 of 32.
  const xml = `<svg width="32" height="32" viewBox="0 0 32 32" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M16 5V27M5 16H27" fill="${color}" stroke="${color}" stroke-width="4" stroke-linecap="round"/>
</svg>`;
  return <SvgXml xml={xml} {...iconSize(style)} />;
}
