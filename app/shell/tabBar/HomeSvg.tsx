/*
 * Draws a house from three open strokes: roof, walls and a short line near the floor. Colour and
 * stroke width are written into the markup as text.
 */
import { colors } from '@/core/theme';
import { iconSize, type IconStyle, SvgXml } from '@/ui';

export interface HomeSvgProps {
  style?: IconStyle;
  color?: string;
  stroke?: number;
}

export function HomeSvg({
  style,
  color = colors.content.main.secondary,
  stroke = 2,
}: HomeSvgProps) {
  // Stroke width counts in units of the 25-wide box: drawn 20 wide, a stroke of 2 comes out 1.6
  // wide.
  const xml = `<svg width="25" height="25" viewBox="0 0 25 25" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M3 11L12.5 3L22 11" stroke="${color}" stroke-width="${stroke}" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M5.5 9V19.5C5.5 20.6 6.4 21.5 7.5 21.5H17.5C18.6 21.5 19.5 20.6 19.5 19.5V9" stroke="${color}" stroke-width="${stroke}" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M9.5 17H15.5" stroke="${color}" stroke-width="${stroke}" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;
  return <SvgXml xml={xml} {...iconSize(style)} />;
}
