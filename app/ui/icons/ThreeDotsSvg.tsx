/*
 * Draws three small rings in a row, in one colour.
 */
import { iconSize, type IconStyle } from './iconSize';
import { SvgXml } from './SvgXml';

export interface ThreeDotsSvgProps {
  style?: IconStyle;
  color?: string;
}

export function ThreeDotsSvg({ style, color = '#ADADAD' }: ThreeDotsSvgProps) {
  const xml = `<svg width="16" height="6" viewBox="0 0 16 6" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="2.5" cy="3" r="1.7" stroke="${color}" stroke-width="1.5"/>
<circle cx="8" cy="3" r="1.7" stroke="${color}" stroke-width="1.5"/>
<circle cx="13.5" cy="3" r="1.7" stroke="${color}" stroke-width="1.5"/>
</svg>`;
  // Missing sides become 24 here instead of filling the parent: the 16 by 6 drawing is then scaled
  // by 1.5 to 24 by 9, centred in the square.
  return <SvgXml xml={xml} {...iconSize(style, { width: 24, height: 24 })} />;
}
