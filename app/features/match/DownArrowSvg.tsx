/*
 * Writes the stroke colour into the chevron's SVG text at each render and passes it to SvgXml,
 * with the size props that iconSize derives from the style.
 */
import { colors } from '@/core/theme';
import { iconSize, SvgXml, type IconStyle } from '@/ui';

export interface DownArrowSvgProps {
  style?: IconStyle;
  color?: string;
}

/** A chevron pointing down. */
export function DownArrowSvg({ style, color = colors.blue.regular }: DownArrowSvgProps) {
  const xml = `<svg width="10" height="7" viewBox="0 0 10 7" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M1 1L5 5L9 1" stroke="${color}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;
  return <SvgXml xml={xml} {...iconSize(style)} />;
}
