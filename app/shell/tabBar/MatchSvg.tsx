/*
 * Draws a lightning bolt as one closed outline with no fill, in the given colour and stroke width.
 */
import { colors } from '@/core/theme';
import { iconSize, type IconStyle, SvgXml } from '@/ui';

export interface MatchSvgProps {
  style?: IconStyle;
  color?: string;
  stroke?: number;
}

export function MatchSvg({
  style,
  color = colors.content.main.secondary,
  stroke = 1,
}: MatchSvgProps) {
  // The box is taller than wide, so in a square the height sets the scale.
  const xml = `<svg width="14" height="16" viewBox="0 0 14 16" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M8.5 1L1.5 9.5H7L5.5 15L12.5 6.5H7L8.5 1Z" stroke="${color}" stroke-width="${stroke}" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;
  return <SvgXml xml={xml} {...iconSize(style)} />;
}
