/*
 * Fills the theme colour into an SVG string and draws it through SvgXml, sized by iconSize.
 */
import { colors } from '@/core/theme';
import { iconSize, SvgXml, type IconStyle } from '@/ui';

export interface GallerySvgProps {
  style?: IconStyle;
}

/** A picture frame before the edge of another, with a sun and a mountain line. */
export function GallerySvg({ style }: GallerySvgProps) {
  const stroke = colors.content.main.secondary;
  // The rear frame is an open path: it starts on the front frame's top edge, y 4.5, and stops at
  // its right edge, x 14.5, so no line crosses the front picture.
  const xml = `<svg width="19" height="19" viewBox="0 0 19 19" fill="none" xmlns="http://www.w3.org/2000/svg">
<g stroke="${stroke}" stroke-width="1.2359" stroke-linecap="round" stroke-linejoin="round">
<path d="M4.5 4.5V3C4.5 1.9 5.4 1 6.5 1H16C17.1 1 18 1.9 18 3V12.5C18 13.6 17.1 14.5 16 14.5H14.5"/>
<rect x="1" y="4.5" width="13.5" height="13.5" rx="2"/>
<circle cx="5.5" cy="9" r="1.5"/>
<path d="M1.5 16L6 12L9 14.5L11 13L14.5 16"/>
</g>
</svg>`;
  return <SvgXml xml={xml} {...iconSize(style)} />;
}
