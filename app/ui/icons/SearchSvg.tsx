/*
 * Draws a magnifying glass whose colour and line width can be set.
 */
import { colors } from '@/core/theme/colors';

import { iconSize, type IconStyle } from './iconSize';
import { SvgXml } from './SvgXml';

export interface SearchSvgProps {
  style?: IconStyle;
  color?: string;
  stroke?: number;
}

/**
 * `stroke` is in viewBox units, so it scales with the icon; above 3 the handle's round end,
 * centred at 14.5, would pass the box edge at 16.
 */
export function SearchSvg({ style, color = colors.content.main.secondary, stroke = 2 }: SearchSvgProps) {
  const xml = `<svg width="17" height="17" viewBox="-1 -1 17 17" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="6.5" cy="6.5" r="5.5" stroke="${color}" stroke-width="${stroke}"/>
<path d="M10.5 10.5L14.5 14.5" stroke="${color}" stroke-width="${stroke}" stroke-linecap="round"/>
</svg>`;
  return <SvgXml xml={xml} {...iconSize(style)} />;
}
