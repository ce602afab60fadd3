/*
 * Draws an eye in a single colour by writing that colour into an SVG document, which `SvgXml`
 * renders at the size `iconSize` works out.
 */
import { colors } from '@/core/theme/colors';

import { iconSize, type IconStyle } from './iconSize';
import { SvgXml } from './SvgXml';

export interface EyeSvgProps {
  style?: IconStyle;
  color?: string;
}

/**
 * The ring runs from radius 4 in to 2.7 and the pupil has radius 1.6, so a clear band of 1.1 stays
 * between them and shows the background.
 */
export function EyeSvg({ style, color = colors.grey.veryLight }: EyeSvgProps) {
  // One fill colour throughout: the outline and the ring are cut out with the even-odd rule.
  const xml = `<svg width="22" height="15" viewBox="0 0 22 15" fill="none" xmlns="http://www.w3.org/2000/svg">
<path fill-rule="evenodd" clip-rule="evenodd" d="M11 0.5C5.5 0.5 1.6 4.9 0.5 7.5C1.6 10.1 5.5 14.5 11 14.5C16.5 14.5 20.4 10.1 21.5 7.5C20.4 4.9 16.5 0.5 11 0.5ZM11 2C6.7 2 3.5 5.4 2.2 7.5C3.5 9.6 6.7 13 11 13C15.3 13 18.5 9.6 19.8 7.5C18.5 5.4 15.3 2 11 2Z" fill="${color}"/>
<path fill-rule="evenodd" clip-rule="evenodd" d="M11 3.5A4 4 0 1 0 11 11.5A4 4 0 1 0 11 3.5ZM11 4.8A2.7 2.7 0 1 1 11 10.2A2.7 2.7 0 1 1 11 4.8Z" fill="${color}"/>
<circle cx="11" cy="7.5" r="1.6" fill="${color}"/>
</svg>`;
  return <SvgXml xml={xml} {...iconSize(style)} />;
}
