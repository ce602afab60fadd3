/*
 * Draws a fixed SVG string through SvgXml, at a size taken from the caller's style. The blue of
 * the strokes is written into the markup, so another colour means editing the string.
 */
import { iconSize, type IconStyle, SvgXml } from '@/ui';

export interface QuenzaMatchReverseSvgProps {
  style?: IconStyle;
}

// A card outline with an arrow curling round it: the card turns over.
const xml = `<svg width="22" height="21" viewBox="0 0 22 21" fill="none" xmlns="http://www.w3.org/2000/svg">
<rect x="6.5" y="3.5" width="9" height="13" rx="2" stroke="#002AF8" stroke-width="1.5"/>
<path d="M3 9.5A8 8 0 0 1 17.2 4.6" stroke="#002AF8" stroke-width="1.5" stroke-linecap="round"/>
<path d="M17.6 1.8L17.2 4.6L14.4 4.3" stroke="#002AF8" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M19 11.5A8 8 0 0 1 4.8 16.4" stroke="#002AF8" stroke-width="1.5" stroke-linecap="round"/>
<path d="M4.4 19.2L4.8 16.4L7.6 16.7" stroke="#002AF8" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/** The flip button's icon. */
export function QuenzaMatchReverseSvg({ style }: QuenzaMatchReverseSvgProps) {
  // The style is optional, so iconSize may get undefined here; what it returns is spread onto
  // SvgXml as props.
  return <SvgXml xml={xml} {...iconSize(style)} />;
}
