/*
 * Writes the stroke colour into a small chevron's SVG text and draws it through SvgXml, with blue
 * as the default colour and the size taken from the style.
 */
import { colors } from '@/core/theme';
import { iconSize, SvgXml, type IconStyle } from '@/ui';

export interface RightArrowSvgProps {
  style?: IconStyle;
  color?: string;
}

/** A chevron pointing right. */
export function RightArrowSvg({ style, color = colors.blue.regular }: RightArrowSvgProps) {
  const xml = `<svg width="6" height="11" viewBox="0 0 6 11" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M1 1L5 5.5L1 10" stroke="${color}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;
  return <SvgXml xml={xml} {...iconSize(style)} />;
}
