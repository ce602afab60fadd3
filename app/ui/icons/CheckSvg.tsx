import { colors } from '@/core/theme/colors';

import { iconSize, type IconStyle } from './iconSize';
import { SvgXml } from './SvgXml';

export interface CheckSvgProps {
  style?: IconStyle;
  color?: string;
}

/** The tick of `Checkbox`: a vector drawing rather than an icon-font glyph, so the web build loads no font for it. */
export function CheckSvg({ style, color = colors.white }: CheckSvgProps) {
  const xml = `<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M4.5 12.5L9.5 17.5L19.5 6.5" stroke="${color}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;
  return <SvgXml xml={xml} {...iconSize(style)} />;
}
