/*
 * Draws the website icon from SVG text held in the module; `iconSize` turns the optional style
 * into the props spread over `SvgXml`, so callers set the size through `style`.
 */
import { iconSize, type IconStyle, SvgXml } from '@/ui';

// A globe on a disc, as the website row's badge shows it.
const xml = `<svg width="14" height="14" viewBox="0 0 14 14" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="7" cy="7" r="6.5" fill="#88CCFF"/>
<circle cx="7" cy="7" r="4.5" stroke="#323C4D" stroke-width="0.9"/>
<path d="M2.5 7H11.5M7 2.5C8.3 3.8 8.9 5.3 8.9 7C8.9 8.7 8.3 10.2 7 11.5C5.7 10.2 5.1 8.7 5.1 7C5.1 5.3 5.7 3.8 7 2.5Z" stroke="#323C4D" stroke-width="0.9" stroke-linejoin="round"/>
</svg>`;

export interface WebsiteSvgProps {
  style?: IconStyle;
}

export function WebsiteSvg({ style }: WebsiteSvgProps) {
  return <SvgXml xml={xml} {...iconSize(style)} />;
}
